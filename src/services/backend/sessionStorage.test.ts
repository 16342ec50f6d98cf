/*
 * Tests the sealed session store across simulated app starts. start() resets the modules, which
 * empties the key-value store and the cached key, while the encrypted store keeps its contents, so
 * a key made in one start can open text carried into the next. The tests also use the key-value
 * store directly, to see what is really stored or to plant damaged text. Console errors are
 * silenced and recorded, because failed opens are reported there.
 */
import type * as SecureStoreModule from 'expo-secure-store';

import { SECURE_DEVICE_KEYS } from '@/services/storage/keys';
import type * as KvModule from '@/services/storage/kv';

import type * as SessionStorageModule from './sessionStorage';

const NAME = 'sb-127-auth-token';
// Long enough that random ciphertext never holds one by chance (a two-letter id did, one run in 20).
const SECRETS = {
  access: 'eyJhbGciOiJIUzI1NiJ9.access.sig',
  refresh: 'refresh-token-secret',
  userId: '5f0c2a4e-8b1d-4c9e-9f3a-2d6b7e1c4a90',
  username: 'Mīrā 🌸',
};
const SESSION = JSON.stringify({
  access_token: SECRETS.access,
  refresh_token: SECRETS.refresh,
  user: { id: SECRETS.userId, user_metadata: { username: SECRETS.username } },
});

/** The stored text, and what its base64 decodes to: a mere encoding would show there. */
function readable(stored: string): string {
  return `${stored}\n${Buffer.from(stored.replace(/^sealed1:/, ''), 'base64').toString('utf8')}`;
}

/** A start of the app: fresh modules over the same encrypted store. */
function start() {
  jest.resetModules();
  return {
    sessions: (require('./sessionStorage') as typeof SessionStorageModule).sessionStorage,
    deviceStore: (require('@/services/storage/kv') as typeof KvModule).storage,
    secure: require('expo-secure-store') as typeof SecureStoreModule,
  };
}

let error: jest.SpyInstance;
beforeEach(async () => {
  // The key outlives a module reset, so it is removed to make the next write create its own.
  await start().secure.deleteItemAsync(SECURE_DEVICE_KEYS.backendSessionKey);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the stored backend session', () => {
  it('reaches the key-value store only encrypted, and reads back as it was', async () => {
    const { sessions, deviceStore } = start();
    await sessions.setItem(NAME, SESSION);
    const stored = (await deviceStore.getItem(NAME)) ?? '';
    for (const secret of Object.values(SECRETS)) expect(readable(stored)).not.toContain(secret);
    expect(await sessions.getItem(NAME)).toBe(SESSION);
    // Each write has its own nonce.
    await sessions.setItem(NAME, SESSION);
    expect(await deviceStore.getItem(NAME)).not.toBe(stored);
    // The largest: metadata at its limit travels in the token and in the user alike.
    const large = JSON.stringify({ token: 'ॐ'.repeat(16_384), user: { bio: 'é'.repeat(16_384) } });
    // In UTF-8 this is 16,384 × 3 plus 16,384 × 2, or 81,920 bytes before the JSON around it, so
    // toBase64 needs more than ten slices of 8192.
    await sessions.setItem(NAME, large);
    expect(await sessions.getItem(NAME)).toBe(large);
  });

  it('seals a session an earlier version kept in plain text, and keeps it signed in', async () => {
    const { sessions, deviceStore } = start();
    await deviceStore.setItem(NAME, SESSION);
    expect(await sessions.getItem(NAME)).toBe(SESSION);
    const stored = (await deviceStore.getItem(NAME)) ?? '';
    for (const secret of Object.values(SECRETS)) expect(readable(stored)).not.toContain(secret);
    expect(await sessions.getItem(NAME)).toBe(SESSION);
  });

  // Each row leaves a session that cannot be opened: it reads as none, never as a failure.
  it.each<[string, (stored: string, app: ReturnType<typeof start>) => Promise<string>]>([
    [
      'a changed character',
      async (stored) => {
        // Base64 padding takes at most the last two characters, so the fifth from the end carries
        // data and changing it breaks the tag.
        const at = stored.length - 5;
        return `${stored.slice(0, at)}${stored[at] === 'A' ? 'B' : 'A'}${stored.slice(at + 1)}`;
      },
    ],
    ['cut short', async (stored) => stored.slice(0, 40)],
    ['not base64 at all', async () => 'sealed1:%%%'],
    [
      'its key gone from the encrypted store',
      async (stored, { secure }) => {
        // Done before this start has read the key, as a key already cached in `keyRead` would
        // still open the text.
        await secure.deleteItemAsync(SECURE_DEVICE_KEYS.backendSessionKey);
        return stored;
      },
    ],
    [
      'the encrypted store unreadable',
      async (stored, { secure }) => {
        jest.spyOn(secure, 'getItemAsync').mockRejectedValue(new Error('keystore locked'));
        return stored;
      },
    ],
  ])('with %s reads as signed out', async (_name, spoil) => {
    const first = start();
    await first.sessions.setItem(NAME, SESSION);
    const stored = (await first.deviceStore.getItem(NAME)) ?? '';

    const app = start();
    // Cutting to 40 characters leaves the 8 of the prefix and 32 of base64, which decode to 24
    // bytes: the nonce with nothing after it.
    await app.deviceStore.setItem(NAME, await spoil(stored, app));
    await expect(app.sessions.getItem(NAME)).resolves.toBeNull();
    const lines = error.mock.calls.map(([line]) => String(line));
    // Null would also come from an empty entry; the logged line shows that the text was found and
    // failed to open.
    expect(lines.some((line) => line.includes('Error opening the stored session:'))).toBe(true);
  });

  it('does not open under another entry name', async () => {
    const { sessions, deviceStore } = start();
    await sessions.setItem(NAME, SESSION);
    // Same key and same text: only the name, authenticated with the ciphertext, differs, so
    // decryption fails.
    await deviceStore.setItem('sb-other-auth-token', (await deviceStore.getItem(NAME)) ?? '');
    await expect(sessions.getItem('sb-other-auth-token')).resolves.toBeNull();
  });

  it('is not kept at all when its key cannot be stored', async () => {
    const { sessions, deviceStore, secure } = start();
    // No key exists yet, so setItem has to store a new one first; its rejection comes before
    // anything reaches the key-value store.
    jest.spyOn(secure, 'setItemAsync').mockRejectedValue(new Error('keystore full'));
    await expect(sessions.setItem(NAME, SESSION)).rejects.toThrow('keystore full');
    expect(await deviceStore.getItem(NAME)).toBeNull();
  });
});
