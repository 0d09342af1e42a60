import type { ReactTestInstance } from 'react-test-renderer';

/** Whether a checkbox or radio reports itself checked, through either form of the prop. */
export const isChecked = (el: ReactTestInstance): boolean =>
  Boolean(el.props['aria-checked'] ?? el.props.accessibilityState?.checked);
