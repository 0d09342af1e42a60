import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** Every drawn element's own look, flattened, in tree order: what a screen is laid out as. */
export const layoutOf = (root: ReactTestInstance) =>
  root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) ?? {});
