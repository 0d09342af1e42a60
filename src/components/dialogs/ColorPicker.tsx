import { memo, useCallback, useRef, useState } from 'react';
import { useLiveName } from '@/language';
import { Image, Pressable, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation';
import { RouteName } from '@/app/navigation/RouteName';
import { Images } from '@/image';
import {
  color_picker_set_action,
  isColourChosen,
  keepNow,
  useAppDispatch,
  type RootState,
} from '@/store';
import { Colorpicker } from '@/styles/Colorpicker';
import { DEFAULT_THEME_COLOUR, useStyles } from '@/theme';
import { ColourWheel } from '../widgets/ColourWheel';
import { ColourBox, shownColour } from './ColourBox';
import { DialogWindow } from './DialogWindow';
import { LiveColourOk } from './LiveColourOk';

const HIT_SLOP = 7;

/**
 * The home header's theme colour button and its wheel dialog; only "ok" closes it. The button
 * and the dialog read the stored colour once, when built: a move of the wheel redraws the box
 * and "ok", and a colour change leaves the header's button alone.
 */
export const ColorPicker = memo(function ColorPicker() {
  const styles = useStyles(Colorpicker);
  // Named in the new language without a redraw (the dialog takes the name when it opens).
  const [name, nameRef] = useLiveName('A11y_Theme_Colour');
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [shown] = useState(() => {
    const stored = store.getState().commonReducer.colorrdata;
    return shownColour(isColourChosen(stored) ? stored : DEFAULT_THEME_COLOUR);
  });
  const [dialogShown, setDialogShown] = useState(false);
  // The wheel is told its start only when the dialog opens, never while it is dragged.
  const [wheelStart, setWheelStart] = useState(shown.get);
  const lastReported = useRef(shown.get().toLowerCase());

  const onColorChange = useCallback(
    (colour: string) => {
      // A finger held still reports the same colour again.
      if (colour.toLowerCase() === lastReported.current) return;
      lastReported.current = colour.toLowerCase();
      shown.set(colour);
      dispatch(color_picker_set_action(colour));
    },
    [dispatch, shown],
  );

  const open = () => {
    setWheelStart(shown.get());
    setDialogShown(true);
  };
  const confirm = () => {
    setDialogShown(false);
    void keepNow();
    nav.navigate(RouteName.HOME_SCREEN);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        ref={nameRef}
        accessibilityLabel={name}
        hitSlop={HIT_SLOP}
        onPress={open}
        style={styles.headerButton}
      >
        <Image source={Images.Successfully_color_picker_image} style={styles.headerImage} />
      </Pressable>
      {/* No back action on purpose: the colour is already applied, "ok" is the way out. */}
      <DialogWindow
        visible={dialogShown}
        label={name ?? ''}
        backdropStyle={styles.backdrop}
        cardStyle={styles.card}
        buttons={
          <View style={styles.okBox}>
            <LiveColourOk onPress={confirm} />
          </View>
        }
      >
        <View style={styles.wheelArea}>
          <ColourBox colour={shown} style={styles.colourBox} textStyle={styles.colourText}>
            <ColourWheel
              startColour={wheelStart}
              onColorChange={onColorChange}
              style={styles.wheel}
            />
          </ColourBox>
        </View>
      </DialogWindow>
    </>
  );
});
