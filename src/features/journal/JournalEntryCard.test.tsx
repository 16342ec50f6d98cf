/*
 * Checks the journal card through its rendered output: entrance, colours, date, badges and press
 * handlers. `showCard` renders a base entry with a patch over it and returns the mocks, and
 * `gradientAt` builds on it to read the card's gradient. Expected inks and date texts are computed
 * in the tests, so they hold whatever the palette's values or the machine's locale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JournalEntryCard } from './JournalEntryCard';
import { cardInkText, paletteIndexOf } from './palette';
import type { JournalEntry } from './types';

/**
 * The baseline shows no badge: it is not a draft and its mood is empty. Tests that need one switch
 * it on through a patch.
 */
const entry: JournalEntry = {
  title: 'Morning',
  content: 'Quiet',
  mood: '',
  isDraft: false,
  id: '1709632800000',
  date: '2024-03-05T10:00:00.000Z',
};

/**
 * Leaving out `entering` passes undefined, which makes the card fall back to its default of true.
 * A test for a still card must pass false explicitly.
 */
async function showCard(index = 0, patch: Partial<JournalEntry> = {}, entering?: boolean) {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  await render(
    <JournalEntryCard
      entry={{ ...entry, ...patch }}
      index={index}
      onPress={onPress}
      onLongPress={onLongPress}
      entering={entering}
    />,
  );
  return { onPress, onLongPress };
}

async function gradientAt(index: number, patch: Partial<JournalEntry> = {}): Promise<unknown> {
  await showCard(index, patch);
  // Relies on the gradient being the button's first child; wrapping it in another view would make
  // this read the wrong element.
  const gradient = screen.getByRole('button').children[0];
  return typeof gradient === 'string' ? undefined : gradient.props.colors;
}

it('starts its entrance 50 points below its place, a rise the scale does not shrink', async () => {
  await showCard(3);
  const wrapper = screen.getByRole('button').parent;
  // The order of the transforms is part of the check. With the translation first, the 50 points
  // stay whole; after a scale of 0 they would be multiplied to nothing.
  expect(wrapper?.props.style).toMatchObject({
    opacity: 0,
    transform: [{ translateY: 50 }, { scale: 0 }],
  });
});

it('stands in its place at once when it is not entering', async () => {
  await showCard(3, {}, false);
  const wrapper = screen.getByRole('button').parent;
  expect(StyleSheet.flatten(wrapper?.props.style)).not.toHaveProperty('opacity');
  expect(StyleSheet.flatten(wrapper?.props.style)).not.toHaveProperty('transform');
});

it('takes its colour from its entry, wherever in the list it stands', async () => {
  const first = await gradientAt(0);
  // Guards the comparisons below: if no colours were found, the results would all be undefined and
  // count as equal.
  expect(first).toBeDefined();
  // `screen` refers to the latest render, so each call reads the card it has just drawn.
  expect(await gradientAt(1)).toEqual(first);
  expect(await gradientAt(14)).toEqual(first);
  // These two ids fall on different palette colours.
  expect(await gradientAt(0, { id: 'b' })).not.toEqual(await gradientAt(0, { id: 'a' }));
});

it.each(['a', 'b', 'c', '1709632800000'])(
  'writes entry %s in the ink of its colour',
  async (id) => {
    // The draft flag is set so that the "Draft" text exists and its ink can be checked too.
    await showCard(0, { id, isDraft: true });
    // Uses the same palette functions as the card, so this checks which ink each text gets, not
    // the colour values themselves.
    const { strong, soft } = cardInkText(paletteIndexOf(id));
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf('Morning')).toBe(strong);
    expect(colorOf('Draft')).toBe(strong);
    expect(colorOf('Quiet')).toBe(soft);
  },
);

it('shows the local day, short month and time, a one-line title and two lines of content', async () => {
  // Months count from 0, so this is 31 December at 23:30 local time. Five hours behind UTC it is
  // stored as 1 January, 04:30, so a card showing the UTC day would fail there.
  const local = new Date(2024, 11, 31, 23, 30);
  await showCard(0, { date: local.toISOString() });
  expect(screen.getByText('31')).toBeTruthy();
  expect(screen.getByText(local.toLocaleDateString(undefined, { month: 'short' }))).toBeTruthy();
  const time = local.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' });
  expect(screen.getByText(time)).toBeTruthy();
  expect(screen.getByRole('button').props.accessibilityLabel).toContain(time);
  expect(screen.getByText('Morning').props.numberOfLines).toBe(1);
  expect(screen.getByText('Quiet').props.numberOfLines).toBe(2);
});

// Columns: case name, patch over the base entry, texts that must appear, texts that must not.
// 'Worried' with a capital shows that moods are matched by exact case.
it.each<[string, Partial<JournalEntry>, string[], string[]]>([
  ['a draft with a mood', { isDraft: true, mood: 'worried' }, ['Draft', '😥'], []],
  ['a published entry without a mood', {}, [], ['Draft']],
  ['a mood outside the table', { mood: 'Worried' }, [], ['Draft', '😥']],
])('badges for %s', async (_name, patch, shown, hidden) => {
  await showCard(0, patch);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  // Ties the badge to the emoji in both directions, which also covers the second case, where no
  // emoji is listed as hidden.
  expect(screen.queryByTestId('mood-badge') !== null).toBe(shown.includes('😥'));
});

it('gives a tap the entry and a long press its id', async () => {
  const { onPress, onLongPress } = await showCard();
  await fireEvent.press(screen.getByRole('button'));
  // The card got a copy of `entry` made by spreading, so this matches by content, not by identity.
  expect(onPress).toHaveBeenCalledWith(entry);
  await fireEvent(screen.getByRole('button'), 'longPress');
  expect(onLongPress).toHaveBeenCalledWith(entry.id);
});
