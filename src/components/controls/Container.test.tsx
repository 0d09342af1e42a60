/*
 * Checks which colour reaches the container's content area when the prop is left out, empty or
 * set.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '@/test-utils/renderWithApp';
import { Colors } from '@/theme';
import { Container } from './Container';

describe('Container', () => {
  it.each([
    ['no colour', undefined, 'white'],
    ['an explicitly empty colour', '', Colors.theme_background],
    ['a colour', '#fbfbfb', '#fbfbfb'],
  ])('given %s paints the content area accordingly', (_, backgroundColor, painted) => {
    renderWithApp(
      <Container backgroundColor={backgroundColor}>
        <Text>inside</Text>
      </Container>,
    );
    // Climbs exactly two parents from the text to the element carrying the fill, so another
    // wrapper around the children would break this lookup.
    const area = screen.getByText('inside').parent?.parent;
    expect(StyleSheet.flatten(area?.props.style).backgroundColor).toBe(painted);
  });
});
