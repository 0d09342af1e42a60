/*
 * Puts a button named through `useLiveName` on a real page with React's DOM renderer and reads its
 * `aria-label` back after each language switch. The page element and its root are made once and
 * shared by the tests, so each test leaves them empty and the language English for the next one.
 */
import { act, Profiler, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Fr } from './Fr';
import { i18n, LanguageHeldWhileHidden, setLanguage, useLiveName } from '.';

// React's DOM renderer (the app's own, through react-native-web); it ships no types here.
const { createRoot } = jest.requireActual<{
  createRoot: (element: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

// The French table in memory, as once the page's later file has come (not fetched here).
beforeAll(() => i18n.addResourceBundle('Fr', 'translation', Fr));

function Named() {
  const [name, nameRef] = useLiveName('Home_Label');
  return <Pressable ref={nameRef} accessibilityRole="button" accessibilityLabel={name} />;
}

const page = document.createElement('div');
document.body.appendChild(page);
const root = createRoot(page);
const shownName = () => page.querySelector('[role="button"]')?.getAttribute('aria-label');

afterEach(async () => {
  await act(() => setLanguage('en'));
  act(() => root.render(null));
});

describe('an accessible name in a browser', () => {
  it('follows a switch in the page, without drawing what it names again', async () => {
    let drawn = 0;
    act(() =>
      root.render(
        <Profiler id="named" onRender={() => (drawn += 1)}>
          <Named />
        </Profiler>,
      ),
    );
    expect(shownName()).toBe('Home');
    // The first draw has been counted by now; from zero, the count at the end shows only draws
    // caused by the two switches.
    drawn = 0;
    await act(() => setLanguage('Fr'));
    expect(shownName()).toBe('Accueil');
    await act(() => setLanguage('en'));
    expect(shownName()).toBe('Home');
    expect(drawn).toBe(0);
  });

  it('keeps its language out of sight, and catches up as it is shown', async () => {
    const held = (shown: boolean) => (
      <LanguageHeldWhileHidden shown={shown}>
        <Named />
      </LanguageHeldWhileHidden>
    );
    // Mounted hidden while English is in force, so "en" is the language held; the later draw with
    // `shown` true brings in "Fr".
    act(() => root.render(held(false)));
    await act(() => setLanguage('Fr'));
    expect(shownName()).toBe('Home');
    act(() => root.render(held(true)));
    expect(shownName()).toBe('Accueil');
  });

  it('is drawn in the language in force when drawn anew', async () => {
    await act(() => setLanguage('Fr'));
    // The switch came before this draw, so the name cannot come from a listener: the hook has to
    // read the current language itself.
    act(() => root.render(<Named />));
    expect(shownName()).toBe('Accueil');
  });
});
