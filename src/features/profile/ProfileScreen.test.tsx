/*
 * Tests the profile screen from outside: the figures, the week chart with its day sheet, the
 * header, the links to other screens and log-out. Account, dialogs and navigation are mocked,
 * while reflections, journal, picture and quote are read from AsyncStorage, which the tests fill
 * before rendering. The clock stands at a fixed Wednesday, so the days of the chart, the streak
 * and the quote's date come out the same on any run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useAuth } from '@/features/account';
import type { Reflection } from '@/features/reflection';
import { reflectionStores } from '@/features/reflection/reflectionStore';
import { pressAlertButton, shownNotices, shownTexts } from '@/test/fakeDialog';

import { ProfileScreen } from './ProfileScreen';

// Only the sign-in is replaced; the real readUserMetadata still turns the raw metadata into the
// values shown.
jest.mock('@/features/account', () => ({
  useAuth: jest.fn(),
  readUserMetadata: jest.requireActual('@/features/account/userMetadata').readUserMetadata,
}));
jest.mock('@/services/dialog', () => require('@/test/fakeDialog').fakeDialogModule());
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useNavigation: jest.fn(),
    // Outside a navigator there is no focus event, so the effect runs on mount instead, and again
    // whenever the screen passes a new callback.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// Wednesday 11 March 2026: the week runs from Monday the 9th to Sunday the 15th.
const NOW = new Date(2026, 2, 11, 12);
const navigate = jest.fn();
const signOut = jest.fn();

/**
 * Must be called before the screen is rendered. Called again within a test, it replaces the
 * default user set in beforeEach.
 */
function signedIn(metadata: Record<string, unknown> = { username: 'arjuna' }) {
  jest.mocked(useAuth).mockReturnValue({
    user: { id: 'u1', user_metadata: metadata },
    signOut,
  } as unknown as ReturnType<typeof useAuth>);
}

/**
 * Counts across the whole run and is not reset between tests, so every reflection made without its
 * own id gets a different one.
 */
let made = 0;
/**
 * Makes a reflection with sensible defaults that a test can override. The hour is made % 10, so
 * the third gets 03:00 and the tenth 00:00; where the order of creation matters, a test passes its
 * own created_at.
 */
function reflection(date: string, fields: Partial<Reflection> = {}): Reflection {
  made += 1;
  return {
    id: `r${made}`,
    date,
    // Morning of that day where the test runs, an hour later for each one made.
    created_at: new Date(`${date}T${String(made % 10).padStart(2, '0')}:00:00`).toISOString(),
    content: `Reflection ${made}`,
    mood: 'peaceful',
    mood_value: 8,
    ...fields,
  };
}

/**
 * Writes under the keys of user u1, the id that signedIn uses. The journal is a raw string, so a
 * test can store something that is not valid JSON; left out, the key stays absent.
 */
async function seed(reflections: Reflection[], journal?: string) {
  await AsyncStorage.setItem('LOCAL_REFLECTIONS:u1', JSON.stringify(reflections));
  if (journal !== undefined) await AsyncStorage.setItem('JOURNAL_ENTRIES:u1', journal);
}

/**
 * Waits until the placeholder of the quote is gone. Figures and days may still be loading then, so
 * tests with seeded data wait for those on their own.
 */
async function showProfile() {
  await render(<ProfileScreen />);
  // The quote arrives last of the first loads.
  await waitFor(() => expect(screen.queryByText('"Loading..."')).toBeNull());
}

/**
 * Finds a figure whatever its number, e.g. "Reflections 3", so that a test can then check the
 * exact label.
 */
const figure = (label: string) => screen.getByLabelText(new RegExp(`^${label} \\d+$`));
/**
 * Finds a day's column by the start of its name, e.g. "Mon, Happy" or "Mon, no mood".
 */
const day = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

// Pins the date to NOW but leaves the listed timers real. With those faked as well, waitFor and
// storage reads would wait for a clock that nobody moves forward.
beforeAll(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'setInterval',
      'clearInterval',
      'nextTick',
      'queueMicrotask',
    ],
  });
});
afterAll(() => jest.useRealTimers());

// Storage is emptied and the calls are forgotten, then navigation and the default user are set
// again. Implementations survive clearAllMocks, so each log-out test that reaches signOut sets its
// own outcome.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
  signedIn();
});

