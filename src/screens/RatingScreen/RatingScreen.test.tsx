/*
 * Follows the rating screen from Submit to its thank-you dialog and out to the account tab, with
 * the app's navigation mocked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '@/app/navigation/RouteName';
import { mockNav } from '@/test-utils/navigationMock';
import { renderWithApp } from '@/test-utils/renderWithApp';
import { RatingScreen } from './RatingScreen';

jest.mock('@/app/navigation', () => jest.requireActual('@/test-utils/navigationMock'));

/**
 * Anchored at the start only, so the rest of the message may change without breaking the test.
 */
const THANKS = /^Thank you for your feedback!/;

describe('RatingScreen', () => {
  it('Submit with no comment thanks the shopper; ok hides the dialog and opens the account', () => {
    renderWithApp(<RatingScreen />);
    expect(screen.queryByText(THANKS)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText(THANKS)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    // Pressing ok must both close the dialog and navigate, so each effect is checked.
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith(RouteName.ACCOUNT_TAB_SET);
  });
});
