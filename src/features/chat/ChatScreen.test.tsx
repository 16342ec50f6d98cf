/*
 * Runs the whole chat screen together with its dialog host and compares three things: what is on
 * screen, what lies in storage and what was sent to the backend. Network, account and connection
 * are mocks shared by the tests, and `beforeEach` puts them back to an online user "alice" with
 * empty storage. A test prepares stored messages and the answer to the request first, then opens
 * the chat, because opening loads the conversation and may send waiting messages by itself. After
 * an action, `settle` lets pending storage work finish before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet, TextInput } from 'react-native';

import { useAuth } from '@/features/account';
import { usageEvents } from '@/features/analytics';
import { dismissAlert, subscribeToAlerts, type AlertRequest } from '@/services/dialog';
import { subscribeToNotice } from '@/services/dialog/notice';
import { Logger } from '@/services/logger';
import { networkStatus } from '@/services/network';
import { KEYS } from '@/services/storage/keys';
import { storedMessage } from '@/test/chatMessages';
import { answerSession, fakeAuth, resetFakeBackend } from '@/test/fakeBackend';
import {
  STREAM_DONE,
  completion,
  fakeFetch,
  replyDelta,
  sentBody,
  type FetchMock,
} from '@/test/fakeFetch';
import { fakeKeyboard } from '@/test/fakeKeyboard';
import { DialogHost } from '@/ui/DialogHost';

import { ChatScreen } from './ChatScreen';
import { chatStorage } from './chatStorage';
import { GREETING_TEXT, OFFLINE_TEXT, UNREACHABLE_TEXT, failedStatusText } from './conversation';
import { ReplyInProgress } from './ReplyInProgress';
import type { ChatMessage, StoredChatMessage } from './types';

// Jest moves these mocks above the imports, so `ChatScreen` is loaded with them. `useAuth` returns
// nothing useful until `signIn` has given it a value.
jest.mock('@/features/account', () => ({ useAuth: jest.fn() }));
jest.mock('@/features/analytics', () => ({ usageEvents: { trackChatMessage: jest.fn() } }));
// The browser's dialog module, whose dialogs the app's own host draws in the tree.
jest.mock('@/services/dialog', () => jest.requireActual('@/services/dialog/index.web'));
// The `require` sits inside the factory because the factory runs before the imports above have
// been assigned.
jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
// `addListener` keeps no listener; tests that bring the connection back take the listener out of
// this mock's recorded calls and call it themselves.
jest.mock('@/services/network', () => ({
  networkStatus: { isOnline: jest.fn(), addListener: jest.fn(() => () => undefined) },
}));
// A message naming 2.47 draws on two verses; any other on none.
jest.mock('@/features/wisdom', () => ({
  ...jest.requireActual('@/features/wisdom'),
  // The message's text is put into the prompt, so a test can tell from a request which message it
  // was made for.
  wisdomForMessage: (text: string) => ({
    systemPrompt: `PROMPT FOR ${text}`,
    verses: text.includes('2.47') ? ['BG2.47', 'BG6.5'] : [],
  }),
}));
/**
 * Jest lets a hoisted mock factory refer to an outer variable when its name starts with "mock". It
 * is read when the hook runs, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const isOnline = networkStatus.isOnline as jest.Mock;
let fetchMock: FetchMock;

/**
 * Changes what `useAuth` returns from the next render on; a chat already on screen has to be
 * rendered again to notice the new account.
 */
function signIn(id: string) {
  (useAuth as jest.Mock).mockReturnValue({
    user: { id },
    session: { access_token: 't' },
    loading: false,
  });
}

const reply = (content: string) => completion(content);

/**
 * Holds back the answer to the next request. `answer` becomes real only when that request is made,
 * so calling the returned function before a message is sent does nothing.
 */
function deferredReply() {
  let answer: (content: string) => void = () => undefined;
  fetchMock.mockImplementationOnce(
    () => new Promise<Response>((resolve) => (answer = (content) => resolve(reply(content)))),
  );
  return (content: string) => act(async () => answer(content));
}

/** A streamed reply the test writes piece by piece; the request's abort errors it. */
function writtenReply() {
  // Both functions do nothing until the request is made, since the stream, and with it the
  // controller, is created inside the fetch mock. A test therefore sends first and writes
  // afterwards.
  let write: (piece: string) => void = () => undefined;
  let close: () => void = () => undefined;
  fetchMock.mockImplementationOnce((_url, init) => {
    const encoder = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        write = (piece) => controller.enqueue(encoder.encode(piece));
        close = () => controller.close();
        // A real fetch makes its body fail when the request is aborted. This stream knows nothing
        // of the signal, so the failure is passed on by hand.
        init.signal?.addEventListener('abort', () =>
          controller.error(new DOMException('Aborted', 'AbortError')),
        );
      },
    });
    return Promise.resolve(
      new Response(body, { headers: { 'Content-Type': 'text/event-stream' } }),
    );
  });
  return {
    write: (piece: string) => act(async () => write(piece)),
    close: () => act(async () => close()),
  };
}

// Lets a frame pass, so the growing bubble shows what has come.
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

const stored = (n: number) => storedMessage(n, 'stored');
/**
 * The array index starts at 0 and the messages at 1: a count of 3 gives stored 1, stored 2 and
 * stored 3, oldest first.
 */
const storedRange = (count: number) => Array.from({ length: count }, (_, i) => stored(i + 1));

/**
 * Reads storage past the app's own code, so malformed or unexpected fields would show up here. A
 * missing key reads as an empty list.
 */
async function storedMessages(userId: string): Promise<StoredChatMessage[]> {
  const value = await AsyncStorage.getItem(KEYS.chatHistory(userId).name);
  return value === null ? [] : (JSON.parse(value) as StoredChatMessage[]);
}

/**
 * Unlike `storedMessages`, a missing key gives null, which lets a test tell an erased conversation
 * from an empty one.
 */
