/*
 * Checks how an account becomes a profiles row and how that row is written. The backend client
 * module is replaced by one whose upsert is a shared mock, so each write test sets the answer
 * first and then reads what was sent or logged. Failures have to end as log lines, because the
 * write resolves whatever the backend answers.
 */
import { createOrUpdateUserProfile, profileRowFor } from './profiles';
import type { User } from './types';

/**
 * The mock prefix lets the hoisted jest.mock factory name this variable; it is read when from() is
 * called, by which time it is set.
 */
const mockUpsert = jest.fn();
jest.mock('./client', () => ({
  supabase: { from: jest.fn(() => ({ upsert: mockUpsert })) },
}));

const NOW = new Date('2026-03-01T08:09:10.123Z');

function userWith(fields: Partial<User>): User {
  return {
    id: 'u1',
    app_metadata: {},
    aud: 'authenticated',
    created_at: '',
    user_metadata: {},
    ...fields,
  } as User;
}

describe('profileRowFor', () => {
  it.each([
    ['absent username', { user_metadata: {} }, null],
    ['empty username', { user_metadata: { username: '' } }, null],
    ['blank username kept as is', { user_metadata: { username: '   ' } }, '   '],
    ['set username', { user_metadata: { username: 'arjuna' } }, 'arjuna'],
  ])('%s', (_label, fields, expected) => {
    expect(profileRowFor(userWith(fields), NOW).username).toBe(expected);
  });

  it('writes an empty record and null email when those are absent', () => {
    // The User type demands a metadata record, so the cast is needed to pass undefined and reach
    // the fallback to {}.
    const user = userWith({
      email: undefined,
      user_metadata: undefined as unknown as User['user_metadata'],
    });
    expect(profileRowFor(user, NOW)).toEqual({
      id: 'u1',
      email: null,
      username: null,
      user_metadata: {},
      updated_at: '2026-03-01T08:09:10.123Z',
    });
  });
});

describe('createOrUpdateUserProfile', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    mockUpsert.mockReset();
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  it('upserts on id without ignoring duplicates', async () => {
    mockUpsert.mockResolvedValue({ error: null });
    await createOrUpdateUserProfile(userWith({ email: 'a@b.c' }));
    expect(mockUpsert).toHaveBeenCalledWith(expect.objectContaining({ id: 'u1', email: 'a@b.c' }), {
      onConflict: 'id',
      ignoreDuplicates: false,
    });
    expect(logged).not.toHaveBeenCalled();
  });

  // The two rows take different paths: an error in the answer is logged after the await, a
  // rejected call lands in the catch, and each has its own log text.
  it.each([
    [
      'an error answer',
      () => mockUpsert.mockResolvedValue({ error: { message: 'denied' } }),
      'Error upserting user profile:',
    ],
    [
      'a failed call',
      () => mockUpsert.mockRejectedValue(new Error('offline')),
      'Exception in createOrUpdateUserProfile:',
    ],
  ])('logs %s and never throws', async (_label, arrange, line) => {
    arrange();
    await expect(createOrUpdateUserProfile(userWith({}))).resolves.toBeUndefined();
    expect(logged.mock.calls[0][0]).toContain(`[ERROR] ${line}`);
  });
});
