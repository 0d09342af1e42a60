import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';

import { LottieStyle } from '@/styles/LottieStyle';
import { Colors, useReducedMotion, useStyles } from '@/theme';
import { aspectRatioOf, stillFrameOf, useLottieSpeed } from './lottiePace';
import type { LottieProps } from './Lottie';
import { loadPlayer } from './loadLottiePlayer';
import { isDialogShown, onDialogsShownChange } from '../dialogs/dialogsShown';
import { elementOf } from '@/utils/elementOf.web';
import { themeShareOf, type Rgb } from './lottieTint';

const rgbOfPaint = (paint: string | null): Rgb | undefined => {
  const m = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(paint ?? '');
  return m ? [Number(m[1]) / 255, Number(m[2]) / 255, Number(m[3]) / 255] : undefined;
};

// The parts drawn in the theme colour or a shade of it take the page's live theme colour,
// so a colour change repaints them without building the animation again.
function tintDrawn(container: HTMLElement): void {
  for (const part of container.querySelectorAll<SVGElement>('[fill], [stroke]')) {
    for (const paint of ['fill', 'stroke'] as const) {
      const rgb = rgbOfPaint(part.getAttribute(paint));
      const share = rgb ? themeShareOf(rgb) : undefined;
      if (share === undefined) continue;
      // The palette's theme colour is the page's live one in a browser.
      const live = Colors.theme_background;
      const percent = Math.round(share * 1000) / 10;
      part.style.setProperty(
        paint,
        percent >= 100 ? live : `color-mix(in srgb, ${live} ${percent}%, black)`,
      );
    }
  }
}

export function Lottie({ source, Lottiewidthstyle, centerlottw, onFirstFrame }: LottieProps) {
  const styles = useStyles(LottieStyle);
  const speed = useLottieSpeed(source);
  const still = useReducedMotion();
  const box = useRef<View>(null);
  const player = useRef<AnimationItem | null>(null);
  const speedNow = useRef(speed);
  const firstFrame = useRef(onFirstFrame);
  useEffect(() => {
    firstFrame.current = onFirstFrame;
  }, [onFirstFrame]);
  useEffect(() => {
    speedNow.current = speed;
    player.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    let gone = false;
    let seen: IntersectionObserver | undefined;
    let offDialogs: (() => void) | undefined;
    loadPlayer().then((lottie) => {
      // on the web a View's ref is its DOM element
      const container = elementOf(box);
      if (gone || !container) return;
      player.current = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: !still,
        autoplay: !still,
        animationData: source,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      player.current.setSpeed(speedNow.current);
      if (still) player.current.goToAndStop(stillFrameOf(source), true);
      // The frame's shapes are in the page now (or once built): the next paint shows them.
      const drawn = () => {
        tintDrawn(container);
        firstFrame.current?.();
      };
      if (player.current.isLoaded) drawn();
      else player.current.addEventListener('DOMLoaded', drawn);
      // Screens kept alive out of sight, and whatever a dialog covers, would otherwise go on
      // drawing every frame (and take those frames from a language or colour change).
      let inSight = false;
      const inDialog = container.closest('[aria-modal="true"]') !== null;
      const pace = () => {
        if (inSight && !still && (inDialog || !isDialogShown())) player.current?.play();
        else player.current?.pause();
      };
      seen = new IntersectionObserver(([entry]) => {
        inSight = !!entry?.isIntersecting;
        pace();
      });
      seen.observe(container);
      offDialogs = onDialogsShownChange(pace);
    });
    return () => {
      gone = true;
      seen?.disconnect();
      offDialogs?.();
      player.current?.destroy();
      player.current = null;
    };
  }, [source, still]);

  return (
    <View style={[styles.centerRow, centerlottw]}>
      <View
        ref={box}
        testID="lottie"
        style={[styles.player, aspectRatioOf(source), Lottiewidthstyle]}
      />
    </View>
  );
}
