/*
 * Renders the chips to check that a press hands back the stored id, not the label shown, and that
 * an empty list leaves no "Sources" row behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerseChips } from './VerseChips';

describe('VerseChips', () => {
  it('shows each source as "Gita c.v" and opens the one pressed', async () => {
    const onOpen = jest.fn();
    await render(<VerseChips ids={['BG2.47', 'BG18.66']} onOpen={onOpen} />);
    expect(screen.getByText('Gita 2.47')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open Gita 18.66' }));
    expect(onOpen).toHaveBeenCalledWith('BG18.66');
  });

  it('draws nothing without sources', async () => {
    await render(<VerseChips ids={[]} onOpen={jest.fn()} />);
    expect(screen.queryByLabelText('Sources')).toBeNull();
  });
});
