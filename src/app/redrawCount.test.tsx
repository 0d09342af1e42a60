import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { CustomSidebarMenu } from '../components';
import { setLanguage } from '../language';
import { en } from '../language/en';
import { Fr } from '../language/Fr';
import { color_picker_set_action, createAppStore } from '../store';
import {
  appComponents,
  componentName,
  findComponent,
  snapshot,
  lastWorkStart,
  owners,
  renderedSince,
  shownWords,
  type Fiber,
  type OutOfSight,
} from '../test-utils/renderCounts';
import { Colors, DEFAULT_THEME_COLOUR } from '@/theme';
import { RouteName } from './navigation/RouteName';
import { DRAWER_ENTRIES } from './navigation/routes';
import { SideNavigator } from './navigation/SideNavigator';
import { useThemeRule } from '../theme/useThemeRule';

// The map's native module does not exist under jest; no drawer screen draws a map.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: () => null,
  Marker: () => null,
}));

// Every mounted screen stays live, so a change redraws all twelve: the most it can cost, and
// what the language and colour rules ask for. (Under jest's act, five or more screens frozen
// by suspending never settle.)
jest.mock('react-freeze', () => ({
  Freeze: ({ children }: { children: unknown }) => children,
}));

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

// The root navigator's theme rule over the drawer entry of the root stack.
function Host() {
  const theme = useThemeRule();
  return (
    <NavigationContainer ref={navigation} theme={theme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteName.HOME_SCREEN} component={SideNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const NEW_COLOUR = '#1F6E8C';
// At most this many components redrawn per component that shows the change.
const MOST_PER_NEEDED = 1.5;

// English texts that read differently in French: none may be left on screen after a switch,
// but for the language selector's label, which keeps the text it was given ("English").
const englishOnly = new Set<string>(
  Object.entries(Fr)
    .filter(([key, text]) => en[key as keyof typeof en] !== text && key !== 'English_Label')
    .map(([key]) => en[key as keyof typeof en]),
);

afterEach(() => act(() => setLanguage('en')));

// The side menu stays closed until the last step. A phone's drawer then keeps it out of sight
// and from screen readers, which the animation library's stand-in under jest cannot show.
let menuClosed = true;
const outOfSight: OutOfSight = (fiber) => menuClosed && fiber.type === CustomSidebarMenu;
// Parts that hold no text of their own that changes: a switch draws their texts alone.
const NO_TEXT_OF_THEIR_OWN = ['BottomTabMenu', 'CurvedTabBar', 'CurvedTabRow', 'HomeSliderFlatFun'];

interface Commit {
  /** The app's components that rendered. */
  ours: Fiber[];
  /** Every component that rendered, the platform's and libraries' included. */
  all: number;
  /** Texts, accessible names and placeholders still in English once the commit was made. */
  english: string[];
}

// Mounting twelve screens twice over takes a few seconds on a busy machine.
describe('redraw with every drawer screen mounted', () => {
  it('a language switch and a colour change redraw only what shows them, in one pass', async () => {
    const app = appComponents();
    let fiberRoot: { current: Fiber } | null = null;
    let recording: Commit[] | null = null;
    let since = -1;
    const onCommit = () => {
      if (!recording || !fiberRoot) return;
      const { ours, all } = renderedSince(fiberRoot.current, since, app);
      since = lastWorkStart(fiberRoot.current);
      const english = shownWords(fiberRoot.current, outOfSight).filter((word) =>
        englishOnly.has(word),
      );
      recording.push({ ours, all, english });
    };
    const { store } = createAppStore(AsyncStorage);
    render(
      <Profiler id="app" onRender={onCommit}>
        <Provider store={store}>
          <Host />
        </Provider>
      </Profiler>,
    );
    await screen.findByRole('button', { name: 'Open menu' });
    for (const { name: route } of [...DRAWER_ENTRIES.slice(1), DRAWER_ENTRIES[0]]) {
      await act(async () => {
        navigation.navigate(RouteName.HOME_SCREEN, { screen: route });
      });
    }
    let top = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
    while (top.return) top = top.return;
    const root = top.stateNode as { current: Fiber };
    fiberRoot = root;

    const measure = async (change: () => unknown) => {
      const before = snapshot(root.current, app);
      since = lastWorkStart(root.current);
      const start = since;
      const commits: Commit[] = [];
      recording = commits;
      await act(async () => {
        await change();
      });
      recording = null;
      const needed = owners(root.current, before, app);
      // What redrew beyond need, by component: the first place to look when the count grows.
      const extra = new Map<string, number>();
      for (const fiber of commits.flatMap((commit) => commit.ours)) {
        if (needed.has(fiber) || (fiber.alternate && needed.has(fiber.alternate))) continue;
        const name = componentName(fiber);
        extra.set(name, (extra.get(name) ?? 0) + 1);
      }
      return { commits, least: needed.size, extra, start };
    };

    const language = await measure(() => setLanguage('Fr'));
    const englishLeft = () =>
      shownWords(root.current, outOfSight).filter((word) => englishOnly.has(word));
    expect(englishLeft()).toEqual([]);
    // The closed side menu keeps its language, its rows and hidden sign-out question undrawn.
    const menu = findComponent(root.current, 'CustomSidebarMenu');
    expect(menu && renderedSince(menu, language.start, app).all).toBe(0);
    const drawnIn = ({ commits }: { commits: Commit[] }) =>
      new Set(commits.flatMap((commit) => commit.ours).map(componentName));
    const drawn = drawnIn(language);
    expect(NO_TEXT_OF_THEIR_OWN.filter((name) => drawn.has(name))).toEqual([]);
    // One pass: the first commit that draws anything draws every new text.
    const passes = language.commits.filter((commit) => commit.all > 0);
    expect(passes).toHaveLength(1);
    expect(passes[0].english).toEqual([]);

    const colour = await measure(() => store.dispatch(color_picker_set_action(NEW_COLOUR)));
    expect(Colors.theme_background).toBe(NEW_COLOUR);
    const oldColourLeft = [...snapshot(root.current, app).values()].filter((shown) =>
      shown.toLowerCase().includes(DEFAULT_THEME_COLOUR.toLowerCase()),
    );
    expect(oldColourLeft).toEqual([]);
    // The header's colour button is a picture: nothing of it shows the colour.
    expect(drawnIn(colour).has('ColorPicker')).toBe(false);

    // Opened, the menu shows the language in force.
    menuClosed = false;
    await act(async () => {
      navigation.dispatch(DrawerActions.openDrawer());
    });
    expect(englishLeft()).toEqual([]);
    expect(shownWords(root.current)).toContain(Fr.Saved_Addresses_Label);

    const figure = ({ commits, least }: { commits: Commit[]; least: number }) => ({
      rendered: commits.reduce((sum, commit) => sum + commit.ours.length, 0),
      least,
      all: commits.reduce((sum, commit) => sum + commit.all, 0),
      passes: commits.filter((commit) => commit.all > 0).length,
    });
    const figures = { language: figure(language), colour: figure(colour) };
    // The benchmark prints these beside its browser figures.
    if (process.env.RENDER_COUNTS_OUT) {
      writeFileSync(process.env.RENDER_COUNTS_OUT, JSON.stringify(figures));
    }
    for (const [change, measured] of [
      ['language', language],
      ['colour', colour],
    ] as const) {
      const { rendered, least } = figure(measured);
      if (rendered > MOST_PER_NEEDED * least) {
        const beyond = [...measured.extra].sort((a, b) => b[1] - a[1]);
        throw new Error(
          `a ${change} change redrew ${rendered} components where ${least} show it; ` +
            `beyond need: ${JSON.stringify(beyond)}`,
        );
      }
    }
  }, 60_000);
});
