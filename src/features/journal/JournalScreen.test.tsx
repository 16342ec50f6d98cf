/*
 * Drives the journal list and its editor together on a navigation stack, pressing and typing as a
 * user would, then checks the screen, the dialogs and the stored JSON. Storage is where the steps
 * meet: a test seeds it before showing the journal and reads it back without going through the
 * screens. The account and dialog modules are replaced, so the test decides who is signed in and
 * how a question is answered. Storage and recorded mock calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MOODS } from '@/content/moods';
import { storage } from '@/services/storage/kv';
import {
  alertButton,
  lastAlert,
  pressAlertButton,
  shownAlerts,
  shownNotices,
} from '@/test/fakeDialog';

import { JournalEntryScreen } from './JournalEntryScreen';
import { JournalScreen } from './JournalScreen';
import type { JournalEntry } from './types';

// The signed-in user is fixed, and the id ends both storage keys used below, so they have to
// change together.
jest.mock('@/features/account', () => ({
  useAuth: () => ({ user: { id: 'user-1' } }),
}));
// Jest lifts mock calls above the imports, so the factory requires the fake module itself instead
// of using an imported name.
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());

const KEY = 'JOURNAL_ENTRIES:user-1';
/**
 * Taken once and shared; its recorded calls are cleared before each test, so assertions see the
 * current test's alerts.
 */
const alert = shownAlerts();

// The journal tab and the editor route over it, as the app's stack holds them.
type Routes = { Journal: { entryId?: string } | undefined; JournalEntry: { entryId?: string } };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();
/**
 * Reads the bottom route, which is the journal even while the editor lies over it.
 */
const journalParams = () => navigationRef.getRootState()?.routes[0]?.params;

/**
 * Builds a finished entry without a mood. The patch is spread last, so it can override any field,
 * id and date included. The date is fixed, so equal arguments give equal entries and stored data
 * can be compared with a freshly built one.
 */
function entry(id: string, patch: Partial<JournalEntry> = {}): JournalEntry {
  return {
    title: `Entry ${id}`,
    content: 'Some words',
    mood: '',
    isDraft: false,
    id,
    date: '2024-03-05T10:00:00.000Z',
    ...patch,
  };
}

/**
 * Replaces the whole stored list without the screens knowing. Before showJournal it sets what is
 * loaded; afterwards it changes storage behind a list already on screen.
 */
async function seed(entries: JournalEntry[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(entries));
}

/**
 * Proves what was written rather than what is displayed; a missing key reads as an empty list.
 */
async function storedEntries(): Promise<JournalEntry[]> {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]');
}

/**
 * The params become the journal route's initial ones, which is how the entryId tests get an editor
 * opened without a press.
 */
async function showJournal(params?: { entryId?: string }) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Journal" component={JournalScreen} initialParams={params} />
        <Stack.Screen name="JournalEntry" component={JournalEntryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The list stays under the editor, hidden from queries while the editor is open.
  await screen.findByText('Journal', { includeHiddenElements: true });
}

/**
 * Looks once and does not wait, so after a save, which ends later, it belongs inside waitFor.
 */
const editorIsOpen = () => screen.queryByLabelText('Close editor') !== null;
/**
 * Matches the start of the card's name, as more text follows the title. The title goes into the
 * pattern unescaped, and 'Entry 1' would also match 'Entry 10', so seeded titles must stay
 * distinct and free of pattern signs.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

// The editor reads the entry and any unsaved changes before it shows its fields.
async function write(fields: { title?: string; content?: string }) {
  // Compared with undefined, so an empty string can still be typed to clear a field.
  if (fields.title !== undefined) {
    await fireEvent.changeText(await screen.findByLabelText('Title'), fields.title);
  }
  if (fields.content !== undefined) {
    await fireEvent.changeText(
      await screen.findByLabelText('Write your thoughts...'),
      fields.content,
    );
  }
}

/**
 * A string name has to match in full, so 'Happy' does not also find 'Very Happy' in the picker.
 */