describe('the figures', () => {
  it('show zero and empty days without any reflection or journal', async () => {
    await showProfile();
    expect(figure('Reflections').props.accessibilityLabel).toBe('Reflections 0');
    expect(figure('Journals').props.accessibilityLabel).toBe('Journals 0');
    expect(figure('Day Streak').props.accessibilityLabel).toBe('Day Streak 0');
    // A day without a mood shows one mark, not a dot and a glyph.
    expect(screen.getAllByRole('button', { name: /, no mood$/ })).toHaveLength(7);
    // Neither glyph may appear as a text of its own; the mark of an empty day is a drawn view.
    expect(screen.queryAllByText(/^[○·]$/)).toHaveLength(0);
  });

  it('count every reflection and journal entry, and the streak by days', async () => {
    // Three reflections on two days: the total counts all three, while the streak counts the 10th
    // once and gives 2.
    await seed(
      [reflection('2026-03-11'), reflection('2026-03-10'), reflection('2026-03-10')],
      JSON.stringify([{ id: '1' }, { id: '2' }]),
    );
    await showProfile();
    // The figures start at 0 and change when storage has been read, hence the wait.
    await waitFor(() =>
      expect(figure('Reflections').props.accessibilityLabel).toBe('Reflections 3'),
    );
    expect(figure('Journals').props.accessibilityLabel).toBe('Journals 2');
    expect(figure('Day Streak').props.accessibilityLabel).toBe('Day Streak 2');
  });

  // In both cases the journal counts as empty and the reflections are still counted, so one
  // unreadable list does not spoil the other figure.
  it.each([
    ['not a list', '{"entries":[]}'],
    ['not JSON', 'entries'],
  ])('count no journal entries when the stored journal is %s', async (_name, stored) => {
    // Keeps the expected error out of the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed([reflection('2026-03-11')], stored);
    await showProfile();
    await waitFor(() =>
      expect(figure('Reflections').props.accessibilityLabel).toBe('Reflections 1'),
    );
    expect(figure('Journals').props.accessibilityLabel).toBe('Journals 0');
    // Looks at the first argument of each call, which holds the message text.
    const lines = logged.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes('Error loading entries:'))).toBe(true);
    logged.mockRestore();
  });

  it('follow the reflection store: a check-in elsewhere shows at once, without a reload', async () => {
    await showProfile();
    expect(figure('Reflections').props.accessibilityLabel).toBe('Reflections 0');
    // Saves through the store itself, as another screen would. act lets the resulting render
    // finish, so the checks after it need no waiting.
    await act(async () => {
      await reflectionStores.get('u1').finish({
        content: 'Saved on the reflection tab.',
        mood: 'happy',
        mood_value: 9,
        date: '2026-03-11',
        messages: [],
        ai_feedback: null,
        updated_at: null,
        summary: null,
        ai_summary: null,
        ai_key_insights: null,
        prompt_type: 'basic',
      });
    });
    expect(figure('Reflections').props.accessibilityLabel).toBe('Reflections 1');
    expect(figure('Day Streak').props.accessibilityLabel).toBe('Day Streak 1');
    // The column changes along with the figures: 11 March is the Wednesday of this week.
    expect(day('Wed').props.accessibilityLabel).toBe('Wed, Happy');
  });
});

