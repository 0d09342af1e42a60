import { act, type ReactNode } from 'react';
import { View } from 'react-native';

import { Images } from '@/image';
import { holdDialogShown } from '../dialogs/dialogsShown';
import { Lottie } from './Lottie.web';

// React's DOM renderer (the app's own, through react-native-web); it ships no types here.
const { createRoot } = jest.requireActual<{
  createRoot: (element: Element) => { render: (node: ReactNode) => void };
}>('react-dom/client');

// A stand-in player that records whether it runs, and an observer the test moves in and out
// of sight.
interface Player {
  element: HTMLElement;
  running: boolean;
}
const mockPlayers: Player[] = [];
const mockLottie = {
  loadAnimation: ({ container, autoplay }: { container: HTMLElement; autoplay: boolean }) => {
    const player = { element: container, running: autoplay };
    mockPlayers.push(player);
    return {
      isLoaded: true,
      setSpeed: () => {},
      goToAndStop: () => {},
      addEventListener: () => {},
      destroy: () => {},
      play: () => {
        player.running = true;
      },
      pause: () => {
        player.running = false;
      },
    };
  },
};
// Motion as a page without the reduced-motion setting has it.
jest.mock('@/theme/reducedMotion', () => ({ useReducedMotion: () => false }));
jest.mock('./loadLottiePlayer', () => ({ loadPlayer: () => Promise.resolve(mockLottie) }));
const sightings: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
beforeAll(() => {
  globalThis.IntersectionObserver = class {
    constructor(report: (entries: { isIntersecting: boolean }[]) => void) {
      sightings.push(report);
    }
    observe() {}
    disconnect() {}
  } as unknown as typeof IntersectionObserver;
});
beforeEach(() => {
  mockPlayers.length = 0;
  sightings.length = 0;
});

const running = () => mockPlayers.map((player) => player.running);
const allInSight = () =>
  act(() => sightings.forEach((report) => report([{ isIntersecting: true }])));

describe('animations in a browser', () => {
  it('run only in sight, and stand still behind a dialog but not inside one', async () => {
    // The player is given the page element itself, so this is drawn by React's DOM renderer.
    const page = document.createElement('div');
    document.body.append(page);
    await act(async () => {
      createRoot(page).render(
        <>
          <Lottie source={Images.rating} />
          <View aria-modal>
            <Lottie source={Images.logout} />
          </View>
        </>,
      );
    });
    expect(sightings).toHaveLength(2);
    act(() => sightings.forEach((report) => report([{ isIntersecting: false }])));
    expect(running()).toEqual([false, false]);
    allInSight();
    expect(running()).toEqual([true, true]);

    let release = () => {};
    act(() => {
      release = holdDialogShown();
    });
    expect(running()).toEqual([false, true]);
    act(() => release());
    expect(running()).toEqual([true, true]);
  });
});
