import type { PastOrder } from './types';

// Order prices carry their own "$": they are never joined to the store's symbol.
export const yourorderdata: readonly PastOrder[] = [
  {
    id: 1,
    image: 'myorderImg1',
    itemName: 'MyOrder_Item_Name_Label_1',
    sitytext: 'MyOrder_SubHead_Label_1',
    price: '$49.00',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_1',
    rejectedtext: 'Delivered_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
  {
    id: 2,
    image: 'myorderImg2',
    itemName: 'MyOrder_Item_Name_Label_2',
    sitytext: 'MyOrder_SubHead_Label_2',
    price: '$64.00',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_2',
    rejectedtext: 'Rejected_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
  {
    id: 3,
    image: 'myorderImg3',
    itemName: 'MyOrder_Item_Name_Label_3',
    sitytext: 'MyOrder_SubHead_Label_3',
    price: '$70.20',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_3',
    rejectedtext: 'Delivered_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
  {
    id: 4,
    image: 'myorderImg4',
    itemName: 'MyOrder_Item_Name_Label_4',
    sitytext: 'MyOrder_SubHead_Label_4',
    price: '$60.50',
    orderontext: 'ORDERED_ON_Label',
    timetextset: 'Order_Date_Label_4',
    rejectedtext: 'Delivered_Label',
    repeatordertext: 'Repeat_Order_Label',
  },
];
