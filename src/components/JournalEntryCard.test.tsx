/*
 * Checks the style a journal card's wrapper has on its first render, before its entrance has
 * moved.
 */
import { render, screen } from '@testing-library/react-native';

import type { JournalEntry } from '../types';
import { JournalEntryCard } from './JournalEntryCard';

const entry: JournalEntry = {
  title: 'Morning',
  content: 'Quiet',
  mood: '',
  isDraft: false,
  id: '1709632800000',
  date: '2024-03-05T10:00:00.000Z',
};

it('starts its entrance 50 points below its place, a rise the scale does not shrink', async () => {
  await render(
    <JournalEntryCard entry={entry} index={3} onPress={jest.fn()} onLongPress={jest.fn()} />,
  );
  const wrapper = screen.getByRole('button').parent;
  // Order matters in `transform`: with the scale listed first, its 0 would shrink the 50 points to
  // nothing.
  expect(wrapper?.props.style).toMatchObject({
    opacity: 0,
    transform: [{ translateY: 50 }, { scale: 0 }],
  });
});
