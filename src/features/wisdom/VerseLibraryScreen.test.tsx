/*
 * Renders the verse library with a fake navigation object and the loaded verses, and checks the
 * chapter list, a single chapter, the search and the notice for an unknown chapter. `beforeAll`
 * has to finish first, because the screen reads the verse store synchronously. Rows are found by
 * role and accessible name, so a change of label breaks these tests too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fakeNavigation } from '@/test/fakeNavigation';

import { VerseLibraryScreen } from './VerseLibraryScreen';
import { whenDatasetLoaded } from './verses';

// The app opens these screens once the verse store is built.
beforeAll(() => whenDatasetLoaded());

type Props = ComponentProps<typeof VerseLibraryScreen>;

/**
 * Returns the fake navigation, whose recorded calls the tests inspect. Without a chapter `params`
 * is undefined, which the screen takes as the chapter list.
 */
async function showLibrary(chapter?: number) {
  const navigation = fakeNavigation<Props['navigation']>();
  const params = chapter === undefined ? undefined : { chapter };
  const route = { key: 'VerseLibrary', name: 'VerseLibrary', params } as const;
  await render(<VerseLibraryScreen navigation={navigation} route={route} />);
  return navigation;
}

/**
 * Gives an empty array when there are no rows, so a test can also expect none.
 */
const verseRows = () => screen.queryAllByRole('button', { name: /^Open Gita / });

describe('VerseLibraryScreen', () => {
  it('lists the chapters, each opening its verses', async () => {
    const navigation = await showLibrary();
    expect(screen.getByText('701 verses in 18 chapters')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Chapter \d+, / }).length).toBeGreaterThan(0);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Chapter 2, The Way of Understanding, 72 verses' }),
    );
    expect(navigation.push).toHaveBeenCalledWith('VerseLibrary', { chapter: 2 });
  });

  it("shows a chapter's verses in a virtualised list", async () => {
    const navigation = await showLibrary(2);
    expect(screen.getByRole('heading', { name: 'Chapter 2' })).toBeTruthy();
    expect(screen.getByText('The Way of Understanding · 72 verses')).toBeTruthy();
    const rows = verseRows();
    expect(rows.length).toBeGreaterThan(0);
    // Fewer rows than the chapter's 72 verses shows that the list renders only part of them; the
    // check for more than zero keeps an empty list from passing.
    expect(rows.length).toBeLessThan(72);
    await fireEvent.press(rows[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Verse', { id: 'BG2.1' });
  });

  it.each([
    { where: 'the chapter list', chapter: undefined, shown: true },
    { where: 'chapter 13', chapter: 13, shown: true },
    { where: 'chapter 2', chapter: 2, shown: false },
  ])('states how the verses are numbered in $where: $shown', async ({ chapter, shown }) => {
    await showLibrary(chapter);
    // The query returns null instead of throwing, so one expectation serves both the shown and the
    // hidden case.
    expect(
      screen.queryByText(/^This library holds 701 verses\. .*13\.1.*700 verses\.$/) !== null,
    ).toBe(shown);
  });

  it('searches every rendering, marks the matched words and opens a result', async () => {
    const navigation = await showLibrary();
    const field = screen.getByLabelText('Search verses');

    await fireEvent.changeText(field, 'Fruits ACTION');
    // Waits for the rows, since the screen searches on a deferred copy of the typed text.
    const rows = await screen.findAllByRole('button', { name: /^Open Gita / });
    expect(screen.queryByRole('button', { name: /^Chapter \d+, / })).toBeNull();
    // Either wording passes, so the test does not depend on how many verses match.
    expect(screen.getByText(/^\d+ verses$|^The first 50 of \d+ verses$/)).toBeTruthy();
    // A marked piece has its plain string as its only child.
    const marked = screen.getAllByTestId('search-match').map((node) => node.props.children);
    // Each result has to hold both words, hence at least two marks per row.
    expect(marked.length).toBeGreaterThanOrEqual(rows.length * 2);
    for (const word of marked) expect(word).toMatch(/^(fruit|action)/i);
    await fireEvent.press(rows[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Verse', {
      id: expect.stringMatching(/^BG\d+\.\d+$/),
    });

    // "fruits" found verses above; adding a word that no verse holds empties the result, so one
    // matching word is not enough.
    await fireEvent.changeText(field, 'fruits zebra');
    expect(await screen.findByText('No verse holds every one of these words.')).toBeTruthy();

    // A reference typed with a colon finds the single verse that is labelled with a dot.
    await fireEvent.changeText(field, 'Gita 2:47');
    expect(await screen.findByText('1 verse')).toBeTruthy();
    expect(verseRows()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open Gita 2.47' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByRole('button', { name: /^Chapter 1, / })).toBeTruthy();
  });

  // A string has to equal the whole accessible name, a pattern only its start.
  it.each([
    ['karma yoga', ['Chapter 3, The Way of Action, 43 verses', /^Chapter 4, /, /^Chapter 5, /]],
    ['18', [/^Chapter 18, /]],
  ])('finds the chapters "%s" names above the verses', async (query, named) => {
    const navigation = await showLibrary();
    await fireEvent.changeText(screen.getByLabelText('Search verses'), query);
    const rows = await screen.findAllByRole('button', { name: /^Chapter \d+, / });
    // The count rules out further chapters, and the loop below then finds each expected one.
    expect(rows).toHaveLength(named.length);
    named.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
    await fireEvent.press(rows[0]);
    expect(navigation.push).toHaveBeenCalledWith('VerseLibrary', {
      chapter: expect.any(Number),
    });
  });

  it('says so for a chapter the Gita does not have, with a way to all of them', async () => {
    const navigation = await showLibrary(99);
    expect(screen.getByText('The Gita has 18 chapters; there is no chapter 99.')).toBeTruthy();
    expect(verseRows()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'See all chapters' }));
    // The chapter is cleared on the screen already open; no second library is pushed.
    expect(navigation.setParams).toHaveBeenCalledWith({ chapter: undefined });
  });
});
