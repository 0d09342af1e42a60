import { useCallback, useRef, useState } from 'react';
import { useLookup } from '../../language';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { RouteName } from '../../app/navigation/RouteName';
import { Images } from '../../image';
import {
  color_picker_set_action,
  isColourChosen,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Colorpicker } from '../../styles/Colorpicker';
import { DEFAULT_THEME_COLOUR, useStyles } from '../../utils';
import { Button } from '../controls/Button';
import { ColourWheel } from '../widgets/ColourWheel';
import { DialogWindow } from './DialogWindow';

const HIT_SLOP = 7;

/** The home header's theme colour button and its wheel dialog; only "ok" closes it. */
export function ColorPicker() {
  const styles = useStyles(Colorpicker);
  const t = useLookup();
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((s) => s.commonReducer.colorrdata);
  const live = isColourChosen(stored) ? stored : DEFAULT_THEME_COLOUR;
  const [dialogShown, setDialogShown] = useState(false);
  const [shownColour, setShownColour] = useState(live);
  // The wheel is told its start only when the dialog opens, never while it is dragged.
  const [wheelStart, setWheelStart] = useState(live);
  const lastReported = useRef(live.toLowerCase());

  const onColorChange = useCallback(
    (colour: string) => {
      // A finger held still reports the same colour again.
      if (colour.toLowerCase() === lastReported.current) return;
      lastReported.current = colour.toLowerCase();
      setShownColour(colour);
      dispatch(color_picker_set_action(colour));
    },
    [dispatch],
  );

  const open = () => {
    setWheelStart(shownColour);
    setDialogShown(true);
  };
  const confirm = () => {
    setDialogShown(false);
    nav.navigate(RouteName.HOME_SCREEN);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('A11y_Theme_Colour')}
        hitSlop={HIT_SLOP}
        onPress={open}
        style={styles.headerButton}
      >
        <Image source={Images.Successfully_color_picker_image} style={styles.headerImage} />
      </Pressable>
      {/* No back action on purpose: the colour is already applied, "ok" is the way out. */}
      <DialogWindow
        visible={dialogShown}
        label={t('A11y_Theme_Colour')}
        backdropStyle={styles.backdrop}
        cardStyle={styles.card}
      >
        <View style={styles.wheelArea}>
          <View style={[styles.colourBox, { backgroundColor: shownColour }]}>
            <Text style={styles.colourText}>{shownColour}</Text>
            <ColourWheel
              startColour={wheelStart}
              onColorChange={onColorChange}
              style={styles.wheel}
            />
          </View>
        </View>
        <View style={styles.okBox}>
          {/* "ok" is the same in every language. */}
          <Button title="ok" onPress={confirm} buttonStyle={{ backgroundColor: live }} />
        </View>
      </DialogWindow>
    </>
  );
}
