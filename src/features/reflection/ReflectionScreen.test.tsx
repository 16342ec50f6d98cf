/*
 * Renders the whole reflection screen and checks it from three sides: what is on screen, what is
 * left in AsyncStorage, and which AI requests went out. Account, dialogs, navigation and the two
 * AI calls are mocked, while the screen's own hooks and storage code run as they are. A test first
 * seeds storage and arranges the AI answers, then calls `showScreen`, because the screen reads its
 * lists as it mounts. After that it acts through `press`, `checkIn` or `answerDialog`, which let
 * pending work finish through `settle` where it matters. The mocks and `mockUser` are shared by
 * the tests, so `beforeEach` puts them back to a known state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localDayOf } from '@/content/calendar';
import type { AiCompletionOptions, AiCompletionResult } from '@/services/backend/aiProxy';
import { requestAiCompletion, streamAiCompletion } from '@/services/backend/aiProxy';
import { showAlert, type AlertButton } from '@/services/dialog';
import { Logger } from '@/services/logger';
import { storage } from '@/services/storage/kv';
import { streamedBy } from '@/test/aiStream';
import { SAVED_REFLECTION_FIELDS } from '@/test/reflections';

import { OPENING_MESSAGE } from './guidedReflection';
import { promptOfDay } from './prompts';
import { ReflectionScreen } from './ReflectionScreen';
import type { Reflection } from './types';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the other code and lets
 * their factories refer only to outer variables named that way. The cast to `object` widens the
 * type, so a test can assign metadata without the sharing field.
 */