describe('the week chart', () => {
  it('draws the first-created reflection of a day and shows the last-created in its sheet', async () => {
    // Newest created last here; the store lists newest first.
    await seed([
      reflection('2026-03-09', {
        mood: 'happy',
        created_at: new Date('2026-03-09T08:00:00').toISOString(),
      }),
      reflection('2026-03-09', {
        mood: 'worried',
        mood_value: 4,
        content: 'Later that day',
        created_at: new Date('2026-03-09T20:00:00').toISOString(),
      }),
    ]);
    await showProfile();
    await waitFor(() => expect(day('Mon').props.accessibilityLabel).toBe('Mon, Happy'));
    expect(within(day('Mon')).getByText('😊')).toBeTruthy();

    await fireEvent.press(day('Mon'));
    await screen.findByText(/^Mood: /);
    // The stored word worried is shown under the label Anxious.
    expect(screen.getByText('Mood: Anxious')).toBeTruthy();
    expect(screen.getByText('😕')).toBeTruthy();
    expect(screen.getByText('Mood Value: 4')).toBeTruthy();
    expect(screen.getByText('Later that day')).toBeTruthy();
  });

  // The column treats the value 0 as no mood, while the sheet shows the reflection as stored, with
  // its mood and its 0.
  it('shows no bar for mood value 0, though its sheet keeps the mood', async () => {
    await seed([reflection('2026-03-10', { mood: 'sad', mood_value: 0 })]);
    await showProfile();
    await waitFor(() => expect(day('Tue').props.accessibilityLabel).toBe('Tue, no mood'));
    await fireEvent.press(day('Tue'));
    await screen.findByText(/^Mood: /);
    expect(screen.getByText('Mood: Sad')).toBeTruthy();
    expect(screen.getByText('Mood Value: 0')).toBeTruthy();
  });

  it('does nothing for a future day', async () => {
    await showProfile();
    // Saturday the 14th lies after the pinned Wednesday, so its column is disabled and no sheet
    // opens.
    await fireEvent.press(day('Sat'));
    expect(screen.queryByText(/^Mood: /)).toBeNull();
    expect(day('Sat').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('offers a new reflection for a day without one', async () => {
    await showProfile();
    // Monday is in the past and can be pressed although nothing is stored for it. The sheet then
    // leaves out the mood value.
    await fireEvent.press(day('Mon'));
    await screen.findByText(/^Mood: /);
    expect(screen.getByText('Mood: No reflection')).toBeTruthy();
    expect(screen.queryByText(/^Mood Value/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Start Reflection' }));
    // Called without parameters, so the reflection tab gets no reflection to open. The sheet has
    // to close as well.
    expect(navigate).toHaveBeenCalledWith('Reflection');
    expect(screen.queryByText(/^Mood: /)).toBeNull();
  });

  // The stored 5 is not shown for a happy reflection; the sheet gives 9, the value that belongs to
  // that mood.
  it('shows an old reflection of the fixed 5 with the value of its mood', async () => {
    await seed([reflection('2026-03-10', { mood: 'happy', mood_value: 5 })]);
    await showProfile();
    await waitFor(() => expect(day('Tue').props.accessibilityLabel).toBe('Tue, Happy'));
    await fireEvent.press(day('Tue'));
    expect(await screen.findByText('Mood Value: 9')).toBeTruthy();
  });

  it('opens the reflection of the day in the reflection tab', async () => {
    await seed([reflection('2026-03-11', { id: 'today-1' })]);
    await showProfile();
    await waitFor(() => expect(day('Wed').props.accessibilityLabel).toBe('Wed, Peaceful'));
    await fireEvent.press(day('Wed'));
    await fireEvent.press(await screen.findByRole('button', { name: 'View/Edit Reflection' }));
    // The id tells the reflection tab which entry to open, in contrast to a new reflection, which
    // passes none.
    expect(navigate).toHaveBeenCalledWith('Reflection', { reflectionId: 'today-1' });
    expect(screen.queryByText(/^Mood: /)).toBeNull();
  });

  // A reflection with empty text still counts for the mood in chart and sheet, but there is
  // nothing to view, so the button is the one for a new reflection.
  it('offers a new reflection when the day’s reflection has no text', async () => {
    await seed([reflection('2026-03-11', { content: '' })]);
    await showProfile();
    await waitFor(() => expect(day('Wed').props.accessibilityLabel).toBe('Wed, Peaceful'));
    await fireEvent.press(day('Wed'));
    await screen.findByText(/^Mood: /);
    expect(screen.getByText('Mood: Peaceful')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Reflection' })).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    {
      name: 'the device copy over the account picture',
      metadata: { username: 'arjuna', avatar_url: 'file:///account.jpg' },
      device: 'file:///device.jpg',
      uri: 'file:///device.jpg',
      shownName: 'arjuna',
    },
    {
      name: 'the account picture',
      metadata: { username: 'arjuna', avatar_url: 'file:///account.jpg' },
      device: null,
      uri: 'file:///account.jpg',
      shownName: 'arjuna',
    },
  ])('shows $name', async ({ metadata, device, uri, shownName }) => {
    // In the case without a device copy the key stays unset, as storage was cleared before the
    // test.
    if (device) await AsyncStorage.setItem('avatar_u1', device);
    signedIn(metadata);
    await showProfile();
    await waitFor(() =>
      expect(screen.getByLabelText('Profile picture').props.source).toEqual({ uri }),
    );
    expect(screen.getByText(shownName)).toBeTruthy();
  });

  // Without a username the name reads Guest but the letter is A, so the letter is not taken from
  // the shown name. With one, it is the first letter in upper case.
  it.each([
    [{}, 'A', 'Guest'],
    [{ username: 'krishna' }, 'K', 'krishna'],
  ])('shows a letter without any picture (%p)', async (metadata, letter, name) => {
    signedIn(metadata);
    await showProfile();
    expect(screen.getByLabelText(`Profile letter ${letter}`)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('shows the bio under the name', async () => {
    signedIn({ username: 'krishna', bio: '  Walking the middle path.  ' });
    await showProfile();
    expect(screen.getByText('krishna')).toBeTruthy();
    expect(screen.getByText('Walking the middle path.')).toBeTruthy();
  });

  it('shows the quote of the day with its source', async () => {
    // The date is today's under the pinned clock, written without leading zeros as 2026-3-11. It
    // has to match that form for the stored quote to be shown.
    await AsyncStorage.setItem(
      'QUOTE_OF_THE_DAY',
      JSON.stringify({ date: '2026-3-11', quote: { text: 'Be still.', source: 'A sage' } }),
    );
    await showProfile();
    expect(screen.getByText('"Be still."')).toBeTruthy();
    expect(screen.getByText('— A sage')).toBeTruthy();
  });

  it('names where a shipped quote is found, under its source', async () => {
    // The stored quote holds only text and source, so the place named below must be looked up by
    // the screen.
    await AsyncStorage.setItem(
      'QUOTE_OF_THE_DAY',
      JSON.stringify({
        date: '2026-3-11',
        quote: {
          text: 'Remember that very little is needed to live a happy life.',
          source: 'Marcus Aurelius',
        },
      }),
    );
    await showProfile();
    expect(screen.getByText('— Marcus Aurelius')).toBeTruthy();
    expect(screen.getByText('Meditations, Book 7, 67')).toBeTruthy();
  });
});

describe('navigation', () => {
  // Settings and Edit Profile lead to the same screen. The two figures are buttons too, and their
  // names end in 0 because nothing is seeded here.
  it.each([
    ['Settings', ['EditProfile']],
    ['Edit Profile', ['EditProfile']],
    ['Notifications', ['Notifications']],
    ['Privacy', ['PrivacySettings']],
    ['Help & Support', ['HelpSupport']],
    ['Send Feedback', ['Feedback']],
    ['Reflections 0', ['Reflection']],
    ['Journals 0', ['Journal', {}]],
  ])('%s opens %p', async (name, target) => {
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name }));
    // Spread so that the parameters are compared as well: Journal gets an empty object, the others
    // get the screen name alone.
    expect(navigate).toHaveBeenCalledWith(...target);
  });
});

describe('log-out', () => {
  it('asks first, and Cancel keeps the user signed in', async () => {
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(shownTexts()).toEqual([['Log Out', 'Are you sure you want to log out?']]);
    // The dialog is a fake that keeps its buttons, so a test chooses one by its text.
    await pressAlertButton('Cancel');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('says quietly that sign-out succeeded, with nothing to dismiss', async () => {
    signOut.mockResolvedValue({ error: null });
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await pressAlertButton('Log Out');
    // Success goes out as a notice. The list of dialogs still holds just the question asked
    // before, which shows that no second one opened.
    expect(shownNotices()).toEqual(['You have been successfully logged out.']);
    expect(shownTexts()).toEqual([['Log Out', 'Are you sure you want to log out?']]);
  });

  // Covers an error returned, an Error thrown and a bare string thrown. The failed fetch is
  // reworded as a network problem, "Boom" gets a full stop, and "nope" a capital letter too.
  it.each([
    [
      'answers an error',
      () => Promise.resolve({ error: new Error('Failed to fetch') }),
      ['Error', 'Failed to log out. Network error. Please check your connection.'],
    ],
    [
      'fails with an error',
      () => Promise.reject(new Error('Boom')),
      ['Error', 'Failed to log out. Boom.'],
    ],
    [
      'fails with something else',
      () => Promise.reject('nope'),
      ['Error', 'Failed to log out. Nope.'],
    ],
  ])('tells the user when sign-out %s', async (_name, outcome, dialog) => {
    signOut.mockImplementation(outcome);
    await showProfile();
    await fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await pressAlertButton('Log Out');
    expect(signOut).toHaveBeenCalledTimes(1);
    // The first dialog is the question whether to log out, so the error is looked for in the last
    // one.
    expect(shownTexts().at(-1)).toEqual(dialog);
  });
});