async function press(name: string) {
  await fireEvent.press(await screen.findByRole('button', { name }));
}

/** The journal list's next write does `how`; the editor's writes of unsaved changes go on. */
function holdJournalWrite(how: () => Promise<void>) {
  // Bound before the spy is installed; looked up later, it would be the mock and call itself.
  const real = storage.setItem.bind(storage);
  let held = false;
  return jest.spyOn(storage, 'setItem').mockImplementation((key, value) => {
    // The flag goes up with the first write under the journal's key, so one write is replaced and
    // a later one reaches real storage again.
    if (key !== KEY || held) return real(key, value);
    held = true;
    return how();
  });
}

/**
 * Counts held writes too, since the spy records a call before deciding what to do with it.
 */
const journalWrites = (setItem: jest.SpyInstance) =>
  setItem.mock.calls.filter(([key]) => key === KEY);

const DRAFTS_KEY = 'JOURNAL_DRAFTS:user-1';
/**
 * Unsaved changes keyed by entry id, or by 'new' for an entry that is not stored yet.
 */
const storedDrafts = async () => JSON.parse((await AsyncStorage.getItem(DRAFTS_KEY)) ?? '{}');

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps implementations, so the module mocks above go on working.
  jest.clearAllMocks();
});

// Takes the spies off storage and the console, so a write held in one test cannot hold one in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('shows the header with the year of the month shown and the cards newest first', async () => {
    // Both entries carry the same date, so the expected order pins the stored order.
    await seed([entry('2', { isDraft: true, mood: 'loved' }), entry('1')]);
    await showJournal();

    // The entries are of 2024, whatever year it is now.
    expect(screen.getByText('2024')).toBeTruthy();
    const titles = screen
      .getAllByRole('button', { name: /^Entry / })
      .map((c) => c.props.accessibilityLabel);
    // A card's label begins with its title and a comma; the rest is left out of the comparison.
    expect(titles.map((label: string) => label.split(',')[0])).toEqual(['Entry 2', 'Entry 1']);
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByText('🥰')).toBeTruthy();
  });

  it("keeps every card's colour when an entry is added in front", async () => {
    await seed([entry('2'), entry('1')]);
    await showJournal();
    // The gradient is the card's first child. A child may also be a plain string, which has no
    // props to read.
    const colours = (title: string): unknown => {
      const gradient = card(title).children[0];
      return typeof gradient === 'string' ? undefined : gradient.props.colors;
    };
    const [first, second] = [colours('Entry 2'), colours('Entry 1')];
    // The two must differ for the test to mean anything: were colours given by position, Entry 2
    // would move to second place and take another colour.
    expect(first).not.toEqual(second);

    await press('New journal entry');
    await write({ title: 'Newest' });
    await press('Save');
    await waitFor(() => expect(editorIsOpen()).toBe(false));
    expect(colours('Entry 2')).toEqual(first);
    expect(colours('Entry 1')).toEqual(second);
  });

  it('shows no mood badge for a mood outside the table', async () => {
    await seed([entry('1', { mood: 'grateful' })]);
    await showJournal();
    for (const mood of MOODS) expect(screen.queryByText(mood.emoji)).toBeNull();

    await fireEvent.press(card('Entry 1'));
    // The editor still names an unknown mood, as the capitalised word without an emoji; a known
    // one reads like "😢 Sad".
    expect(screen.getByRole('button', { name: 'Grateful' })).toBeTruthy();
  });
});

describe('an empty journal', () => {
  it('invites the first entry instead of showing a blank list', async () => {
    await showJournal();
    expect(screen.getByText('Your journal is waiting')).toBeTruthy();
    expect(screen.queryByLabelText('Search journal')).toBeNull();
    await press('Write your first entry');
    expect(editorIsOpen()).toBe(true);
    await write({ title: 'First' });
    await press('Save');
    await waitFor(() => expect(editorIsOpen()).toBe(false));
    expect(screen.queryByText('Your journal is waiting')).toBeNull();
    expect(card('First')).toBeTruthy();
  });
});