const mockUser = { id: 'u1', user_metadata: { share_data_with_ai: true } as object };
jest.mock('@/features/account', () => ({
  // Reads `mockUser` when the hook is called, not when the factory runs, so metadata a test
  // assigns before `showScreen` is what the screen gets.
  useAuth: () => ({ user: mockUser }),
  readUserMetadata: jest.requireActual('@/features/account/userMetadata').readUserMetadata,
}));
// The mocked dialog only records its arguments. No button is pressed until a test does so with
// `answerDialog`.
jest.mock('@/services/dialog', () => ({ showAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
  // There is no navigator to give focus here, so mounting stands in for it. The effect runs again
  // only when the callback passed to it changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// Only the two calls that would reach the network are replaced; whatever else the module exports
// stays real for the code that imports it.
jest.mock('@/services/backend/aiProxy', () => ({
  ...jest.requireActual('@/services/backend/aiProxy'),
  requestAiCompletion: jest.fn(),
  streamAiCompletion: jest.fn(),
}));

/**
 * The `u1` at the end has to match the id of `mockUser`, otherwise the screen would read a
 * different list from the one seeded.
 */
const KEY = 'LOCAL_REFLECTIONS:u1';
/**
 * Streamed replies are also answered through this mock (see `beforeEach`), so its calls cover both
 * the conversation and the plain requests.
 */
const request = jest.mocked(requestAiCompletion);
const alert = jest.mocked(showAlert);
/**
 * Kept outside `showScreen` so that a test can check its calls after rendering.
 */
const setParams = jest.fn();

const reply = (content: string): AiCompletionResult => ({
  ok: true,
  response: { choices: [{ message: { content } }] },
});

/**
 * Tells the insights request from the conversation by the opening words of its first message. If
 * that prompt is reworded, the insights would get a conversation reply and the tests that look for
 * this request would miss it.
 */
const isInsights = (options: AiCompletionOptions) =>
  options.messages[0]!.content.startsWith('You are an empathetic coach.');

/** Answers like the coach; the insights request gets `insights` (a reply or a pending one). */
function aiAnswers(insights: string | Promise<string>) {
  // The order of the checks matters: insights requests are picked out first, whatever role their
  // message has. Of the rest, one that begins with a system message gets the first question, and
  // any other gets the follow-up. Because `insights` is awaited inside the mock, passing an
  // unresolved promise holds that one request open while the conversation is answered normally.
  request.mockImplementation(async (options) => {
    if (isInsights(options)) return reply(await insights);
    if (options.messages[0]!.role === 'system') return reply('How was your day?');
    return reply('What did that show you?');
  });
}

/** Saved at noon of that day where the test runs, so it is that day in every zone. */
const noonOf = (date: string) => new Date(`${date}T12:00:00`);

/**
 * A complete record that a test changes through `patch`, which is spread last and so wins over
 * each default. `date` is the UTC date of local noon: in a zone at UTC, `2026-03-01` gives
 * `created_at` 2026-03-01T12:00:00.000Z and `date` 2026-03-01.
 */
const stored = (id: string, date: string, patch: Partial<Reflection> = {}): Reflection => ({
  id,
  user_id: 'u1',
  created_at: noonOf(date).toISOString(),
  date: noonOf(date).toISOString().slice(0, 10),
  content: `Reflection ${id}`,
  mood: 'happy',
  mood_value: 5,
  ai_feedback: null,
  messages: [],
  ...patch,
});

/**
 * Replaces the whole list, and has to be awaited before `showScreen`, since the screen reads the
 * list on mounting.
 */
async function seed(records: Reflection[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(records));
}

/**
 * Reads AsyncStorage directly instead of trusting the screen, so a test sees what was really
 * written. A missing key counts as an empty list.
 */
const storedRecords = async (): Promise<Record<string, unknown>[]> =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]');

/**
 * Waits 150 ms inside `act`, so promises and short timers started by the last step finish and
 * their state updates are rendered before the next check. A step that takes longer than this would
 * be checked too early.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/**
 * The route and navigation mocks need their return values before rendering, because the screen
 * calls both hooks in its first render.
 */
async function showScreen(params?: { reflectionId?: string }) {
  jest.mocked(useRoute).mockReturnValue({ key: 'Reflection', name: 'Reflection', params });
  jest.mocked(useNavigation).mockReturnValue({ setParams });
  await render(<ReflectionScreen />);
  await settle();
}

/**
 * `getByRole` throws unless exactly one button has the name. With several cards on screen, a name
 * such as "Delete reflection" would therefore fail here.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The `query` form gives an empty array when nothing matches, so tests can also expect zero cards.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Reflection of / });

/** Presses a button of the last dialog shown. */
async function answerDialog(choice: string) {
  // The buttons are the third argument of `showAlert`. "Cancel" carries no `onPress`, hence the
  // optional call, while a `choice` that matches no button makes the test fail with an error.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => buttons.find((button) => button.text === choice)!.onPress?.());
  await settle();
}

/**
 * Goes through one full check-in and costs two conversation requests: the coach's first question
 * on opening and its answer to what was sent. Each `settle` lets the reply arrive before the next
 * button is pressed.
 */
async function checkIn(answer: string) {
  await press('Daily Check-in');
  await settle();
  await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), answer);
  await press('Send');
  await settle();
  await press('Finish reflection');
  await settle();
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so `request` is also reset;
// otherwise the answers arranged by one test would still serve the next. The metadata is assigned
// anew because some tests replace it.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockUser.user_metadata = { share_data_with_ai: true };
  jest.clearAllMocks();
  request.mockReset();
  // The check-in's replies are streamed; they are answered by the same arranged answers.
  jest.mocked(streamAiCompletion).mockImplementation(streamedBy(request));
  // Keeps expected errors out of the test output and lets tests check what was logged.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

// Puts back the real `Logger` and `storage` methods, so a rejection arranged for one test cannot
// reach another.
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('shows the stored reflections newest first, the streak and the chart', async () => {
    // Seeded out of order on purpose: the expected order can then come only from sorting, not from
    // the order in storage.
    await seed([
      stored('a', '2026-03-01'),
      stored('c', '2026-03-03', { ai_summary: 'A steady day.' }),
      stored('b', '2026-03-02'),
    ]);
    await showScreen();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Reflection of March 3, 2026',
      'Reflection of March 2, 2026',
      'Reflection of March 1, 2026',
    ]);
    expect(screen.getByText('Your Past Reflections')).toBeTruthy();
    expect(screen.getByText('A steady day.')).toBeTruthy();
    // The streak need not reach today. Three consecutive March days count as 3 whenever the test
    // is run.
    expect(screen.getByText('3 Day Streak')).toBeTruthy();
    expect(screen.getByText('Weekly Mood Trends')).toBeTruthy();
    // Stored with the fixed 5 of earlier versions: shown with the value of their mood.
    expect(screen.getAllByText('9.0')).toHaveLength(3);
    expect(screen.getByText("Today's Prompt")).toBeTruthy();
    expect(screen.getByText(promptOfDay(localDayOf(new Date())))).toBeTruthy();
  });

  // In a zone five hours behind UTC, 20:00 on March 6 is stored as 01:00 on March 7. The label
  // must still say March 6, which fails if the day is cut from the UTC text.
  it('counts the streak by the days the reflections were saved on, where they were saved', async () => {
    // Three evenings in a row at 20:00 local time, whatever the UTC date of each.
    await seed(
      ['2026-03-06', '2026-03-07', '2026-03-08'].map((date, index) =>
        stored(String(index), date, { created_at: new Date(`${date}T20:00:00`).toISOString() }),
      ),
    );
    await showScreen();
    expect(screen.getByText('3 Day Streak')).toBeTruthy();
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([
      'Reflection of March 8, 2026',
      'Reflection of March 7, 2026',
      'Reflection of March 6, 2026',
    ]);
  });

  it('shows the empty texts without reflections', async () => {
    await showScreen();
    expect(screen.getByText('No past reflections yet. Start a new one!')).toBeTruthy();
    expect(screen.getByText('No mood data available yet. Start reflecting!')).toBeTruthy();
    expect(screen.getByText('0 Day Streak')).toBeTruthy();
    expect(
      screen.getByText(
        'No summary available. Summaries are generated on Sundays based on your reflections.',
      ),
    ).toBeTruthy();
  });

  it('says so when the list cannot be read, logs, and reads again on request', async () => {
    await seed([stored('a', '2026-03-01')]);
    // Only the next read fails, and it has to be the one for the reflections. The later read,
    // after "Read again", goes through to the seeded record.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    await showScreen();
    expect(Logger.error).toHaveBeenCalledWith(
      'Error loading local reflections:',
      expect.any(Error),
    );
    expect(cards()).toHaveLength(0);
    // Not "no reflections": they are there, only unread. Reading again shows them.
    expect(screen.queryByText('No past reflections yet. Start a new one!')).toBeNull();
    expect(screen.getByText('Your reflections could not be read just now.')).toBeTruthy();
    await press('Read again');
    await settle();
    expect(cards()).toHaveLength(1);
    expect(screen.queryByText('Your reflections could not be read just now.')).toBeNull();
  });
});

