/*
 * Two fixed lists: slides that join texts to an animation key, and language choices that join a
 * label to a code.
 */
import type { LanguageChoice, Slide } from './types';

/**
 * Slides are told apart by a string key, 's1' to 's3', where most other lists use a numeric id.
 */
export const sliderData: readonly Slide[] = [
  {
    key: 's1',
    longtitle: 'Longtitle_Label_1',
    animation: 'swiper_1',
    description: 'Description_Label_1',
  },
  {
    key: 's2',
    longtitle: 'Longtitle_Label_2',
    animation: 'swiper_2',
    description: 'Description_Label_2',
  },
  {
    key: 's3',
    longtitle: 'Longtitle_Label_3',
    animation: 'swiper_3',
    description: 'Description_Label_3',
  },
];

// The values are the exact codes the text tables are registered under.
export const LanguageDropdownData: readonly LanguageChoice[] = [
  { label: 'English_Label', value: 'en' },
  { label: 'Arabic_Label', value: 'ara' },
  { label: 'Spanish_Label', value: 'Spa' },
  { label: 'French_Label', value: 'Fr' },
];
