/*
 * Holds the rows of two account menus as constant data, each pairing label keys with the route
 * that the row names as its target.
 */
import { RouteName } from '@/app/navigation/RouteName';
import type { AccountLink, SettingRow } from './types';

/**
 * The route sits under `url` here but under `uri` in the settings rows, so the two row shapes are
 * not interchangeable. Ids start at 1 in both lists and are unique only within their own.
 */
export const setuserdata: readonly AccountLink[] = [
  { id: 1, title: 'Your_Orders_Label', url: RouteName.YOUR_ORDER_SCREEN },
  { id: 2, title: 'Feedback_&_Refunds_Label_1', url: RouteName.RATING_SCREEN_SET },
  { id: 3, title: 'Help_Label', url: RouteName.HELP_SCREEN },
];

// The first two rows both open the bookmarks screen.
export const Settingdatalist: readonly SettingRow[] = [
  {
    id: 1,
    textbold: 'Add_A_Place_Label',
    text: 'In_Case_Something_Label',
    uri: RouteName.ALL_BOOK_MARK_SCREEN,
  },
  {
    id: 2,
    textbold: 'Places_You_Added_Label',
    text: 'Setting_Line_Label_2',
    uri: RouteName.ALL_BOOK_MARK_SCREEN,
  },
  {
    id: 3,
    textbold: 'Edit_Profile',
    text: 'Change_Your_Label',
    uri: RouteName.EDIT_PROFILE_SCREEN,
  },
  {
    id: 4,
    textbold: 'Notification_Settings_Label',
    text: 'Define_What_Alerts_Label',
    uri: RouteName.NOTIFICATION_SCREEN,
  },
  {
    id: 5,
    textbold: 'Account_Settings_Label',
    text: 'Chenge_Label',
    uri: RouteName.SETTTING_SCREEN,
  },
];
