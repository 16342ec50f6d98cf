/*
 * Checks what deleteAccountAtBackend sends and how it turns refusals, odd answers and network
 * failures into `{ ok: false, message }` rather than a rejection. Tests start signed in as 'me'
 * with the global fetch spied on, then script a session or a reply and compare the result with the
 * exact value expected.
 */
import { deleteAccountAtBackend, deleteAccountUrl } from './accountDeletion';
import { supabase } from './client';

// getSession is the only method this client has, so a deletion that came to need another one would
// fail here.
jest.mock('./client', () => ({ supabase: { auth: { getSession: jest.fn() } } }));

const getSession = supabase.auth.getSession as jest.Mock;
const session = (userId: string) => ({
  data: { session: { access_token: 'user-token', user: { id: userId } } },
});

let fetchMock: jest.SpyInstance;
beforeEach(() => {
  getSession.mockResolvedValue(session('me'));
  fetchMock = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchMock.mockRestore());

it('posts the account id with the session token and the public key', async () => {
  fetchMock.mockResolvedValue(Response.json({ deleted: true, user_id: 'me' }));
  expect(await deleteAccountAtBackend('me')).toEqual({ ok: true });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe('http://127.0.0.1:54321/functions/v1/delete-account');
  expect(url).toBe(deleteAccountUrl());
  expect(init.method).toBe('POST');
  expect(init.headers).toMatchObject({
    Authorization: 'Bearer user-token',
    apikey: 'test-anon-key',
    'Content-Type': 'application/json',
  });
  expect(JSON.parse(init.body)).toEqual({ user_id: 'me' });
});

it.each([
  [
    'a refusal',
    () => Response.json({ error: 'Only your own account' }, { status: 403 }),
    'Only your own account',
  ],
  [
    'a gateway error',
    () => Response.json({ message: 'Invalid JWT' }, { status: 401 }),
    'Invalid JWT',
  ],
  [
    'a body that is not JSON',
    () => new Response('oops', { status: 502 }),
    'The server answered 502',
  ],
  ['a 200 without the confirmation', () => Response.json({}), 'The server answered 200'],
])('fails with the reason on %s', async (_name, reply, message) => {
  // The table holds functions so that each case builds its Response as it runs. 'oops' does not
  // parse, is read as null and leaves only the status for the message; the empty 200 lacks
  // `deleted: true` and falls back to its status too.
  fetchMock.mockResolvedValue(reply());
  expect(await deleteAccountAtBackend('me')).toEqual({ ok: false, message });
});

it('fails without sending when the session is not the account named', async () => {
  getSession.mockResolvedValue(session('someone-else'));
  expect(await deleteAccountAtBackend('me')).toEqual({ ok: false, message: 'Not signed in' });
  // A missing session must give the same answer as a foreign one; the fetch check below covers
  // both calls.
  getSession.mockResolvedValue({ data: { session: null } });
  expect(await deleteAccountAtBackend('me')).toEqual({ ok: false, message: 'Not signed in' });
  expect(fetchMock).not.toHaveBeenCalled();
});

it('fails with the error when the request cannot be made', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  expect(await deleteAccountAtBackend('me')).toEqual({
    ok: false,
    message: 'Network request failed',
  });
});
