import { StatusBar } from 'expo-status-bar';
import { type ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/image';
import { LogoHeaderPageStyle } from '@/styles/LogoHeaderPageStyle';
import { Colors, SW, useStyles } from '@/theme';
import { Container } from '../controls/Container';
import { KeyboardScroll } from './KeyboardScroll';

export interface LogoHeaderPageProps {
  /** The logo's side, in design units. */
  logoSize: number;
  /** Drawn at the foot of the header box, under the logo. */
  headerFoot?: ReactNode;
  children?: ReactNode;
  /** The page's foot control, pinned at the window's foot in a short window (see `KeyboardScroll`). */
  foot?: ReactNode;
  footStyle?: StyleProp<ViewStyle>;
}

/** A white page that scrolls under a rounded header box holding the logo. */
export function LogoHeaderPage({
  logoSize,
  headerFoot,
  children,
  foot,
  footStyle,
}: LogoHeaderPageProps) {
  const styles = useStyles(LogoHeaderPageStyle);
  // The logo as drawn: only the welcome screen shows it round.
  const logo = { width: SW(logoSize), height: SW(logoSize) };
  return (
    <Container backgroundColor={Colors.bgwhite} statusBarBackgroundColor={Colors.bgwhite}>
      <StatusBar style="dark" />
      <KeyboardScroll
        style={styles.page}
        contentContainerStyle={styles.scroll}
        foot={foot}
        footStyle={footStyle}
      >
        <View style={[styles.header, headerFoot ? styles.headerWithFoot : null]}>
          <Image source={Images.AppLogo} style={logo} />
          {headerFoot}
        </View>
        {children}
      </KeyboardScroll>
    </Container>
  );
}
