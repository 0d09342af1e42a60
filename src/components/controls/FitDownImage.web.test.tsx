import { render } from '@testing-library/react-native';

import { FitDownImage } from './FitDownImage.web';

const AREA = { width: 35, height: 35 };

// The size the browser is told to draw the picture at in its first frame, before it has
// loaded or been laid out: the style system gives it as a class of its own sheet.
const firstFrameSize = (width: number, height: number) => {
  const { toJSON } = render(
    <FitDownImage source={{ uri: '/logo.png', width, height }} style={AREA} />,
  );
  const [sizeClass] = /r-backgroundSize-\w+/.exec(JSON.stringify(toJSON())) ?? [];
  const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet;
  const rule = [...(sheet?.cssRules ?? [])]
    .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule)
    .find((r) => r.selectorText === `.${sizeClass}`);
  return rule?.style.getPropertyValue('background-size');
};

describe('FitDownImage in the browser', () => {
  it.each([
    ['a picture larger than its area is fitted into it', 180, 180, 'contain'],
    ['one wider only, the same', 60, 20, 'contain'],
    ['a smaller one keeps its own size, centred', 20, 20, 'auto'],
  ])('%s', (_case, width, height, size) => {
    expect(firstFrameSize(width, height)).toBe(size);
  });
});