describe('finding entries', () => {
  // The comma and space in a card's label tell cards from the other buttons. The queryAll form
  // gives an empty list where getAll would throw.
  const shownTitles = () =>
    screen
      .queryAllByRole('button', { name: /, / })
      .map((c) => (c.props.accessibilityLabel as string).split(',')[0]);
  // Uses the locale of the machine running the test, as a fixed "December 2026" would fail
  // elsewhere. Month indexes start at zero, so (2026, 11) is December.
  const month = (year: number, index: number) =>
    new Date(year, index, 15).toLocaleDateString(undefined, { month: 'long', year: 'numeric' });

  // Newest first and across a year's end. The dates are built in local time, so 30 December at
  // 21:00 stays in December in every time zone. The word "river" is in the title of one entry and
  // in the content of two others.
  beforeEach(() =>
    seed([
      entry('4', {
        title: 'River walk',
        content: 'Calm water',
        mood: 'peaceful',
        date: new Date(2027, 0, 2, 8).toISOString(),
      }),
      entry('3', {
        title: 'Exam',
        content: 'Worried all day by the river',
        mood: 'worried',
        date: new Date(2026, 11, 30, 21).toISOString(),
      }),
      entry('2', {
        title: 'Café',
        content: 'Laughed with Anna',
        mood: 'happy',
        date: new Date(2026, 11, 3, 9).toISOString(),
      }),
      entry('1', {
        title: 'Rain',
        content: 'Peaceful at the river again',
        mood: 'peaceful',
        date: new Date(2026, 10, 20, 7).toISOString(),
      }),
    ]),
  );

  it('groups the cards by month under a heading, in stored order', async () => {
    await showJournal();
    // The screen's title is a heading too and is filtered out. Exam and Café share December, so
    // four cards give three headings.
    expect(
      screen
        .getAllByRole('heading')
        .map((node) => node.props.children)
        .filter((t) => t !== 'Journal'),
    ).toEqual([month(2027, 0), month(2026, 11), month(2026, 10)]);
    expect(shownTitles()).toEqual(['River walk', 'Exam', 'Café', 'Rain']);
  });

  it('narrows the list by words in the title or content and by mood, together', async () => {
    await showJournal();
    const field = screen.getByLabelText('Search journal');

    // Case does not count: River walk is found by its title, Exam and Rain by their content.
    await fireEvent.changeText(field, 'RIVER');
    await waitFor(() => expect(shownTitles()).toEqual(['River walk', 'Exam', 'Rain']));
    // All the words must be found. Three entries hold "river", but Exam alone also holds
    // "worried".
    await fireEvent.changeText(field, 'river worried');
    await waitFor(() => expect(shownTitles()).toEqual(['Exam']));
    expect(screen.queryByText(month(2027, 0))).toBeNull();

    await fireEvent.changeText(field, 'river');
    await press('Mood: Peaceful');
    await waitFor(() => expect(shownTitles()).toEqual(['River walk', 'Rain']));
    // Accents do not count, so "cafe" would find Café, but its mood is happy; with Peaceful still
    // chosen nothing is left.
    await fireEvent.changeText(field, 'cafe');
    expect(
      await screen.findByText('No entry with the mood Peaceful matches this search.'),
    ).toBeTruthy();

    // Clearing drops the words and keeps the mood, so two cards come back, not four.
    await press('Clear journal search');
    await waitFor(() => expect(shownTitles()).toEqual(['River walk', 'Rain']));
    // The chosen mood pressed again lets go of it.
    await press('Mood: Peaceful');
    await waitFor(() => expect(shownTitles()).toEqual(['River walk', 'Exam', 'Café', 'Rain']));
    await press('Mood: Happy');
    await waitFor(() => expect(shownTitles()).toEqual(['Café']));
    await press('All moods');
    await waitFor(() => expect(shownTitles()).toHaveLength(4));

    // A mood alone, nothing typed: the words say it is the mood that found nothing.
    await press('Mood: Sick');
    expect(await screen.findByText('No entry has the mood Sick.')).toBeTruthy();
    expect(screen.queryByText(/search/)).toBeNull();
  });

  it('leaves the list as it is for a key that keeps the same cards', async () => {
    await showJournal();
    // The toBe check below compares the props object itself, so it fails if the key press draws
    // the list anew, even with equal cards.
    const listProps = () => screen.getByTestId('journal-list').props;
    const before = listProps();
    // Every entry holds an "e": the search finds them all, so nothing on the list changes.
    await fireEvent.changeText(screen.getByLabelText('Search journal'), 'e');
    // The clear button shows that the typed text has arrived; without this wait the checks could
    // pass before anything had happened.
    await waitFor(() => expect(screen.getByLabelText('Clear journal search')).toBeTruthy());
    expect(shownTitles()).toEqual(['River walk', 'Exam', 'Café', 'Rain']);
    expect(listProps()).toBe(before);
  });

  it('lets the cards rise in when the list first appears, not when a search brings them back', async () => {
    await showJournal();
    // A card about to rise in starts at opacity 0, set on the wrapper around it, hence the look at
    // its parent.
    const rising = (title: string) =>
      StyleSheet.flatten(card(title).parent?.props.style).opacity === 0;
    expect(rising('Rain')).toBe(true);
    // The test renderer lays nothing out, so the event a device would send is fired by hand. Cards
    // that appear after it must not start hidden.
    await fireEvent(screen.getByTestId('journal-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });

    const field = screen.getByLabelText('Search journal');
    await fireEvent.changeText(field, 'cafe');
    await waitFor(() => expect(shownTitles()).toEqual(['Café']));
    // Rain's card was gone while "cafe" was searched, so it is mounted afresh here, when a
    // repeated entrance would show.
    await fireEvent.changeText(field, '');
    await waitFor(() => expect(shownTitles()).toHaveLength(4));
    expect(rising('Rain')).toBe(false);
  });
});

describe('saving', () => {
  // Each row gives the test's name, what is typed and what must be stored: a missing title becomes
  // 'Untitled', missing content an empty string.
  it.each([
    ['a title only', { title: 'Only a title' }, { title: 'Only a title', content: '' }],
    ['content only', { content: 'Only words' }, { title: 'Untitled', content: 'Only words' }],
  ])('saves %s and puts it first', async (_name, typed, expected) => {
    await seed([entry('1')]);
    await showJournal();
    await press('New journal entry');
    await write(typed);
    await press('Save');

    await waitFor(() => expect(editorIsOpen()).toBe(false));
    expect(shownNotices()).toEqual(['Journal entry saved successfully.']);
    expect(alert).not.toHaveBeenCalled();
    const [saved, old] = await storedEntries();
    expect(saved).toMatchObject({ ...expected, mood: '', isDraft: false });
    expect(old).toEqual(entry('1'));
    expect(screen.getAllByRole('button', { name: /, / })[0].props.accessibilityLabel).toMatch(
      new RegExp(`^${expected.title}`),
    );
  });

  it('refuses an entry with neither title nor content', async () => {
    await showJournal();
    await press('New journal entry');
    // The mood is chosen to show that it does not count as something to save.
    await press('Select Mood');
    await press('Happy');
    await press('Save');

    expect(alert).toHaveBeenCalledWith('Error', 'Please enter a title or content for your entry');
    // Null rather than an empty list: nothing at all was written under the key.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(editorIsOpen()).toBe(true);
  });

  it('keeps the editor and the stored list when the write fails', async () => {
    await seed([entry('1')]);
    await showJournal();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before Save is pressed, because it catches the next journal write made through storage.
    holdJournalWrite(() => Promise.reject(new Error('disk full')));
    await press('New journal entry');
    await write({ title: 'Lost?' });
    await press('Save');

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to save entry'));
    expect(editorIsOpen()).toBe(true);
    expect(screen.getByLabelText('Title').props.value).toBe('Lost?');
    expect(await storedEntries()).toEqual([entry('1')]);
    // Exactly one card: the failed save has neither lost the old entry nor doubled it.
    expect(
      screen.getAllByRole('button', { name: /^Entry 1/, includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('stays open, back button and back key off, until a failing save ends; the edits stay', async () => {
    await showJournal();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Receives the promise's reject, so the test can look at the editor while the save is pending
    // and then make it fail.
    let fail: (error: Error) => void = () => undefined;
    holdJournalWrite(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await press('New journal entry');
    await write({ title: 'Kept' });
    await press('Save');

    expect(screen.getByRole('button', { name: 'Close editor' })).toBeDisabled();
    // The button is disabled, so this press must do nothing; the check after the step back covers
    // both ways out.
    await press('Close editor');
    // The phone's back key and the browser's Back reach the editor as a step back.
    await act(async () => navigationRef.goBack());
    expect(editorIsOpen()).toBe(true);

    await act(async () => fail(new Error('disk full')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to save entry'));
    expect(screen.getByLabelText('Title').props.value).toBe('Kept');
    expect(screen.getByRole('button', { name: 'Close editor' })).toBeEnabled();
    // Unsaved, so the edits are on the device, and leaving asks.
    expect(await storedDrafts()).toEqual({ new: expect.objectContaining({ title: 'Kept' }) });
    await act(async () => navigationRef.goBack());
    expect(lastAlert()[0]).toBe('Discard changes?');
    await pressAlertButton('Discard');
    expect(editorIsOpen()).toBe(false);
    // Discard also removes the kept changes, and that write may end after the editor has closed.
    await waitFor(async () => expect(await storedDrafts()).toEqual({}));
  });

  it('reports an edit of an entry that is no longer in the list as failed', async () => {
    await seed([entry('2'), entry('1')]);
    await showJournal();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.press(card('Entry 1'));
    await write({ title: 'Changed' });
    // Gone meanwhile, as when another change removed it.
    await seed([entry('2')]);
    await press('Save');

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Failed to save entry'));
    expect(shownNotices()).toEqual([]);
    expect(editorIsOpen()).toBe(true);
    // The failed edit must not bring the removed entry back.
    expect(await storedEntries()).toEqual([entry('2')]);
  });

  it('reads "Saving..." and ignores further presses until the write ends', async () => {
    await showJournal();
    // Becomes the held write's resolve; until it is called the save is pending, so the next
    // presses meet a running one.
    let finish = () => {};
    const setItem = holdJournalWrite(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await press('New journal entry');
    await write({ title: 'Once' });
    await press('Save');
    await press('Saving...');
    await press('Save as Draft');

    // Three presses, one write: "Saving..." and "Save as Draft" were pressed while the first was
    // still going on.
    expect(journalWrites(setItem)).toHaveLength(1);
    finish();
    await waitFor(() => expect(editorIsOpen()).toBe(false));
    expect(shownNotices()).toHaveLength(1);
  });

  it('saves a chosen mood, shown in the row with its emoji', async () => {
    await showJournal();
    await press('New journal entry');
    await press('Select Mood');
    expect(screen.getByText("How's your day?")).toBeTruthy();
    await press('Very Happy');
    expect(screen.queryByText("How's your day?")).toBeNull();
    await write({ title: 'Bright' });
    // After a choice the button is named by emoji and label instead of "Select Mood", so the
    // picker is reopened by that name. The later choice is the one stored.
    await press('😄 Very Happy');
    await press('Happy');
    await press('Save as Draft');

    await waitFor(() => expect(editorIsOpen()).toBe(false));
    expect((await storedEntries())[0]).toMatchObject({ mood: 'happy', isDraft: true });
  });

  // The targets are functions because the elements exist only once the picker is open. The heading
  // has no press handler, so a tap on it climbs to the overlay.
  it.each([
    ['outside the card', () => screen.getByLabelText('Close mood picker')],
    ['on its heading', () => screen.getByText("How's your day?")],
  ])('closes the mood picker without change on a tap %s', async (_where, target) => {
    await showJournal();
    await press('New journal entry');
    await press('Select Mood');
    await fireEvent.press(target());
    expect(screen.queryByText("How's your day?")).toBeNull();
    expect(screen.getByRole('button', { name: 'Select Mood' })).toBeTruthy();
  });
});

describe('editing', () => {
  it('keeps id, date and place, and publishes a draft', async () => {
    // The edited entry is in the middle, so a save that moved it to the front, as a new entry
    // goes, would fail.
    await seed([entry('3'), entry('2', { isDraft: true, mood: 'sad' }), entry('1')]);
    await showJournal();
    await fireEvent.press(card('Entry 2'));
    expect((await screen.findByLabelText('Title')).props.value).toBe('Entry 2');
    expect(screen.getByRole('button', { name: '😢 Sad' })).toBeTruthy();
    await write({ title: 'Changed' });
    await press('Save');

    await waitFor(() => expect(editorIsOpen()).toBe(false));
    // The helper's default for isDraft is false, so this also shows that Save published the draft;
    // id and date are compared as well.
    expect(await storedEntries()).toEqual([
      entry('3'),
      entry('2', { title: 'Changed', mood: 'sad' }),
      entry('1'),
    ]);
  });

  it('leaving with changes asks; Discard shows the stored entry again next time', async () => {
    await seed([entry('1')]);
    await showJournal();
    await fireEvent.press(card('Entry 1'));
    await write({ title: 'Abandoned', content: 'Not kept' });
    await press('Close editor');
    expect(alert).toHaveBeenCalledWith(
      'Discard changes?',
      'What you changed in this entry is not saved yet.',
      [
        expect.objectContaining({ text: 'Keep editing', style: 'cancel' }),
        expect.objectContaining({ text: 'Discard', style: 'destructive' }),
        expect.objectContaining({ text: 'Save as draft' }),
      ],
    );
    await pressAlertButton('Keep editing');
    expect(editorIsOpen()).toBe(true);
    expect(screen.getByLabelText('Title').props.value).toBe('Abandoned');

    // The phone's back key and the browser's Back ask the same.
    await act(async () => navigationRef.goBack());
    await pressAlertButton('Discard');
    expect(editorIsOpen()).toBe(false);

    await fireEvent.press(card('Entry 1'));
    expect((await screen.findByLabelText('Title')).props.value).toBe('Entry 1');
    expect(screen.getByLabelText('Write your thoughts...').props.value).toBe('Some words');
    // The message would mean that kept changes were restored, but Discard removed them and the
    // stored entry is shown.
    expect(screen.queryByText('Your unsaved changes were kept on this device.')).toBeNull();
  });

  it('"Save as draft" in the question saves the changes as a draft and then leaves', async () => {
    await showJournal();
    await press('New journal entry');
    await write({ title: 'Half a thought' });
    await act(async () => navigationRef.goBack());
    await pressAlertButton('Save as draft');

    await waitFor(() => expect(editorIsOpen()).toBe(false));
    expect(await storedEntries()).toEqual([
      expect.objectContaining({ title: 'Half a thought', isDraft: true }),
    ]);
    // A draft saved on purpose is an entry in the journal's list with isDraft set; unsaved changes
    // live under their own key and are gone once saved.
    expect(await storedDrafts()).toEqual({});
  });

  // The second column is the key the changes are kept under, undefined meaning 'new'; the third is
  // the card or button that opens the editor.
  it.each([
    ['a new entry', undefined, 'New journal entry'],
    ['a stored entry', '1', 'Entry 1'],
  ])(
    'changes to %s are kept on the device and come back when it is opened again',
    async (_case, entryId, opener) => {
      await seed([entry('1')]);
      await showJournal();
      const open = () => (entryId ? fireEvent.press(card(opener)) : press(opener));
      await open();
      await write({ title: 'Typed before the app closed', content: 'Every word' });
      // The text must have reached storage before the unmount below, or there would be nothing to
      // restore.
      await waitFor(async () =>
        expect((await storedDrafts())[entryId ?? 'new']).toMatchObject({
          title: 'Typed before the app closed',
          content: 'Every word',
        }),
      );

      // The app closes: everything is drawn anew from what the device holds.
      await screen.unmount();
      await showJournal();
      await open();
      expect((await screen.findByLabelText('Title')).props.value).toBe(
        'Typed before the app closed',
      );
      expect(screen.getByLabelText('Write your thoughts...').props.value).toBe('Every word');
      expect(screen.getByText('Your unsaved changes were kept on this device.')).toBeTruthy();
      // Restoring fills the form alone; the stored entry stays as it was until Save.
      expect(await storedEntries()).toEqual([entry('1')]);

      await press('Save');
      await waitFor(() => expect(editorIsOpen()).toBe(false));
      await waitFor(async () => expect(await storedDrafts()).toEqual({}));
    },
  );

  it('a new entry without a title or text leaves without asking, a mood or not', async () => {
    await showJournal();
    await press('New journal entry');
    await press('Select Mood');
    await press('Happy');
    await press('Close editor');
    expect(editorIsOpen()).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('starts a new entry from an empty form after editing one', async () => {
    await seed([entry('1')]);
    await showJournal();
    // Opening a filled entry first gives the form something it could wrongly carry over.
    await fireEvent.press(card('Entry 1'));
    await press('Close editor');
    await press('New journal entry');
    expect((await screen.findByLabelText('Title')).props.value).toBe('');
  });
});

describe('deleting', () => {
  // Both ways lead to the same question. The second starts inside the editor, so there the
  // deletion has to close it too.
  it.each([
    ['a long press in the list', async () => fireEvent(card('Entry 2'), 'longPress')],
    [
      'Delete in the editor',
      async () => {
        await fireEvent.press(card('Entry 2'));
        await press('Delete entry');
      },
    ],
  ])('from %s asks first, and removes the entry only on "Delete"', async (_case, start) => {
    await seed([entry('2'), entry('1')]);
    await showJournal();
    expect(
      screen.getByText('To delete an entry, press and hold it, or open it and choose Delete.'),
    ).toBeTruthy();
    await start();

    expect(alert).toHaveBeenCalledWith(
      'Delete Entry',
      'Are you sure you want to delete this entry?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Delete', style: 'destructive' }),
      ],
    );
    // The question is answered by calling its buttons' handlers, so one alert serves for Cancel
    // and then Delete. A button may come without a handler, hence the optional call.
    await act(async () => alertButton('Cancel').onPress?.());
    expect(await storedEntries()).toHaveLength(2);

    await act(async () => alertButton('Delete').onPress?.());
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Entry 2/ })).toBeNull());
    expect(editorIsOpen()).toBe(false);
    expect(await storedEntries()).toEqual([entry('1')]);
  });

  it('a new entry has no Delete button', async () => {
    await showJournal();
    await press('New journal entry');
    // Waits for the fields, since a missing button proves nothing before the form is drawn.
    await screen.findByLabelText('Title');
    expect(screen.queryByRole('button', { name: 'Delete entry' })).toBeNull();
  });
});

describe('the entryId parameter', () => {
  it('opens that entry and clears the parameter', async () => {
    await seed([entry('2'), entry('1')]);
    await showJournal({ entryId: '1' });

    await waitFor(() => expect(editorIsOpen()).toBe(true));
    expect((await screen.findByLabelText('Title')).props.value).toBe('Entry 1');
    // toEqual treats an undefined property like a missing one, so either form of cleared parameter
    // passes.
    expect(journalParams()).toEqual({ entryId: undefined });
  });

  it('opens nothing for an unknown entry and leaves the parameter', async () => {
    await seed([entry('1')]);
    // Without an implementation of its own the spy counts reads and lets them through; it is set
    // before rendering so as to catch the load.
    const read = jest.spyOn(storage, 'getItem');
    await showJournal({ entryId: '999' });

    // One read for the load, one for the lookup made while the list was still empty.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    // Lets pending promises and state updates finish, so an editor that opened late would still be
    // noticed.
    await act(async () => {});
    expect(editorIsOpen()).toBe(false);
    expect(journalParams()).toEqual({ entryId: '999' });
  });
});
