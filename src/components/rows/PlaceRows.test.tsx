/*
 * Checks PlaceRows inside the app wrapper: the order of the rows, the optional address line, and
 * which handler a press reaches. Rows are found by their button role or by their English text, so
 * the tests also run the title keys through the language lookup.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { HOME_PLACE, PlaceRows, type Place } from './PlaceRows';

describe('place rows', () => {
  it('draws the places in the order given, an address line only where one is given', () => {
    // The first place has no subtitle, so its row must hold a single text, while HOME_PLACE brings
    // one and must show two.
    const places: Place[] = [
      { icon: 'MaterialIcons', iconName: 'work-outline', title: 'Work_Label', onPress: jest.fn() },
      { ...HOME_PLACE, onPress: jest.fn() },
    ];
    renderWithApp(<PlaceRows places={places} />);
    const [work, home] = screen.getAllByRole('button');
    expect(
      within(work)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Work']);
    const homeLines = within(home)
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(homeLines).toHaveLength(2);
    expect(homeLines[0]).toBe('Satya Nilayam');
  });

  it('gives each press to its own place only', () => {
    // Separate mocks show which row answered; the titles differ because PlaceRows uses the title
    // as React key.
    const onPress = [jest.fn(), jest.fn(), jest.fn()];
    renderWithApp(
      <PlaceRows
        places={[
          { ...HOME_PLACE, onPress: onPress[0] },
          { ...HOME_PLACE, title: 'Work_Label', onPress: onPress[1] },
          { ...HOME_PLACE, title: 'Look_Up_The_Map', onPress: onPress[2] },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Work'));
    expect(onPress.map((f) => f.mock.calls.length)).toEqual([0, 1, 0]);
  });
});
