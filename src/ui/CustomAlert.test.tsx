/*
 * Renders CustomAlert and presses its buttons and dim layer to pin down when onClose runs, then
 * checks that a hidden dialog draws nothing and how wide the card gets. Timing is tested on a
 * hand-moved clock, so no test waits for real time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BACKDROP_GUARD_MS, CustomAlert, cardWidth } from './CustomAlert';

describe('CustomAlert', () => {
  it('without buttons shows one "OK" that closes the dialog', async () => {
    const onClose = jest.fn();
    await render(<CustomAlert visible title="Saved" message="Done." onClose={onClose} />);
    await fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a button runs its own action instead of closing; one without an action closes', async () => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    await render(
      <CustomAlert
        visible
        title="Delete?"
        message="Sure?"
        buttons={[
          { text: 'Keep', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ]}
        onClose={onClose}
      />,
    );
    // Pressed first, while onClose still has no calls, so the check can tell a button's own action
    // from closing. Keep has no action and then brings the count to one.
    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Keep'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on the dim layer for its first 300 ms, also after showing again', async () => {
    // Date.now returns this variable, so time moves only where the test adds to it and the guard's
    // limit can be hit to the millisecond.
    let now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onClose = jest.fn();
    const dialog = (visible: boolean) => (
      <CustomAlert visible={visible} title="Saved" message="Done." onClose={onClose} />
    );
    await render(dialog(true));
    // The dim layer sits beside a modal card, so assistive tech (and the query) skip it.
    const backdrop = () => screen.getByLabelText('Close dialog', { includeHiddenElements: true });

    await fireEvent.press(backdrop());
    // One millisecond short of the limit the press is still ignored. The single millisecond added
    // afterwards makes the elapsed time equal BACKDROP_GUARD_MS, and that already lets a press
    // through.
    now += BACKDROP_GUARD_MS - 1;
    await fireEvent.press(backdrop());
    expect(onClose).not.toHaveBeenCalled();
    now += 1;
    await fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);

    await screen.rerender(dialog(false));
    // Much more than the guard time passes while the dialog is hidden, so the ignored press that
    // follows shows the guard counting from the latest showing, not from the first.
    now += 5_000;
    await screen.rerender(dialog(true));
    await fireEvent.press(backdrop());
    expect(onClose).toHaveBeenCalledTimes(1);
    // Its buttons answer at once.
    await fireEvent.press(screen.getByText('OK'));
    // Two in total: the earlier press on the dim layer and this OK, pressed with no time added
    // since the dialog came back.
    expect(onClose).toHaveBeenCalledTimes(2);
    // Gives Date.now its real clock back for the tests that follow.
    clock.mockRestore();
  });

  it('hidden: draws nothing', async () => {
    await render(<CustomAlert visible={false} title="Saved" message="Done." onClose={jest.fn()} />);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // The rows fit 85% of the window, capped at 400: 320 gives 272, 470 gives 399.5 just under the
  // cap, and 1200 would give 1020 but stops at 400.
  it.each([
    [320, 272],
    [470, 399.5],
    [1200, 400],
  ])('a %i-unit window gives a %d-unit card', (windowWidth, width) => {
    expect(cardWidth(windowWidth)).toBe(width);
  });
});
