import { useSyncExternalStore, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** A colour that changes with every move of the wheel, told to the few who show it. */
export interface ShownColour {
  get: () => string;
  set: (colour: string) => void;
  subscribe: (onChange: () => void) => () => void;
}

export function shownColour(initially: string): ShownColour {
  let colour = initially;
  const listeners = new Set<() => void>();
  return {
    get: () => colour,
    set(next) {
      colour = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}

interface ColourBoxProps {
  colour: ShownColour;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** The wheel, drawn on the box and left alone when the colour changes. */
  children: ReactNode;
}

/** The box behind the wheel, filled with the shown colour and naming it. */
export function ColourBox({ colour, style, textStyle, children }: ColourBoxProps) {
  const shown = useSyncExternalStore(colour.subscribe, colour.get);
  return (
    <View style={[style, { backgroundColor: shown }]}>
      <Text style={textStyle}>{shown}</Text>
      {children}
    </View>
  );
}