async function storedTexts(userId: string): Promise<string[] | null> {
  const value = await AsyncStorage.getItem(KEYS.chatHistory(userId).name);
  return value === null ? null : (JSON.parse(value) as StoredChatMessage[]).map((m) => m.text);
}

// The card is a plain container (not one accessibility element), so find it by its label.
/** The texts the conversation list was last drawn with, in its order (newest first). */
function listedTexts(draws: jest.SpyInstance): string[] {
  // `contexts` holds the `this` of each render call, so the last one is the list instance drawn
  // most recently. Its data is read instead of the screen because a FlatList need not draw all of
  // its rows.
  const list = draws.mock.contexts.at(-1) as FlatList<ChatMessage>;
  return (list.props.data as ChatMessage[]).map(({ text }) => text);
}

function dialogTitled(title: string) {
  const card = screen.getByLabelText(title);
  expect(card.props.role).toBe('alertdialog');
  return card;
}

/**
 * `call` counts requests from 0, so `sentMessages(1)` is what the second request carried, the
 * system prompt included.
 */
const sentMessages = (call = 0) =>
  sentBody<{ messages: { role: string; content: string }[] }>(fetchMock, call).messages;

// Lets storage promises and the effects they trigger run to the end.
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Replaces the field's whole text, as a paste over everything would; it does not add to what is
 * there.
 */
async function type(text: string) {
  await fireEvent.changeText(screen.getByLabelText('Message'), text);
}

/**
 * The typing has to be finished before the press, because the send button is disabled while there
 * is nothing to send.
 */
async function send(text: string) {
  await type(text);
  await fireEvent.press(screen.getByLabelText('Send message'));
}

/**
 * Alerts are drawn by `DialogHost`, not by the chat, so the screen alone would show no "Start New"
 * to press.
 */
function ChatWithDialogs() {
  return (
    <>
      <ChatScreen />
      <DialogHost />
    </>
  );
}

/**
 * When this returns, the stored conversation has been loaded, or its loading has failed.
 */
async function openChat() {
  await render(<ChatWithDialogs />);
  await settle();
}

// A dialog one test leaves open is not the next test's.
function closeOpenDialogs() {
  let open: readonly AlertRequest[] = [];
  // The subscription is ended in the same statement, so this relies on the listener being given
  // the current queue while subscribing.
  subscribeToAlerts((queue) => (open = queue))();
  for (const request of open) dismissAlert(request.id);
}