describe('a finished reflection', () => {
  it('is stored first with the saved key order, and gains summary and insights', async () => {
    await seed([stored('old', '2026-03-01')]);
    // The promise's executor runs at once, so `insightsReply` already holds the real resolver when
    // `aiAnswers` returns. The empty function only gives the variable a value before that.
    let insightsReply: (text: string) => void = () => undefined;
    aiAnswers(new Promise((resolve) => (insightsReply = resolve)));
    await showScreen();
    await press('Daily Check-in');
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Share your thoughts...'), 'A calm walk.');
    await press('Send');
    await settle();
    await press('Finish reflection');
    await settle();

    // The insights are still unanswered at this point, so finding the record here proves that
    // saving does not wait for them.
    let records = await storedRecords();
    expect(records.map((record) => record.content)).toEqual(['A calm walk.', 'Reflection old']);
    // Comparing the key arrays checks the order of the fields too, which comparing the objects
    // themselves would ignore.
    expect(Object.keys(records[0]!)).toEqual(SAVED_REFLECTION_FIELDS);
    expect(records[0]).toMatchObject({ user_id: 'u1', mood: 'neutral', mood_value: 5 });
    expect(records[0]!.date).toBe(String(records[0]!.created_at).slice(0, 10));
    expect(cards()[0]!.props.accessibilityLabel).not.toBe('Reflection of March 1, 2026');

    const insightsCall = request.mock.calls.find(([options]) => isInsights(options))![0];
    expect(insightsCall.max_tokens).toBe(300);
    expect(insightsCall.temperature).toBeUndefined();
    // The opening message goes out in the user's role, so the transcript starts with a "User:"
    // line before the coach's first question.
    expect(insightsCall.messages[0]!.content).toContain(
      `Chat Transcript:\nUser: ${OPENING_MESSAGE.content}\nAssistant: How was your day?\nUser: A calm walk.\nAssistant: What did that show you?\n`,
    );

    // The answer comes wrapped in a Markdown code fence, which has to be removed before the JSON
    // can be parsed. The two insights end up as one string joined by a line break.
    await act(async () =>
      insightsReply('```json\n{"summary":"You found calm.","insights":["Walks help","Rest"]}\n```'),
    );
    await settle();
    records = await storedRecords();
    expect(records[0]).toMatchObject({
      ai_summary: 'You found calm.',
      ai_key_insights: 'Walks help\nRest',
    });
    expect(Object.keys(records[0]!).slice(-2)).toEqual(['ai_summary', 'ai_key_insights']);
    expect(screen.getByText('You found calm.')).toBeTruthy();
  });

  it('keeps no insights from a broken reply, and says nothing', async () => {
    // The text holds braces, but `[}` is not valid JSON, so parsing fails. The reflection itself
    // is already stored by then, which is why the failure is only logged.
    aiAnswers('Here it is: {"summary": "x", "insights": [} as asked');
    await showScreen();
    await checkIn('A calm walk.');
    const [record] = await storedRecords();
    expect(record).not.toHaveProperty('ai_summary');
    expect(Logger.error).toHaveBeenCalledWith('Error generating AI insights:', expect.any(Error));
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when it cannot be stored', async () => {
    aiAnswers('{}');
    await showScreen();
    // Only one write fails, so pressing "Finish reflection" a second time below succeeds with the
    // same conversation.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await checkIn('A calm walk.');
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to save reflection locally.');
    expect(Logger.error).toHaveBeenCalledWith('Error saving local reflection:', expect.any(Error));
    expect(cards()).toHaveLength(0);
    expect(request.mock.calls.some(([options]) => isInsights(options))).toBe(false);
    // The conversation stays open with what was written, to be finished again.
    expect(screen.getByText('A calm walk.')).toBeTruthy();
    await press('Finish reflection');
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it.each([
    ['off', { share_data_with_ai: false }],
    ['absent', {}],
  ])('asks for no insights with sharing with the AI %s', async (_name, metadata) => {
    // Set before rendering, as the screen reads the metadata from the user it is given. A missing
    // field has to count the same as `false`.
    mockUser.user_metadata = metadata;
    aiAnswers('{"summary":"x","insights":[]}');
    await showScreen();
    await checkIn('A calm walk.');
    expect(cards()).toHaveLength(1);
    // The conversation itself went to the AI; nothing more did.
    expect(request).toHaveBeenCalledTimes(2);
    expect(request.mock.calls.some(([options]) => isInsights(options))).toBe(false);
  });
});

describe('deleting', () => {
  it('asks first; "Cancel" keeps it, "Delete" removes it and says so', async () => {
    await seed([stored('a', '2026-03-01')]);
    await showScreen();
    await press('Delete reflection');
    expect(alert).toHaveBeenLastCalledWith(
      'Delete Reflection',
      'Are you sure you want to delete this reflection? This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
    );
    await answerDialog('Cancel');
    expect(await storedRecords()).toHaveLength(1);

    await press('Delete reflection');
    await answerDialog('Delete');
    expect(alert).toHaveBeenLastCalledWith('Success', 'Reflection deleted successfully.');
    expect(await storedRecords()).toEqual([]);
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('0 Day Streak')).toBeTruthy();
  });

  it.each([
    ['is already gone', () => AsyncStorage.setItem(KEY, '[]')],
    [
      'cannot be written',
      () => jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full')),
    ],
  ])('says it failed when the record %s', async (_name, arrange) => {
    await seed([stored('a', '2026-03-01')]);
    await showScreen();
    // Runs after the screen has loaded, so the list on screen and the storage behind it disagree,
    // or the next write fails. Either way the card has to stay.
    await arrange();
    await press('Delete reflection');
    await answerDialog('Delete');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Failed to delete reflection.');
    expect(cards()).toHaveLength(1);
  });
});

describe('the detail view', () => {
  it('opens for a tapped card and closes', async () => {
    await seed([stored('a', '2026-03-01', { content: 'By the sea.' })]);
    await showScreen();
    await fireEvent.press(cards()[0]!);
    expect(screen.getByText('Daily Reflection Details')).toBeTruthy();
    // Two matches are expected: the card in the list behind, and the detail view.
    expect(screen.getAllByText('By the sea.')).toHaveLength(2);
    await press('Close details');
    expect(screen.queryByText('Daily Reflection Details')).toBeNull();
  });

  it('opens for a reflection asked for by the route, then lets the request go', async () => {
    await seed([stored('a', '2026-03-01'), stored('b', '2026-03-02', { content: 'Asked for.' })]);
    await showScreen({ reflectionId: 'b' });
    expect(screen.getByText('Daily Reflection Details')).toBeTruthy();
    expect(screen.getByText('Your Reflection:')).toBeTruthy();
    expect(screen.getAllByText('Asked for.')).toHaveLength(2);
    // `setParams` is a mock and leaves the route as it was, so this checks only that clearing the
    // parameter was asked for.
    expect(setParams).toHaveBeenCalledWith({ reflectionId: undefined });
  });
});

describe('the weekly summary', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so this is March 8, 2026 at 10:00 local time, a Sunday and the last
  // day of the week that began on March 2.
  const SUNDAY = () => new Date(2026, 2, 8, 10, 0);
  // The weekly request is recognised by its limit of 1000 tokens; the insights request uses 300.
  const weeklyRequests = () =>
    request.mock.calls.filter(([options]) => options.max_tokens === 1000);

  /** The coach, the insights and the week's summary each answer as `week` says. */
  function answers(week: () => Promise<AiCompletionResult>) {
    request.mockImplementation(async (options) => {
      if (options.max_tokens === 1000) return week();
      if (isInsights(options)) return reply('{"summary":"Calm.","insights":["Rest"]}');
      return reply(options.messages[0]!.role === 'system' ? 'How was your day?' : 'Go on.');
    });
  }

  it('on a Sunday, one check-in asks for the week exactly once, and the view names the week', async () => {
    // With `advanceTimers` the fake clock starts on that Sunday and then moves along with real
    // time, so the timeout inside `settle` still fires.
    jest.useFakeTimers({ now: SUNDAY(), advanceTimers: true });
    answers(async () => reply('**Overall Mood**\nCalm all week.'));
    await showScreen();
    // Without reflections there is nothing to summarise, even on a Sunday. The check-in then
    // changes the list twice, on saving and when its insights arrive, yet must lead to a single
    // request.
    expect(weeklyRequests()).toHaveLength(0);
    await checkIn('A calm walk.');
    await settle();
    expect(weeklyRequests()).toHaveLength(1);
    expect(screen.getByText('Overall Mood\nCalm all week.')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    await press('Weekly Summary');
    expect(screen.getByText('Weekly Insights')).toBeTruthy();
    expect(screen.getByText('Mar 2 - Mar 8')).toBeTruthy();
    // The card's heading and the view's section.
    expect(screen.getAllByText('Overall Mood')).toHaveLength(2);
  });

  it('a week already archived is shown from the archive, not asked for again', async () => {
    jest.useFakeTimers({ now: SUNDAY(), advanceTimers: true });
    answers(async () => reply('A new one.'));
    // `startDate` is the Monday of the current week, which is what the screen looks for in the
    // archive.
    await AsyncStorage.setItem(
      'WEEKLY_SUMMARIES:u1',
      JSON.stringify([
        {
          id: '1',
          startDate: '2026-03-02',
          endDate: '2026-03-08',
          content: '**Overall Mood**\nKept.',
          savedAt: '',
        },
      ]),
    );
    // This reflection lies within the week, so the archived summary is what keeps the request from
    // being made.
    await seed([stored('a', '2026-03-07')]);
    await showScreen();
    await settle();
    expect(weeklyRequests()).toHaveLength(0);
    expect(screen.getByText('Overall Mood\nKept.')).toBeTruthy();
  });

  it.each([
    ['a Monday', new Date(2026, 2, 9, 10, 0), { share_data_with_ai: true }],
    ['a Sunday with sharing with the AI off', new Date(2026, 2, 8, 10, 0), {}],
  ])('is not asked for on %s', async (_name, now, metadata) => {
    jest.useFakeTimers({ now, advanceTimers: true });
    mockUser.user_metadata = metadata;
    answers(async () => reply('Calm.'));
    await seed([stored('a', '2026-03-07')]);
    await showScreen();
    expect(weeklyRequests()).toHaveLength(0);
  });

  it('after a failure offers to try again, with nothing to save and no stacked dialogs', async () => {
    jest.useFakeTimers({ now: SUNDAY(), advanceTimers: true });
    answers(async () => ({ ok: false, status: 502 }));
    await seed([stored('a', '2026-03-07')]);
    await showScreen();
    await checkIn('A second one.');
    await settle();
    // One request for the seeded reflection on opening, and one more after the check-in added to
    // the week. Both fail with 502.
    expect(weeklyRequests()).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText("This week's summary could not be written just now.")).toBeTruthy();
    await press('Weekly Summary');
    expect(screen.queryByRole('button', { name: 'Save summary' })).toBeNull();

    // Replaces the answers for later requests only. The calls counted so far remain, so the retry
    // makes three.
    answers(async () => reply('**Overall Mood**\nBetter.'));
    // The card and the open view can both offer this button. The last match is the view's, since
    // the modals are rendered after the scrolling content.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Try again' }).at(-1)!);
    await settle();
    expect(weeklyRequests()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Save summary' })).toBeTruthy();
  });
});

describe('past summaries', () => {
  it('lists the archive newest week first; each opens to read and can be deleted', async () => {
    // Stored with the older week first, so showing the newest first takes a sort.
    await AsyncStorage.setItem(
      'WEEKLY_SUMMARIES:u1',
      JSON.stringify([
        {
          id: '1',
          startDate: '2026-02-23',
          endDate: '2026-03-01',
          content: '**Overall Mood**\nOlder.',
          savedAt: '',
        },
        {
          id: '2',
          startDate: '2026-03-02',
          endDate: '2026-03-08',
          content: '**Overall Mood**\nNewer.',
          savedAt: '',
        },
      ]),
    );
    await showScreen();
    await press('Past summaries');
    const rows = screen.getAllByRole('button', { name: /^Summary of / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Summary of Mar 2 - Mar 8',
      'Summary of Feb 23 - Mar 1',
    ]);
    await fireEvent.press(rows[0]!);
    expect(screen.getByText('Newer.')).toBeTruthy();
    await press('Delete summary');
    expect(alert).toHaveBeenLastCalledWith(
      'Delete Summary',
      'Delete the summary of Mar 2 - Mar 8? This action cannot be undone.',
      expect.any(Array),
    );
    // The deleted row is the newer one, id 2, so the record left in storage must be id 1.
    await answerDialog('Delete');
    expect(screen.getAllByRole('button', { name: /^Summary of / })).toHaveLength(1);
    const archived = JSON.parse((await AsyncStorage.getItem('WEEKLY_SUMMARIES:u1')) ?? '[]');
    expect(archived.map((record: { id: string }) => record.id)).toEqual(['1']);
  });
});
