/*
 * Renders the verse screen with a fake navigation object and checks what a reader sees and where
 * each control leads. The verse store has to be built before the first render, which the hook
 * below waits for. Each case then goes through showVerse, which returns the fake so that presses
 * can be checked by the calls they leave on it. The cases cover a verse in mid-chapter, both ends
 * of the book, a verse with two speakers and an id with no verse.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeNavigation } from '@/test/fakeNavigation';

import { whenDatasetLoaded } from './verses';
import { VerseScreen } from './VerseScreen';

// The app opens these screens once the verse store is built.
beforeAll(() => whenDatasetLoaded());

type Props = ComponentProps<typeof VerseScreen>;

/**
 * The route is written as const so that its name has the literal type 'Verse' rather than string.
 * The fake navigation is returned because a press changes nothing on screen here; its recorded
 * calls are the only trace.
 */
async function showVerse(id: string) {
  const navigation = fakeNavigation<Props['navigation']>();
  const route = { key: 'Verse', name: 'Verse', params: { id } } as const;
  await render(<VerseScreen navigation={navigation} route={route} />);
  return navigation;
}

/**
 * getByRole throws when no button or more than one matches, so a press through this helper also
 * proves that the label is unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('VerseScreen', () => {
  it('shows the verse where it stands, who speaks, and steps to its neighbours', async () => {
    const navigation = await showVerse('BG2.47');
    expect(screen.getByRole('heading', { name: 'Gita 2.47' })).toBeTruthy();
    expect(screen.getByText('Chapter 2 · The Way of Understanding')).toBeTruthy();
    expect(screen.getByText('Chapter 2, Verse 47')).toBeTruthy();
    expect(screen.getByText(/^The work is yours to do/)).toBeTruthy();
    // The rendering must not open with its own number, since the reference is already shown above
    // it.
    expect(screen.queryByText(/^2\.47/)).toBeNull();
    expect(screen.getByText('Spoken by Krishna')).toBeTruthy();
    expect(screen.getByText(/^On the field of Kurukshetra/)).toBeTruthy();

    await fireEvent.press(button('Previous verse, Gita 2.46'));
    expect(navigation.push).toHaveBeenLastCalledWith('Verse', { id: 'BG2.46' });
    // The fake never leaves 2.47, so the next verse is still 2.48 after the press on 2.46. Both
    // steps call the same mock, hence the check on the last call.
    await fireEvent.press(button('Next verse, Gita 2.48'));
    expect(navigation.push).toHaveBeenLastCalledWith('Verse', { id: 'BG2.48' });
    await fireEvent.press(
      screen.getByRole('link', { name: /^Chapter 2, The Way of Understanding/ }),
    );
    expect(navigation.push).toHaveBeenCalledWith('VerseLibrary', { chapter: 2 });
    await fireEvent.press(button('Verse library'));
    // The header button passes no params, while the chapter link above passes its chapter.
    expect(navigation.navigate).toHaveBeenCalledWith('VerseLibrary');
  });

  // BG1.1 has no previous verse and BG18.78 no next one; BG1.21 has two speakers, joined in order.
  it.each([
    { id: 'BG1.1', speaker: 'Spoken by Dhritarashtra', previous: false, next: true },
    { id: 'BG1.7', speaker: 'Spoken by Duryodhana', previous: true, next: true },
    { id: 'BG1.21', speaker: 'Spoken by Sanjaya, then Arjuna', previous: true, next: true },
    { id: 'BG18.78', speaker: 'Spoken by Sanjaya', previous: true, next: false },
  ])('$id: $speaker', async ({ id, speaker, previous, next }) => {
    await showVerse(id);
    expect(screen.getByText(speaker)).toBeTruthy();
    // queryByRole gives null where getByRole would throw, so an absent button can be compared with
    // the expected flag.
    expect(screen.queryByRole('button', { name: /^Previous verse/ }) !== null).toBe(previous);
    expect(screen.queryByRole('button', { name: /^Next verse/ }) !== null).toBe(next);
  });

  it('names the speaker once, in the label, not again in the text', async () => {
    await showVerse('BG2.2');
    expect(screen.getByText('Spoken by Krishna')).toBeTruthy();
    expect(screen.getByText(/^Arjuna, how has this weakness/)).toBeTruthy();
    // The first words matched above come straight after the speaker line that the screen strips,
    // so this guards against the name appearing twice.
    expect(screen.queryByText(/Krishna said/)).toBeNull();
  });

  it('says so for a verse the library does not hold', async () => {
    // Chapter 2 ends at verse 72, so this id is well formed but finds nothing.
    await showVerse('BG2.99');
    expect(screen.getByText('This verse is not in the library.')).toBeTruthy();
  });
});
