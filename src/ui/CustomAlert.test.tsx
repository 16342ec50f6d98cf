import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomAlert, cardWidth } from './CustomAlert';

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
    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Keep'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hidden: draws nothing', async () => {
    await render(<CustomAlert visible={false} title="Saved" message="Done." onClose={jest.fn()} />);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    [320, 272],
    [470, 399.5],
    [1200, 400],
  ])('a %i-unit window gives a %d-unit card', (windowWidth, width) => {
    expect(cardWidth(windowWidth)).toBe(width);
  });
});
