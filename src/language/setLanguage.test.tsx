/*
 * Mounts small labels that read their text through `useLookup` and switches the language under
 * them. It checks both the texts shown and how many React commits a switch costs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { useLookup, setLanguage } from '.';

import type { TranslationKey } from './en';

function Label({ k }: { k: TranslationKey }) {
  const t = useLookup();
  return <Text>{t(k)}</Text>;
}

// The language lives in a module-wide runtime, so it outlasts a test; `act` covers any label still
// mounted when it is reset.
afterEach(() => act(() => setLanguage('en')));

describe('language switch', () => {
  it('redraws every mounted text in one pass', async () => {
    const commits: string[] = [];
    render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <Label k="Home_Label" />
        <Label k="Cart_Label" />
        <Label k="Confirm_Text" />
      </Profiler>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
    // Drops the `mount` commit, leaving only what the switch causes.
    commits.length = 0;

    await act(() => setLanguage('Fr'));

    // Three labels subscribe separately, yet a single `update` is expected: their notifications
    // have to be batched into one commit, so no frame mixes two languages.
    expect(commits).toEqual(['update']);
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(screen.getByText('Panier')).toBeTruthy();
    expect(screen.getByText('Confirmer')).toBeTruthy();
  });

  it('shows each language in turn and back to English', async () => {
    render(<Label k="Select_Your_Language" />);
    await act(() => setLanguage('ara'));
    expect(screen.getByText('حدد لغتك')).toBeTruthy();
    await act(() => setLanguage('Spa'));
    expect(screen.getByText('Seleccione su idioma')).toBeTruthy();
    await act(() => setLanguage('en'));
    expect(screen.getByText('Select Your Language')).toBeTruthy();
  });
});
