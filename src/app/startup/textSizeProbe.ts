// The browser test build's stand-in for a phone's text size setting. A browser ignores
// `allowFontScaling` and `maxFontSizeMultiplier`, so this build multiplies the font sizes of
// every text and field itself, as the phones do: by the setting, capped by the text's
// `maxFontSizeMultiplier` (a nested text without one keeps its parent's), not at all where
// `allowFontScaling` is false. The setting is read from the page's storage under
// TEXT_SCALE_KEY. The bundler inlines EXPO_PUBLIC_TEXT_SIZES, so in every build made without
// it this is dead code and text is drawn as designed.
import { createContext, createElement, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

const TEXT_SCALE_KEY = 'kolvenmart:text-scale';

/** What a text hands its nested texts: its cap and its font size before scaling. */
type Inherited = { cap: number | undefined; fontSize: number };

type TextProps = {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};

// react-native-web's Text and TextInput are forwardRef components: React calls their
// `render` on every draw, so replacing it reaches every text of the app and its libraries.
type ForwardRef = { render: (props: TextProps, ref: unknown) => ReactNode };

// The phones' default size of a text that sets none.
const DEFAULT_FONT_SIZE = 14;

function multiplier(scale: number, allow: boolean, cap: number | undefined) {
  if (!allow) return 1;
  // 0 (or null) lifts the cap, as on the phones; a cap below 1 is ignored there too
  return cap && cap >= 1 ? Math.min(scale, cap) : scale;
}

function scaledStyle(flat: TextStyle, fontSize: number, by: number): TextStyle {
  const style: TextStyle = { fontSize: fontSize * by };
  if (typeof flat.lineHeight === 'number') style.lineHeight = flat.lineHeight * by;
  if (typeof flat.letterSpacing === 'number') style.letterSpacing = flat.letterSpacing * by;
  return style;
}

function scaleDrawing(component: unknown, scale: number, nests: boolean) {
  const target = component as ForwardRef;
  const draw = target.render;
  const Parent = createContext<Inherited>({ cap: undefined, fontSize: DEFAULT_FONT_SIZE });
  target.render = function ScaledText(props, ref) {
    const parent = useContext(Parent);
    const flat = (StyleSheet.flatten(props.style as TextStyle) ?? {}) as TextStyle;
    const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : parent.fontSize;
    const cap = props.maxFontSizeMultiplier ?? parent.cap;
    const by = multiplier(scale, props.allowFontScaling !== false, cap);
    const drawn = draw({ ...props, style: [props.style, scaledStyle(flat, fontSize, by)] }, ref);
    return nests ? createElement(Parent.Provider, { value: { cap, fontSize } }, drawn) : drawn;
  };
}

if (process.env.EXPO_PUBLIC_TEXT_SIZES === '1') {
  const scale = Number(globalThis.localStorage?.getItem(TEXT_SCALE_KEY)) || 1;
  if (scale !== 1) {
    scaleDrawing(Text, scale, true);
    scaleDrawing(TextInput, scale, false);
  }
}
