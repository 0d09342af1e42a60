/*
 * Three fixed lists of carousel slides, brand categories and new arrivals. Texts and pictures are
 * given by key and checked against the key types, so a mistyped one fails to compile.
 */
import type { BrandCategory, CarouselItem, NewArrival } from './types';

/**
 * The titles are the same keys SearchingShowListData uses for its headlines, so rewording one
 * changes both. Slides have no id, but their titles are distinct.
 */
export const carouselItems: readonly CarouselItem[] = [
  { title: 'Search_Procuct_Label_1', imge: 'Slider_img1', bottomtext: 'Home_Slider_Sum_Label_1' },
  { title: 'Search_Procuct_Label_2', imge: 'Slider_img2', bottomtext: 'Home_Slider_Sum_Label_2' },
  { title: 'Search_Procuct_Label_3', imge: 'Slider_img3', bottomtext: 'Home_Slider_Sum_Label_3' },
  { title: 'Search_Procuct_Label_4', imge: 'Slider_img4', bottomtext: 'Home_Slider_Sum_Label_4' },
];

export const BrandCategoryHomeTab: readonly BrandCategory[] = [
  { id: 1, image: 'brandImg1', text: 'CategoryHomeTab_1' },
  { id: 2, image: 'brandImg2', text: 'CategoryHomeTab_2' },
  { id: 3, image: 'brandImg3', text: 'CategoryHomeTab_3' },
  { id: 4, image: 'brandImg4', text: 'CategoryHomeTab_4' },
  { id: 5, image: 'brandImg5', text: 'CategoryHomeTab_5' },
  { id: 6, image: 'brandImg6', text: 'CategoryHomeTab_6' },
];

/**
 * Prices are bare text: '64.70' keeps its last zero, and no currency symbol is included, unlike in
 * the order list.
 */
export const newArrivalData: readonly NewArrival[] = [
  { id: 1, itemImg: 'newArrivalImg1', brandName: 'Brand_Name_1', Price_Item_Label: '60' },
  { id: 2, itemImg: 'newArrivalImg2', brandName: 'Brand_Name_2', Price_Item_Label: '64.70' },
  { id: 3, itemImg: 'newArrivalImg3', brandName: 'Brand_Name_3', Price_Item_Label: '80' },
  { id: 4, itemImg: 'newArrivalImg4', brandName: 'Brand_Name_4', Price_Item_Label: '65' },
];
