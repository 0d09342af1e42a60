import { useRef } from 'react';
import {
  I18nManager,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { useLanguage, useLookup, languageTag } from '@/language';
import { RatingFunStyle } from '@/styles/RatingFunStyle';
import { useStyles } from '@/theme';
import { StarShape } from './StarShape';
import { keyedStars, settle, starsAt, stepStars } from './starSteps';
import { useKeyDown } from './useKeyDown';

export interface RatingFunProps {
  /** The one kind drawn: stars filled with `ratingColor` up to the value, `ratingBackgroundColor` beyond. */
  type?: 'custom';
  ratingColor: string;
  ratingBackgroundColor: string;
  /** The colour around the star shapes: the screen's colour behind the bar. */
  tintColor?: string;
  ratingCount: number;
  /** Plain units, not scaled. */
  imageSize: number;
  /** The stars shown, in stars; may be a part of one. */
  value: number;
  /** Each value the shopper sets: by touch (parts of a star while the finger moves), key or screen reader. */
  onChange: (stars: number) => void;
  isDisabled?: boolean;
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * A row of stars set by a tap, a drag, the arrow keys or a screen reader's swipes. The
 * caller holds the value, so a screen kept alive keeps its stars.
 */
export function RatingFun({
  ratingColor,
  ratingBackgroundColor,
  tintColor,
  ratingCount,
  imageSize,
  value,
  onChange,
  isDisabled = false,
}: RatingFunProps) {
  const styles = useStyles(RatingFunStyle);
  const t = useLookup();
  const language = useLanguage();
  const rtl = I18nManager.isRTL;

  // Where a touch began, along the bar and in the window, so that a drag is measured from
  // there wherever the finger goes.
  const drag = useRef({ startX: 0, startPageX: 0, stars: 0 });
  const follow = ({ nativeEvent }: GestureResponderEvent) => {
    const { startX, startPageX } = drag.current;
    drag.current.stars = starsAt(
      startX + nativeEvent.pageX - startPageX,
      imageSize,
      ratingCount,
      rtl,
    );
    onChange(drag.current.stars);
  };
  const lift = () => onChange(settle(drag.current.stars));
  const touches = {
    onStartShouldSetResponder: () => true,
    // A drag along the bar stays with it, not with the page's scrolling.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current.startX = event.nativeEvent.locationX;
      drag.current.startPageX = event.nativeEvent.pageX;
      follow(event);
    },
    onResponderMove: follow,
    onResponderRelease: lift,
    onResponderTerminate: lift,
  };

  const shown = new Intl.NumberFormat(languageTag(language), { maximumFractionDigits: 1 }).format(
    value,
  );
  const bar = useRef<View>(null);
  useKeyDown(bar, (key) => {
    const next = isDisabled ? undefined : keyedStars(key, value, ratingCount, rtl);
    if (next === undefined) return false;
    onChange(next);
    return true;
  });
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') onChange(stepStars(value, 1, ratingCount));
    if (nativeEvent.actionName === 'decrement') onChange(stepStars(value, -1, ratingCount));
  };

  return (
    <View
      ref={bar}
      testID="stars"
      accessible
      focusable={!isDisabled}
      accessibilityRole="adjustable"
      accessibilityLabel={t('A11y_Your_Rating')}
      // The aria forms: the phones read them as the accessibility value, and the browser
      // build passes them on (it drops the accessibilityValue object).
      aria-valuemin={0}
      aria-valuemax={ratingCount}
      aria-valuenow={value}
      aria-valuetext={t('A11y_Stars_Value', { value: shown, total: ratingCount })}
      aria-disabled={isDisabled}
      accessibilityActions={isDisabled ? [] : ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      // The row takes the touch itself, so a position is measured from its start.
      pointerEvents={isDisabled ? 'none' : 'box-only'}
      style={styles.row}
      {...(isDisabled ? {} : touches)}
    >
      {Array.from({ length: ratingCount }, (_, i) => (
        <StarShape
          key={i}
          filled={Math.min(1, Math.max(0, value - i))}
          size={imageSize}
          colour={ratingColor}
          emptyColour={ratingBackgroundColor}
          tintColour={tintColor}
        />
      ))}
    </View>
  );
}
