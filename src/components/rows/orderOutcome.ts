import type { PaletteKey } from '@/theme';
import type { IconFamily } from '../controls/VectoreIcons';

export interface OutcomeLook {
  icon: IconFamily;
  glyph: string;
  color: PaletteKey;
}

const DELIVERED: OutcomeLook = { icon: 'Ionicons', glyph: 'checkmark-done', color: 'green_color' };
const REJECTED: OutcomeLook = {
  icon: 'MaterialCommunityIcons',
  glyph: 'close-octagon',
  color: 'text_red',
};

// The outcome's look goes by the card's place in the list, as the order history is drawn.
const LOOK_BY_POSITION: Readonly<Record<number, OutcomeLook>> = {
  0: DELIVERED,
  1: REJECTED,
  2: DELIVERED,
  3: DELIVERED,
  4: REJECTED,
  5: DELIVERED,
  6: REJECTED,
  7: REJECTED,
};

/** The outcome glyph and colour of the card at `index`; none past the known positions. */
export const outcomeLook = (index: number): OutcomeLook | undefined => LOOK_BY_POSITION[index];