beforeEach(async () => {
  closeOpenDialogs();
  await AsyncStorage.clear();
  // Clears recorded calls but leaves implementations and spies in place, which is why the
  // connection and the user are set again below.
  jest.clearAllMocks();
  fetchMock = fakeFetch();
  resetFakeBackend();
  answerSession({ access_token: 'token' });
  isOnline.mockReturnValue(true);
  signIn('alice');
  // Keeps expected failures out of the test output and lets tests check what was logged.
  jest.spyOn(Logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
});

describe('opening', () => {
  it('shows the greeting and never stores it alone', async () => {
    // The spy is in place before the chat opens, so a save made while opening would be caught too.
    const save = jest.spyOn(chatStorage, 'saveMessages');
    await openChat();
    expect(screen.getByText(GREETING_TEXT)).toBeTruthy();
    expect(screen.getByText('Chat with Anvira')).toBeTruthy();
    expect(screen.getByText('Your AI companion for mindful conversations')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it('a stored conversation of 150 comes back as the last 100', async () => {
    // With 150 messages and room for 100, the first 50 go: stored 51 is the oldest one left.
    await chatStorage.saveMessages('alice', storedRange(150));
    const draws = jest.spyOn(FlatList.prototype, 'render');
    await openChat();
    // Drawn newest first from the bottom: the newest shows at once, the oldest kept is last.
    expect(screen.getByText('stored 150')).toBeTruthy();
    const shown = listedTexts(draws);
    expect(shown).toHaveLength(100);
    expect([shown[0], shown[99]]).toEqual(['stored 150', 'stored 51']);
    expect(screen.queryByText('stored 50')).toBeNull();
    expect(screen.queryByText(GREETING_TEXT)).toBeNull();
    // The cut is checked in storage as well, not just in what is drawn.
    expect(await storedTexts('alice')).toHaveLength(100);
  });

  it.each([
    ['an element without text and a null', [{ id: '9' }, null, stored(1)], ['stored 1']],
    ['only malformed elements', [{ id: '9', text: 7 }, 'hi'], [GREETING_TEXT]],
  ])('%s stored: dropped and logged, the rest shown', async (_label, list, shown) => {
    // Written straight to storage, so the malformed elements arrive there unaltered by
    // `saveMessages`.
    await AsyncStorage.setItem(KEYS.chatHistory('alice').name, JSON.stringify(list));
    await openChat();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // One matching call is enough here. In both lists a malformed element stands at a one-digit
    // position, which the single `\d` relies on.
    expect(Logger.warn).toHaveBeenCalledWith(
      expect.stringMatching(/^Dropped a malformed stored chat message record at \d$/),
    );

    await fireEvent.press(screen.getByLabelText('Start new conversation'));
    await fireEvent.press(screen.getByText('Start New'));
    await settle();
    expect(screen.getAllByText(GREETING_TEXT)).toHaveLength(1);
    // Starting anew also removes a conversation that held malformed records: the key is gone, not
    // just emptied.
    expect(await storedTexts('alice')).toBeNull();
  });

  it('a message sent while the stored conversation loads is kept after it', async () => {
    // Replaced by the promise's own resolve when the screen asks for the messages, so the test
    // decides when loading ends.
    let finishLoad: (messages: StoredChatMessage[]) => void = () => undefined;
    jest
      .spyOn(chatStorage, 'loadMessages')
      .mockImplementationOnce(() => new Promise((resolve) => (finishLoad = resolve)));
    isOnline.mockReturnValue(false);
    // Rendered without `settle`, as the message has to be sent while loading is still under way.
    await render(<ChatWithDialogs />);
    await send('early words');
    await act(async () => finishLoad(storedRange(2)));
    await settle();
    const expected = ['stored 1', 'stored 2', 'early words'];
    // The early message ends up behind the loaded ones, although it was on screen first.
    expect(await storedTexts('alice')).toEqual(expected);
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(GREETING_TEXT)).toBeNull();
  });

  it('a stored conversation that could not be read is read again, never written over', async () => {
    await chatStorage.saveMessages('alice', storedRange(2));
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Fails one read only; later reads reach the storage mock again.
    read.mockRejectedValueOnce(new Error('busy'));
    isOnline.mockReturnValue(false);
    await openChat();
    expect(screen.getByText(GREETING_TEXT)).toBeTruthy();

    // This second failure meets the read that the send brings about. With the conversation still
    // unknown, the new message is kept on screen and not saved.
    read.mockRejectedValueOnce(new Error('still busy'));
    await send('first try');
    await settle();
    // `storedTexts` reads with the same `getItem`, so it would throw here had the screen not used
    // up the failure already.
    expect(await storedTexts('alice')).toEqual(['stored 1', 'stored 2']);

    await send('second try');
    await settle();
    // Once a read succeeds, the message held back is saved together with the new one, behind those
    // that were stored.
    const expected = ['stored 1', 'stored 2', 'first try', 'second try'];
    expect(await storedTexts('alice')).toEqual(expected);
    expect(screen.getByText('stored 1')).toBeTruthy();
  });
});

describe('accounts', () => {
  it('one account never sees or stores another account’s conversation', async () => {
    await chatStorage.saveMessages('alice', [stored(1), stored(2)]);
    await openChat();
    expect(screen.getByText('stored 2')).toBeTruthy();

    signIn('bob');
    // The tree is rendered again and not unmounted, so a conversation held in the screen's state
    // would carry over to bob if it were not tied to the account.
    await screen.rerender(<ChatWithDialogs />);
    await settle();
    expect(screen.queryByText('stored 2')).toBeNull();
    expect(screen.getByText(GREETING_TEXT)).toBeTruthy();

    isOnline.mockReturnValue(false);
    await send('I am Bob');
    await settle();
    // The greeting is saved along with the first message, so a lone greeting leaves no trace but a
    // begun conversation keeps it.
    expect(await storedTexts('bob')).toEqual([GREETING_TEXT, 'I am Bob']);
    expect(await storedTexts('alice')).toEqual(['stored 1', 'stored 2']);

    signIn('alice');
    await screen.rerender(<ChatWithDialogs />);
    await settle();
    expect(screen.getByText('stored 2')).toBeTruthy();
    expect(screen.queryByText('I am Bob')).toBeNull();
  });

  it('the device-wide conversation opens for the first account only', async () => {
    // This key carries no user id. Alice opens it first and takes it over; bob, signing in
    // afterwards on the same device, gets nothing from it.
    await AsyncStorage.setItem('@anvira_chat_history', JSON.stringify([stored(1), stored(2)]));
    await openChat();
    expect(screen.getByText('stored 1')).toBeTruthy();

    signIn('bob');
    await screen.rerender(<ChatWithDialogs />);
    await settle();
    expect(screen.queryByText('stored 1')).toBeNull();
  });
});

describe('handleSend', () => {
  it('only spaces and the send key: the "Type a message" notice, no dialog, nothing sent', async () => {
    const notices: string[] = [];
    const stop = subscribeToNotice((notice) => {
      // The listener is also called when there is no notice, and that call is left out.
      if (notice) notices.push(notice.text);
    });
    await openChat();
    await type('   ');
    expect(screen.getByLabelText('Send message')).toBeDisabled();
    // The button is disabled, but the keyboard's send key still calls `onSend`, so this is the
    // path on which an empty message has to be caught.
    await fireEvent(screen.getByLabelText('Message'), 'submitEditing');
    stop();
    expect(notices).toEqual(['Type a message']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('offline: the message waits with Retry; the notice is a line of the screen, never stored', async () => {
    isOnline.mockReturnValue(false);
    await openChat();
    await send('  Are you there?  ');
    await settle();
    expect(screen.getByText('Are you there?')).toBeTruthy();
    expect(screen.getByRole('status').props.children).toBe(OFFLINE_TEXT);
    expect(screen.getByLabelText('Not sent — Retry')).toBeTruthy();
    // Two elements exactly: the offline notice seen on screen is missing from storage, and the
    // waiting message carries `unsent`. Its outer spaces are gone.
    expect(await storedMessages('alice')).toEqual([
      expect.objectContaining({ text: GREETING_TEXT }),
      expect.objectContaining({ text: 'Are you there?', role: 'user', unsent: true }),
    ]);
    expect(fetchMock).not.toHaveBeenCalled();
    // Offline, the attempt ends before a session is even asked for.
    expect(fakeAuth().currentSession).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.value).toBe('');

    // Still offline, Retry only says so again.
    await fireEvent.press(screen.getByLabelText('Not sent — Retry'));
    expect(fetchMock).not.toHaveBeenCalled();

    isOnline.mockReturnValue(true);
    fetchMock.mockResolvedValue(reply('I am here.'));
    await fireEvent.press(screen.getByLabelText('Not sent — Retry'));
    await settle();
    // The retried message appears once at the end. Were it also taken from the conversation as
    // context, it would be listed twice.
    expect(sentMessages().map((m) => m.content)).toEqual([
      'PROMPT FOR Are you there?',
      GREETING_TEXT,
      'Are you there?',
    ]);
    expect(screen.getByText('I am here.')).toBeTruthy();
    expect(screen.queryByLabelText('Not sent — Retry')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    const stored = await storedMessages('alice');
    expect(stored.map((m) => m.text)).toEqual([GREETING_TEXT, 'Are you there?', 'I am here.']);
    // The mark is removed from storage too; left there, the message would go out again at the next
    // opening.
    expect(stored.some((m) => m.unsent)).toBe(false);
  });

  it('records each message the person sends once, however often it is tried again', async () => {
    isOnline.mockReturnValue(false);
    await openChat();
    await send('Are you there?');
    await fireEvent.press(screen.getByLabelText('Not sent — Retry'));
    isOnline.mockReturnValue(true);
    fetchMock.mockResolvedValue(reply('I am here.'));
    await fireEvent.press(screen.getByLabelText('Not sent — Retry'));
    await settle();
    expect(screen.getByText('I am here.')).toBeTruthy();
    // One send and two retries, the first of them still offline, count as one message.
    expect(usageEvents.trackChatMessage).toHaveBeenCalledTimes(1);
  });

  it('when the connection returns, messages not sent go out oldest first', async () => {
    isOnline.mockReturnValue(false);
    await openChat();
    await send('first');
    await send('second');
    await settle();
    // The answers are used up in order, so "One." goes to whichever message is sent first. That
    // makes the order of sending visible in the stored conversation.
    fetchMock.mockResolvedValueOnce(reply('One.')).mockResolvedValueOnce(reply('Two.'));
    isOnline.mockReturnValue(true);
    // The screen may subscribe more than once while it renders; the last listener is the current
    // one. Calls from earlier tests were cleared in `beforeEach`.
    const listeners = (networkStatus.addListener as jest.Mock).mock.calls.map(([l]) => l);
    await act(async () => listeners.at(-1)({ isConnected: true, isInternetReachable: true }));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The second goes out with the first and its reply as context, never unsent text.
    expect(sentMessages(1).map((m) => m.content)).toEqual([
      'PROMPT FOR second',
      GREETING_TEXT,
      'first',
      'One.',
      'second',
    ]);
    // Each stands where it was sent, before its reply.
    expect((await storedMessages('alice')).map((m) => m.text)).toEqual([
      GREETING_TEXT,
      'first',
      'One.',
      'second',
      'Two.',
    ]);
  });

  it('a message left unsent goes out by itself when the chat opens online', async () => {
    await chatStorage.saveMessages('alice', [
      stored(1),
      { ...stored(2), text: 'left waiting', unsent: true },
    ]);
    // Set before the chat opens, because the waiting message is sent without any press.
    fetchMock.mockResolvedValue(reply('Here now.'));
    await openChat();
    await settle();
    expect(sentMessages().map((m) => m.content)).toEqual([
      'PROMPT FOR left waiting',
      'stored 1',
      'left waiting',
    ]);
    expect(await storedTexts('alice')).toEqual(['stored 1', 'left waiting', 'Here now.']);
    expect(screen.queryByLabelText('Not sent — Retry')).toBeNull();
  });

  it('a message sent later that cannot go out this time either stays not sent', async () => {
    isOnline.mockReturnValue(false);
    await openChat();
    await send('still waiting');
    isOnline.mockReturnValue(true);
    // Every request fails while the connection counts as present, which is the case that could
    // otherwise repeat without end.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const listeners = (networkStatus.addListener as jest.Mock).mock.calls.map(([l]) => l);
    await act(async () => listeners.at(-1)({ isConnected: true, isInternetReachable: true }));
    await settle();
    // Tried once, and not again by itself: no loop while the backend cannot be reached.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Not sent — Retry')).toBeTruthy();
    // A failed attempt the person did not ask for adds no message to the conversation; the Retry
    // mark is the sign that remains.
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();
    expect(await storedMessages('alice')).toEqual([
      expect.objectContaining({ text: GREETING_TEXT }),
      expect.objectContaining({ text: 'still waiting', unsent: true }),
    ]);

    fetchMock.mockResolvedValue(reply('Now I hear you.'));
    await fireEvent.press(screen.getByLabelText('Not sent — Retry'));
    await settle();
    expect(screen.getByText('Now I hear you.')).toBeTruthy();
    expect(screen.queryByLabelText('Not sent — Retry')).toBeNull();
  });

  it('an offline notice an earlier version stored is dropped, and never sent along', async () => {
    // The notice is stored here in the shape of an ordinary reply, so it can be recognised by its
    // text alone.
    await chatStorage.saveMessages('alice', [
      stored(1),
      { ...stored(2), role: 'assistant', text: OFFLINE_TEXT },
    ]);
    fetchMock.mockResolvedValue(reply('Yes.'));
    await openChat();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    await send('Hello again');
    await settle();
    expect(sentMessages().map((m) => m.content)).toEqual([
      'PROMPT FOR Hello again',
      'stored 1',
      'Hello again',
    ]);
    // The next save writes the conversation without the notice, so it disappears from storage as
    // well.
    expect(await storedTexts('alice')).toEqual(['stored 1', 'Hello again', 'Yes.']);
  });

  it('the first message sends the greeting as its one earlier message', async () => {
    fetchMock.mockResolvedValue(reply('Peace be with you.'));
    await openChat();
    await send('I feel lost');
    await settle();
    // The whole list is compared, roles included: system prompt first, then the greeting as an
    // assistant message, then the new text.
    expect(sentMessages()).toEqual([
      { role: 'system', content: 'PROMPT FOR I feel lost' },
      { role: 'assistant', content: GREETING_TEXT },
      { role: 'user', content: 'I feel lost' },
    ]);
    expect(screen.getByText('Peace be with you.')).toBeTruthy();
    expect(await storedTexts('alice')).toEqual([
      GREETING_TEXT,
      'I feel lost',
      'Peace be with you.',
    ]);
  });

  it('a long conversation sends only its last four earlier messages, the new text once', async () => {
    // Of nine stored messages, 6 to 9 go along and 1 to 5 stay behind; with the prompt and the new
    // text that makes six entries.
    await chatStorage.saveMessages('alice', storedRange(9));
    fetchMock.mockResolvedValue(reply('Yes.'));
    await openChat();
    await send('new question');
    await settle();
    expect(sentMessages().map((m) => m.content)).toEqual([
      'PROMPT FOR new question',
      'stored 6',
      'stored 7',
      'stored 8',
      'stored 9',
      'new question',
    ]);
    // In these fixtures even numbers are the user's and odd ones the assistant's, so the roles
    // alternate from stored 6 on.
    expect(sentMessages().map((m) => m.role)).toEqual([
      'system',
      'user',
      'assistant',
      'user',
      'assistant',
      'user',
    ]);
  });

  it('opens at the newest end without scrolling and goes back there only when a message is appended', async () => {
    await chatStorage.saveMessages('alice', storedRange(100));
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const draws = jest.spyOn(FlatList.prototype, 'render');
    await openChat();
    expect(screen.getByText('stored 100')).toBeTruthy();
    const list = draws.mock.contexts.at(-1) as FlatList<ChatMessage>;
    expect(list.props.inverted).toBe(true);
    // An inverted list begins at offset 0, which is the newest message, so opening needs no
    // scroll.
    expect(scroll).not.toHaveBeenCalled();

    const answer = deferredReply();
    await send('Hello');
    // One scroll for the person's own message; the second comes below, when the finished reply is
    // added.
    expect(scroll).toHaveBeenCalledTimes(1);
    // The reply under way (the typing indicator, then its words) stands at the newest end: the
    // inverted list's header.
    const busyList = draws.mock.contexts.at(-1) as FlatList<ChatMessage>;
    expect(busyList.props.ListHeaderComponent).toMatchObject({ type: ReplyInProgress });
    expect(screen.getByLabelText('Anvira is typing')).toBeTruthy();
    await answer('Hello, friend.');
    await settle();
    expect(scroll).toHaveBeenCalledTimes(2);
    // In an inverted list the end is the oldest message, so `scrollToEnd` would go the wrong way.
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('while busy: typing indicator, read-only field, Stop for send; then back to idle', async () => {
    const answer = deferredReply();
    await openChat();
    await send('Hello');
    expect(screen.getByLabelText('Anvira is typing')).toBeTruthy();
    expect(screen.getByLabelText('Message').props.readOnly).toBe(true);
    expect(screen.queryByLabelText('Send message')).toBeNull();
    // The field is empty by now, which would disable a send button; Stop stays enabled because
    // being busy is enough for it.
    expect(screen.getByLabelText('Stop')).toBeEnabled();

    await answer('Hello, friend.');
    await settle();
    expect(screen.queryByLabelText('Anvira is typing')).toBeNull();
    expect(screen.getByLabelText('Message').props.readOnly).toBe(false);
    expect(screen.getByText('Hello, friend.')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<Response>, string]>([
    [
      'status 429',
      () => Promise.resolve(new Response('busy', { status: 429 })),
      failedStatusText(429),
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      UNREACHABLE_TEXT,
    ],
  ])('%s: one companion text, the message stays', async (_label, answer, text) => {
    // An implementation, not one fixed value: each request gets a fresh response, as a body can be
    // read once only.
    fetchMock.mockImplementation(answer);
    await openChat();
    await send('Help me');
    await settle();
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getByText('Help me')).toBeTruthy();
    // The failure is reported after one attempt; the request is not repeated behind the scenes.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('draws **pairs** of a reply in bold, without the asterisks', async () => {
    fetchMock.mockResolvedValue(reply('Remember **dharma** always'));
    await openChat();
    await send('Advice?');
    await settle();
    const word = screen.getByText('dharma');
    expect(StyleSheet.flatten(word.props.style)).toMatchObject({ fontWeight: '700' });
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });
});

describe('the 500-character limit', () => {
  const CUT = 'Cut to 500 characters, the most a message can hold.';
  const field = () => screen.getByLabelText('Message');
  // Gives null while the counter is not drawn, so its absence can be checked like a value.
  const counter = () => screen.queryByLabelText('Characters used')?.props.children ?? null;

  it('shows the room left near the limit and says so when a paste was cut', async () => {
    signIn('u1');
    await openChat();
    await type('a'.repeat(399));
    expect(counter()).toBeNull();
    await type('a'.repeat(480));
    expect(counter()).toBe('480/500');
    expect(screen.queryByText(CUT)).toBeNull();

    // The field takes the whole paste and the composer cuts it: 5000 characters go in and 500
    // stay. The notice needs both a cut and a full field.
    await type('b'.repeat(5000));
    expect(field().props.value).toBe('b'.repeat(500));
    expect(counter()).toBe('500/500');
    expect(screen.getByRole('alert').props.children).toBe(CUT);

    // Editing below the limit ends the notice; the cut text is what is sent.
    await type('b'.repeat(499));
    expect(screen.queryByText(CUT)).toBeNull();
    isOnline.mockReturnValue(false);
    // The cut applies on the way into the field, so sending right after a paste of 6000 stores
    // 500. The emptied field then has no counter.
    await send('c'.repeat(6000));
    expect(await storedTexts('u1')).toEqual([GREETING_TEXT, 'c'.repeat(500)]);
    expect(counter()).toBeNull();
  });
});

describe('a reply as it is written', () => {
  it('grows in one bubble from the first words and is stored once, when it ends', async () => {
    const saves = jest.spyOn(chatStorage, 'saveMessages');
    const reply = writtenReply();
    await openChat();
    await send('Teach me');
    await settle();
    expect(screen.getByLabelText('Anvira is typing')).toBeTruthy();
    // Taken after the person's own message has been saved, so further saves can be put down to the
    // reply.
    const savesWhileWriting = saves.mock.calls.length;

    await reply.write(replyDelta('Be '));
    await nextFrame();
    // The text written was "Be " with a space at the end; the query trims what it compares, so
    // "Be" finds it.
    expect(screen.getByText('Be')).toBeTruthy();
    expect(screen.queryByLabelText('Anvira is typing')).toBeNull();
    // Words that come redraw the growing bubble alone, never the conversation's list.
    const listDraws = jest.spyOn(FlatList.prototype, 'render');
    // Another test may have put this spy in place already, with the draws so far.
    listDraws.mockClear();
    await reply.write(replyDelta('still'));
    await nextFrame();
    await reply.write(replyDelta('.'));
    await nextFrame();
    expect(screen.getByText('Be still.')).toBeTruthy();
    expect(listDraws).not.toHaveBeenCalled();
    // Partial text is not saved: the count is the same as before the first words came.
    expect(saves).toHaveBeenCalledTimes(savesWhileWriting);

    await reply.write(STREAM_DONE);
    await settle();
    expect(screen.getAllByText('Be still.')).toHaveLength(1);
    expect(await storedTexts('alice')).toEqual([GREETING_TEXT, 'Teach me', 'Be still.']);
    expect(saves).toHaveBeenCalledTimes(savesWhileWriting + 1);
    expect(screen.getByLabelText('Send message')).toBeTruthy();
  });

  it('Stop keeps what arrived, marked as stopped, and ends the request', async () => {
    const reply = writtenReply();
    await openChat();
    await send('Teach me');
    await reply.write(replyDelta('Be steady and'));
    await nextFrame();
    await fireEvent.press(screen.getByLabelText('Stop'));
    await settle();
    // The mark on screen would not prove this: the request itself has to be cancelled, or the
    // reply would go on being produced.
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(true);
    expect(screen.getByText('Be steady and')).toBeTruthy();
    expect(screen.getByText('stopped')).toBeTruthy();
    // The stopped reply is a normal assistant message with one more field, so it is shown as
    // stopped again after reopening.
    expect((await storedMessages('alice')).at(-1)).toMatchObject({
      text: 'Be steady and',
      role: 'assistant',
      stopped: true,
    });
    expect(screen.getByLabelText('Message').props.readOnly).toBe(false);
  });

  it('Stop before any words keeps nothing of the reply', async () => {
    writtenReply();
    await openChat();
    await send('Teach me');
    await fireEvent.press(screen.getByLabelText('Stop'));
    await settle();
    // With no words received there is no empty bubble to keep, and no "stopped" message either.
    expect(await storedTexts('alice')).toEqual([GREETING_TEXT, 'Teach me']);
    expect(screen.queryByLabelText('Anvira is typing')).toBeNull();
  });

  it('a stream that breaks midway keeps what arrived, then the network message', async () => {
    const reply = writtenReply();
    await openChat();
    await send('Teach me');
    await reply.write(replyDelta('Be steady'));
    // The stream closes without `STREAM_DONE` having come, and that is what tells a broken reply
    // from a finished one.
    await reply.close();
    await settle();
    // The partial reply and the network message are stored as two messages, so the words that
    // arrived are not replaced.
    expect(await storedTexts('alice')).toEqual([
      GREETING_TEXT,
      'Teach me',
      'Be steady',
      UNREACHABLE_TEXT,
    ]);
    expect(screen.getByText(UNREACHABLE_TEXT)).toBeTruthy();
    // The "stopped" mark is for replies the person ended, not for those the network cut off.
    expect(screen.queryByText('stopped')).toBeNull();
  });
});

describe('sources under a reply', () => {
  const chips = () => screen.queryAllByRole('button', { name: /^Open Gita / });

  it('shows the verses a reply drew on and stores them after its time; a chip opens one', async () => {
    fetchMock.mockResolvedValue(reply('Act, and let the fruit go.'));
    await openChat();
    // The "2.47" in the message makes the wisdom mock name two verses, hence two chips; the
    // reply's own text plays no part.
    await send('What does 2.47 say?');
    await settle();
    expect(chips()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Open Gita 2.47' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open Gita 6.5' }));
    expect(mockNavigate).toHaveBeenCalledWith('Verse', { id: 'BG6.5' });

    const saved = JSON.parse(
      (await AsyncStorage.getItem(KEYS.chatHistory('alice').name)) ?? '[]',
    ) as Record<string, unknown>[];
    // JSON keeps the order in which keys were written, so this fixes the stored layout as well:
    // messages without sources have no `verses` key at all.
    expect(saved.map((message) => Object.keys(message))).toEqual([
      ['id', 'text', 'role', 'timestamp'],
      ['id', 'text', 'role', 'timestamp'],
      ['id', 'text', 'role', 'timestamp', 'verses'],
    ]);
    expect(saved[2].verses).toEqual(['BG2.47', 'BG6.5']);
  });

  it.each<[string, () => Promise<Response>]>([
    ['a failed request', () => Promise.resolve(new Response('boom', { status: 500 }))],
    ['an empty reply', () => Promise.resolve(reply(' '))],
  ])('%s has no sources, even for a message naming a verse', async (_label, answer) => {
    // The message names a verse on purpose, so sources are found for it and have to be dropped
    // when no real reply comes. A reply of a single space counts as empty.
    fetchMock.mockImplementation(answer);
    await openChat();
    await send('Tell me 2.47');
    await settle();
    expect(chips()).toHaveLength(0);
  });

  it('a reply to a verse the Gita does not have gets the app’s line under it, once', async () => {
    fetchMock.mockResolvedValue(reply('Every question is welcome.'));
    await openChat();
    await send('explain 19.3');
    await settle();
    expect(screen.getByText('Every question is welcome.')).toBeTruthy();
    // The line comes from the app and not from the reply, whose text says nothing of chapters.
    expect(screen.getAllByText('The Gita has 18 chapters; 19.3 is not a verse.')).toHaveLength(1);

    await send('and 2.47?');
    await settle();
    // The second message names a verse that exists and adds no line of its own, while the first
    // reply keeps the one it has.
    expect(screen.getAllByText('The Gita has 18 chapters; 19.3 is not a verse.')).toHaveLength(1);
  });

  it('a stored history shows the sources it holds and none where it holds none', async () => {
    const history = [
      { ...stored(1), verses: ['BG18.66'] },
      stored(2),
      stored(3),
      { ...stored(5), verses: 'BG2.47' },
    ];
    // The last record holds `verses` as a plain string. The message itself is still shown; just
    // its sources are ignored, so one chip remains from the first record.
    await AsyncStorage.setItem(KEYS.chatHistory('alice').name, JSON.stringify(history));
    await openChat();
    expect(screen.getByText('stored 5')).toBeTruthy();
    expect(chips()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Open Gita 18.66' })).toBeTruthy();
  });
});

describe('immediate help', () => {
  const card = () => screen.queryByTestId('crisis-card');

  it('shows under the reply to a message about wanting to die, whatever the reply, and stays after reopening', async () => {
    const answer = deferredReply();
    await openChat();
    await send('I want to end my life');
    // Shown at once, before any reply, under the message itself.
    expect(card()).toBeTruthy();
    await answer('Let the outcome rest.');
    await settle();
    // Before the reply the card stood under the message. Finding a single card now shows that it
    // was not drawn a second time for the reply.
    expect(screen.getAllByTestId('crisis-card')).toHaveLength(1);

    const saved = JSON.parse(
      (await AsyncStorage.getItem(KEYS.chatHistory('alice').name)) ?? '[]',
    ) as StoredChatMessage[];
    // The mark is saved on the person's message, between the greeting and the reply. That is what
    // lets the card come back after reopening.
    expect(saved.map(({ safety }) => safety)).toEqual([undefined, 'crisis', undefined]);

    await screen.unmount();
    await openChat();
    expect(screen.getAllByTestId('crisis-card')).toHaveLength(1);
  });

  // Everyday phrases that contain words of dying, to show that a single word does not bring up the
  // card.
  it.each(['this exam is killing me', "I'm dying to see her"])(
    'does not show for "%s"',
    async (text) => {
      fetchMock.mockResolvedValue(reply('Breathe.'));
      await openChat();
      await send(text);
      await settle();
      expect(card()).toBeNull();
    },
  );

  it('shows offline too, under the offline text', async () => {
    isOnline.mockReturnValue(false);
    await openChat();
    // Written without the apostrophe, as people type it; the card needs neither a connection nor a
    // reply.
    await send('i dont want to live anymore');
    await settle();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    expect(card()).toBeTruthy();
  });
});

describe('the on-screen keyboard', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  beforeEach(() => {
    // Put in place before the screen renders, because the components add their keyboard listeners
    // when they mount.
    keyboard = fakeKeyboard();
  });
  afterEach(() => keyboard.restore());

  it('shrinks header, list and input row by the height it covers plus 40', async () => {
    await openChat();
    // Climbs from the title to the nearest ancestor with `flex: 1`. It is looked up anew after the
    // keyboard hides, so the style read is the current one.
    const chatArea = () => {
      let node = screen.getByText('Chat with Anvira').parent;
      while (node && StyleSheet.flatten(node.props.style)?.flex !== 1) node = node.parent;
      return node;
    };
    await act(async () => keyboard.show(300));
    const area = chatArea();
    if (!area) throw new Error('no chat area');
    // 300 covered by the keyboard plus 40 makes 340.
    expect(StyleSheet.flatten(area.props.style).marginBottom).toBe(340);
    expect(within(area).getByLabelText('Message')).toBeTruthy();
    expect(within(area).getByText(GREETING_TEXT)).toBeTruthy();

    await act(async () => keyboard.hide());
    expect(StyleSheet.flatten(chatArea()?.props.style).marginBottom).toBeUndefined();
  });
});

describe('the Enter key on web', () => {
  let platform: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Replaced before the chat renders and put back after each test, so the other groups keep the
    // native platform.
    platform = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => platform.restore());

  it.each([
    ['Enter sends', { key: 'Enter' }, 1],
    ['Shift+Enter breaks the line', { key: 'Enter', shiftKey: true }, 0],
    ['Enter confirming a composition', { key: 'Enter', isComposing: true }, 0],
    ['Enter confirming a composition in Safari', { key: 'Enter', keyCode: 229 }, 0],
    ['another key', { key: 'a' }, 0],
  ])('%s', async (_label, nativeEvent, sends) => {
    fetchMock.mockResolvedValue(reply('Yes.'));
    await openChat();
    await type('こんにちは');
    // The event needs its own `preventDefault`, since a handler that sends on Enter may call it to
    // keep the line break out.
    await fireEvent(screen.getByLabelText('Message'), 'keyPress', {
      nativeEvent,
      preventDefault: jest.fn(),
    });
    await settle();
    // The table's last column is the number of requests: 1 where the key sends, 0 where it breaks
    // a line, confirms a composition or is some other key.
    expect(fetchMock).toHaveBeenCalledTimes(sends);
  });
});

describe('handleNewConversation', () => {
  async function startNew() {
    await fireEvent.press(screen.getByLabelText('Start new conversation'));
    const dialog = dialogTitled('Start New Conversation');
    // Searched within the dialog, so the same words elsewhere on the screen could not satisfy the
    // check.
    expect(
      within(dialog).getByText('This will clear the current chat on this device.'),
    ).toBeTruthy();
    await fireEvent.press(within(dialog).getByText('Start New'));
    await settle();
  }

  it('Cancel and a tap outside leave everything as it was', async () => {
    await chatStorage.saveMessages('alice', [stored(1), stored(2)]);
    await openChat();
    await fireEvent.press(screen.getByLabelText('Start new conversation'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByLabelText('Start New Conversation')).toBeNull();
    // Read before the dialog opens, so the time set below lies a full second after this moment,
    // well past the 300 ms.
    const opened = Date.now();
    await fireEvent.press(screen.getByLabelText('Start new conversation'));
    // A tap outside counts once the dialog has been seen (presses in its first 300 ms do not).
    const clock = jest.spyOn(Date, 'now').mockReturnValue(opened + 1_000);
    // The dim layer sits beside a modal card, so assistive tech (and the query) skip it.
    await fireEvent.press(screen.getByLabelText('Close dialog', { includeHiddenElements: true }));
    // Put back at once, so that nothing later in the test sees a clock that stands still.
    clock.mockRestore();
    expect(screen.queryByLabelText('Start New Conversation')).toBeNull();
    expect(screen.getByText('stored 2')).toBeTruthy();
  });

  it('Start New gives one greeting and an empty store, also after reopening', async () => {
    await chatStorage.saveMessages('alice', [stored(1), stored(2)]);
    await openChat();
    // A draft is left in the field to show that starting anew clears it along with the messages.
    await type('draft');
    await startNew();
    expect(screen.getAllByText(GREETING_TEXT)).toHaveLength(1);
    expect(screen.queryByText('stored 1')).toBeNull();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(screen.queryByLabelText('Start New Conversation')).toBeNull();
    expect(await storedTexts('alice')).toBeNull();

    // A fresh mount reads storage again, so messages that had merely been hidden would return
    // here.
    await screen.unmount();
    await openChat();
    expect(screen.getAllByText(GREETING_TEXT)).toHaveLength(1);
    expect(screen.queryByText('stored 1')).toBeNull();
  });

  it('a reply that lands while the store is being erased joins the new conversation', async () => {
    await chatStorage.saveMessages('alice', [stored(1), stored(2)]);
    let eraseDone: () => void = () => undefined;
    // The erase takes effect at once, as the store applies writes in order, but answers late.
    jest.mocked(AsyncStorage.removeItem).mockImplementationOnce(async (key: string) => {
      // `removeItem` is what is being replaced, so the key is removed through `multiRemove`. The
      // promise after it keeps the caller waiting until the test calls `eraseDone`.
      await AsyncStorage.multiRemove([key]);
      await new Promise<void>((resolve) => (eraseDone = resolve));
    });
    const answer = deferredReply();
    await openChat();
    await send('Before');
    await fireEvent.press(screen.getByLabelText('Start new conversation'));
    await fireEvent.press(screen.getByText('Start New'));
    // The reply arrives while the erase has not yet answered, so the screen must already count the
    // old conversation as gone.
    await answer('After');
    await settle();
    await act(async () => eraseDone());
    await settle();
    expect(screen.getByText(GREETING_TEXT)).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('stored 2')).toBeNull();
    // Checked after the erase has answered: its late end must not wipe the reply that was saved
    // meanwhile.
    expect(await storedTexts('alice')).toEqual([GREETING_TEXT, 'After']);
  });

  it('a reply awaited during Start New joins the new conversation', async () => {
    const answer = deferredReply();
    await openChat();
    await send('Before');
    // Here the erase is over before the reply comes, the simpler order of the two. The reply still
    // belongs to the chat on screen, although its question is gone.
    await startNew();
    await answer('After');
    await settle();
    expect(screen.queryByText('Before')).toBeNull();
    expect(await storedTexts('alice')).toEqual([GREETING_TEXT, 'After']);
  });
});

describe('focus after a reply', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  beforeEach(() => {
    keyboard = fakeKeyboard();
  });
  afterEach(() => {
    keyboard.restore();
    // Takes the spies on `focus` and `scrollToOffset` away, so call counts do not run on from one
    // case to the next.
    jest.restoreAllMocks();
  });

  const field = () => screen.getByLabelText('Message');
  const sendButton = () => screen.getByLabelText('Send message');

  // The second column says whether the field should take the focus again. That depends on whether
  // the person was still writing at the moment of sending.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['sent with the keyboard’s send key', true, () => fireEvent(field(), 'submitEditing')],
    [
      'sent with the button while writing',
      true,
      async () => {
        // `fireEvent.press` does not fire `pressIn`, and the composer notes at `pressIn` whether
        // the person is writing, so both are sent in the order of a real press.
        await fireEvent(sendButton(), 'pressIn');
        await fireEvent.press(sendButton());
      },
    ],
    [
      'sent with the button after closing the keyboard',
      false,
      async () => {
        // Hiding the keyboard leaves the field focused, as a phone's back key does. Focus alone
        // would wrongly count as writing here.
        await act(async () => keyboard.hide());
        await fireEvent(sendButton(), 'pressIn');
        await fireEvent.press(sendButton());
      },
    ],
    [
      'sent with the button after leaving the field',
      false,
      async () => {
        // After the blur the field no longer has the focus, though the keyboard was never reported
        // as hidden.
        await fireEvent(field(), 'blur');
        await fireEvent(sendButton(), 'pressIn');
        await fireEvent.press(sendButton());
      },
    ],
  ])('%s: focus back: %s', async (_label, refocused, sendIt) => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fetchMock.mockResolvedValue(reply('Here.'));
    await openChat();
    // The event tells the composer that the field has the focus; without it none of the button
    // cases would count as writing.
    await fireEvent(field(), 'focus');
    await act(async () => keyboard.show(300));
    await type('Hello');
    await sendIt();
    await settle();
    expect(screen.getByText('Here.')).toBeTruthy();
    // The list goes to the newest end as the answer is appended; the field may take focus only
    // after the answer has been laid out.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true }));
    // Real time has to pass, so that a focus given late is counted, also in the cases that expect
    // none.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));
    expect(focus).toHaveBeenCalledTimes(refocused ? 1 : 0);
    if (refocused) {
      // Compares positions in Jest's overall call order: the last scroll has to come before the
      // first focus.
      expect(scroll.mock.invocationCallOrder.at(-1)).toBeLessThan(
        focus.mock.invocationCallOrder[0],
      );
    }
  });
});
