import type { OfferTab } from './types';

// Fixed fills: the brand cards keep their colours whatever the theme colour.
export const OfferTabData: readonly OfferTab[] = [
  {
    id: 1,
    title: 'SetUserData_Dis_Label_1',
    settext: 'Brand_Name_1',
    backgroundColor: 'lava_color',
    image: 'offerTabImg1',
  },
  {
    id: 2,
    title: 'SetUserData_Dis_Label_2',
    settext: 'Brand_Name_2',
    backgroundColor: 'spanish_orange_color',
    image: 'offerTabImg2',
  },
  {
    id: 3,
    title: 'SetUserData_Dis_Label_1',
    settext: 'Brand_Name_3',
    backgroundColor: 'orange_ryb_color',
    image: 'offerTabImg3',
  },
  {
    id: 4,
    title: 'SetUserData_Dis_Label_2',
    settext: 'Brand_Name_4',
    backgroundColor: 'lava_color',
    image: 'offerTabImg4',
  },
];
