import type { ChatExchange } from './types';

// Times are plain texts shown as stored; record 3's answer is stamped before
// its message and stays so.
export const ChatDataText: readonly ChatExchange[] = [
  {
    id: 1,
    ChatSelf: 'ChatText_Let_Me',
    ChatTime: '03:16',
    DateText: 'TenOct_Label',
    DateText_Actually: 'Chattext_Actually_I_Have',
    ChatTime_User: '03:18',
  },
  {
    id: 2,
    ChatSelf: 'Chat_Can_You_Just',
    ChatTime: '03:19',
    DateText: 'TenOct_Label',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 3,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: 'TenOct_Label',
    DateText_Actually: 'Chat_Multipal_Project',
    ChatTime_User: '03:19',
  },
  {
    id: 4,
    ChatSelf: 'Chat_Excellent',
    ChatTime: '03:20',
    DateText: 'TenOct_Label',
    DateText_Actually: 'Chat_Last_Paregraph',
    ChatTime_User: '03:20',
  },
];
