/*
 * Walks the browser splash through its stages: picture alone, picture and player together, player
 * alone. The test plays the part of the screen by calling the two drawn callbacks itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useSplashStages } from './useSplashStages.web';

// Recreated for each test because `stillDrawn` removes the element from the document.
beforeEach(() => {
  document.body.innerHTML = '<div id="launch-screen"></div>';
});

describe('the splash in the browser', () => {
  it('draws the picture first, fetches the player after that frame, and drops the picture once the player has drawn', async () => {
    const { result } = renderHook(useSplashStages);
    expect(result.current).toMatchObject({ still: true, player: false });

    act(() => result.current.stillDrawn());
    // The picture is on screen: the launch screen goes, the player waits for the next frame.
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(result.current.player).toBe(false);
    // Both are drawn for a while on purpose: dropping the picture before the player has painted
    // would leave a gap.
    await waitFor(() => expect(result.current).toMatchObject({ still: true, player: true }));

    act(() => result.current.playerDrawn());
    expect(result.current).toMatchObject({ still: false, player: true });
  });
});
