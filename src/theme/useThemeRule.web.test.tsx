import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { color_picker_set_action, createAppStore } from '../store';
import { Colors, DEFAULT_THEME_COLOUR, type AppTheme } from '../utils';
import { useThemeRule } from './useThemeRule.web';

const pageColour = () => document.documentElement.style.getPropertyValue('--theme-background');

function Probe({ seen }: { seen: (theme: AppTheme) => void }) {
  seen(useThemeRule());
  return null;
}

describe('theme rule on the web', () => {
  it('writes each colour into the page at once and never installs a new record', () => {
    const { store } = createAppStore(AsyncStorage);
    const records = new Set<AppTheme>();
    const wrap = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
    render(wrap(<Probe seen={(theme) => records.add(theme)} />));

    // Nothing chosen yet: the page shows the default, the palette refers to the page.
    expect(pageColour()).toBe(DEFAULT_THEME_COLOUR);
    expect(Colors.theme_background).toBe('var(--theme-background)');

    act(() => {
      store.dispatch(color_picker_set_action('#123456'));
    });
    // Written as the store receives it, not a frame later.
    expect(pageColour()).toBe('#123456');
    act(() => {
      store.dispatch(color_picker_set_action(''));
    });
    // Something that is not a colour keeps the one in force.
    expect(pageColour()).toBe('#123456');
    expect(records.size).toBe(1);
  });
});
