import type { ReactTestInstance } from 'react-test-renderer';

/** The text an element shows, its nested texts included (a looked-up text is a child of its own). */
export const shownText = (el: ReactTestInstance): string =>
  el.children.map((child) => (typeof child === 'string' ? child : shownText(child))).join('');
