/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { runDialogBack, useDialogShown } from './dialogsShown';
import './escapeKey.web';

/**
 * Draws nothing and only registers through the hook, so the tests drive the record by rendering,
 * rerendering and unmounting it.
 */
function Dialog({ shown, onBack }: { shown: boolean; onBack?: () => void }) {
  useDialogShown(shown, onBack);
  return null;
}

/**
 * Sent from the body, so the document's capturing listeners get the event before a listener on the
 * body itself does.
 */
const escape = (type: 'keydown' | 'keyup') =>
  document.body.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));

describe("a shown dialog's back action in the browser", () => {
  it('Escape runs the topmost shown dialog’s action only, once', () => {
    const below = jest.fn();
    const above = jest.fn();
    const hidden = jest.fn();
    const view = render(
      <>
        <Dialog shown onBack={below} />
        <Dialog shown onBack={above} />
        <Dialog shown={false} onBack={hidden} />
      </>,
    );
    escape('keydown');
    expect([below.mock.calls.length, above.mock.calls.length, hidden.mock.calls.length]).toEqual([
      0, 1, 0,
    ]);
    // The record is module state that outlives a test: a dialog left mounted here would still take
    // Back in the next one.
    view.unmount();
    expect(runDialogBack()).toBe(false);
  });

  it('a dialog with no back action still takes the key: the menu below never hears it', () => {
    const menu = jest.fn();
    // Plays the menu. After a keydown the dialog used, the capturing keyup listener stops the
    // event at the document, before it reaches the body.
    document.body.addEventListener('keyup', menu);
    const view = render(<Dialog shown onBack={() => {}} />);
    escape('keydown');
    escape('keyup');
    expect(menu).not.toHaveBeenCalled();
    // Hiding the dialog empties the record, so the next keydown is not taken and its keyup passes
    // through: that is the menu's single call.
    view.rerender(<Dialog shown={false} onBack={() => {}} />);
    escape('keydown');
    escape('keyup');
    expect(menu).toHaveBeenCalledTimes(1);
    document.body.removeEventListener('keyup', menu);
    view.unmount();
  });

  it('a lower dialog that closes leaves the upper one taking Back', () => {
    const below = jest.fn();
    const above = jest.fn();
    const view = render(
      <>
        <Dialog shown onBack={below} />
        <Dialog shown onBack={above} />
      </>,
    );
    // Releases the first entry of the record, not the last; the upper dialog's entry stays and is
    // still the topmost.
    view.rerender(
      <>
        <Dialog shown={false} onBack={below} />
        <Dialog shown onBack={above} />
      </>,
    );
    expect(runDialogBack()).toBe(true);
    expect(above).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    view.unmount();
  });

  it('a dialog Back has closed no longer takes Back while it leaves; one without an action does', () => {
    const hide = jest.fn();
    const view = render(<Dialog shown onBack={hide} />);
    expect(runDialogBack()).toBe(true);
    // Still drawn, but on its way out: the next Back is for what is under it.
    expect(runDialogBack()).toBe(false);
    expect(hide).toHaveBeenCalledTimes(1);
    view.rerender(<Dialog shown={false} onBack={hide} />);
    // Shown again without an action, the dialog gets a fresh entry that back never marks as
    // closing, so both calls below return true.
    view.rerender(<Dialog shown />);
    expect([runDialogBack(), runDialogBack()]).toEqual([true, true]);
    view.unmount();
    expect(runDialogBack()).toBe(false);
  });

  it('follows the latest action the dialog was drawn with', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Dialog shown onBack={first} />);
    // The dialog stays visible and still has an action, so its entry is not registered anew; only
    // the ref behind it moves to the new function.
    view.rerender(<Dialog shown onBack={latest} />);
    expect(runDialogBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
