/*
 * Draws a vertical rail of `steps` dots with a connector above each dot but the first, so 4 steps
 * give 4 dots and 3 connectors. A connector follows the state of the dot below it: with `done` at
 * 2, the one above dot 1 is coloured and those above dots 2 and 3 are grey.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { DashedLine } from '@/components';
import { TrackOrderitemStyle } from '@/styles/TrackOrderitemStyle';
import { SW, useAppTheme, useStyles } from '@/theme';

/** The dots and dashed connectors beside the steps; `done` of them are reached. */
export function OrderRail({ steps, done }: { steps: number; done: number }) {
  const theme = useAppTheme();
  const styles = useStyles(TrackOrderitemStyle);
  const c = theme.Colors;
  return (
    <View style={styles.rail}>
      {Array.from({ length: steps }, (_, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <DashedLine
              vertical
              thickness={SW(2)}
              color={i < done ? c.theme_background : c.LighGrey}
              style={styles.connector}
            />
          )}
          <View
            testID={i < done ? 'rail-dot-done' : 'rail-dot-pending'}
            style={i < done ? styles.dotDone : styles.dotPending}
          />
        </Fragment>
      ))}
    </View>
  );
}
