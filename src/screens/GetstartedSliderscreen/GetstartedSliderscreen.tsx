import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { Translated, useLookup } from '@/language';
import { Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { BOUNCE_MS, DOUBLE_TAP_MS, screenChangedByPress, useAppNavigation } from '@/app/navigation';
import { Button, Container, FitScroll, Lottie } from '@/components';
import { Images } from '@/image';
import { GetstartedSliderscreenStyle } from '@/styles/GetstartedSliderscreenStyle';
import { sliderData, type Slide } from '@/utils';
import { inFixedBox, useStyles, useReducedMotion } from '@/theme';
import { useSettleOnPause } from './useSettleOnPause';
import { WindowSizedSlider } from './WindowSizedSlider';

// The slider sizes each page from its own layout; `flex: 1` pages collapse on the web.
type SlideInfo = ListRenderItemInfo<Slide> & { dimensions: { width: number; height: number } };

export function GetstartedSliderscreen() {
  const styles = useStyles(GetstartedSliderscreenStyle);
  const t = useLookup();
  const nav = useAppNavigation();
  const slider = useRef<WindowSizedSlider<Slide>>(null);
  const onScroll = useSettleOnPause(slider);
  const motionReduced = useReducedMotion();

  const openLanguage = () => nav.navigate(RouteName.TRANSLATION_SCREEN);

  const renderPagination = (active: number) => {
    const last = active === sliderData.length - 1;
    return (
      <View style={styles.footer} testID="slides-foot">
        <View style={styles.dotsLine}>
          <View style={styles.dots}>
            {sliderData.map((slide, i) => (
              <View key={slide.key} style={[styles.dot, i === active && styles.activeDot]} />
            ))}
          </View>
          {last ? null : (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={openLanguage}
                style={[styles.sideButton, styles.skip]}
              >
                <Text {...inFixedBox} style={styles.sideText}>
                  <Translated text="Skip_Text" />
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Next stays under the finger page after page: only its bounce is caught
                  // there, while the step onto the last page puts Get Started in its place.
                  const last = active + 1 === sliderData.length - 1;
                  screenChangedByPress(last ? DOUBLE_TAP_MS : BOUNCE_MS);
                  slider.current?.showPage(active + 1, !motionReduced);
                }}
                style={[styles.sideButton, styles.next]}
              >
                <Text {...inFixedBox} style={styles.sideText}>
                  <Translated text="Next_Text" />
                </Text>
              </Pressable>
            </>
          )}
        </View>
        {last ? (
          <Button title={t('Get_Started')} onPress={openLanguage} buttonStyle={styles.getStarted} />
        ) : null}
      </View>
    );
  };

  return (
    // The slide's buttons stay above the home indicator.
    <Container>
      <View style={styles.page}>
        <StatusBar style="dark" />
        <WindowSizedSlider<Slide>
          ref={slider}
          data={[...sliderData]}
          keyExtractor={(item) => item.key}
          onScroll={onScroll}
          scrollEventThrottle={32}
          // Focusable so the slides can be turned from the keyboard as well.
          focusable
          renderPagination={renderPagination}
          renderItem={(info) => {
            const { item, dimensions } = info as SlideInfo;
            return (
              <View style={dimensions} testID={`slide-${item.key}`}>
                {/* Its places are the design's: a short window scrolls the page under the buttons. */}
                <FitScroll designHeight contentStyle={styles.slide}>
                  <Lottie source={Images[item.animation]} Lottiewidthstyle={styles.picture} />
                  {/* The texts take their own room, one under the other, and scroll when the
                      largest text sizes make them taller than the page. */}
                  <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
                    <Text style={styles.title}>
                      <Translated text={item.longtitle} />
                    </Text>
                    <Text style={styles.description}>
                      <Translated text={item.description} />
                    </Text>
                  </ScrollView>
                </FitScroll>
              </View>
            );
          }}
        />
      </View>
    </Container>
  );
}
