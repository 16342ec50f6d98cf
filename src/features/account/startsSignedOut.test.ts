/*
 * Checks the answer of startsSignedOut with the backend and the links both faked. Each row sets
 * whether a session may be stored and which link opened the app, then expects true only when
 * neither speaks against it. A last case makes the link read fail.
 */
import type * as Links from '@/services/links';
import { fakeAuth, resetFakeBackend } from '@/test/fakeBackend';
import { openWith, resetFakeLinks } from '@/test/fakeLinks';

import { startsSignedOut } from './startsSignedOut';

jest.mock('@/services/backend/auth', () => require('@/test/fakeBackend').fakeAuthModule());
jest.mock('@/services/links', () => require('@/test/fakeLinks').fakeLinksModule());

beforeEach(() => {
  resetFakeBackend();
  resetFakeLinks();
});

describe('whether a start can show the sign-in form at once', () => {
  // The plain address has no fragment, so it parses to null just like no link. The refused link
  // names no type and counts through its error field together with its reset-password path.
  it.each([
    { case: 'nothing stored, opened plainly', stored: false, link: null, expected: true },
    {
      case: 'nothing stored, opened by another link',
      stored: false,
      link: 'https://zidezavi.app/',
      expected: true,
    },
    { case: 'a session may be stored', stored: true, link: null, expected: false },
    {
      case: 'opened by a reset link',
      stored: false,
      link: 'https://zidezavi.app/reset-password#access_token=a&refresh_token=r&type=recovery',
      expected: false,
    },
    {
      case: 'opened by a refused reset link',
      stored: false,
      link: 'https://zidezavi.app/reset-password#error=access_denied&error_description=expired',
      expected: false,
    },
  ])('$case: $expected', async ({ stored, link, expected }) => {
    fakeAuth().mayHaveStoredSession.mockResolvedValue(stored);
    openWith(link);
    await expect(startsSignedOut()).resolves.toBe(expected);
  });

  it('answers no when the opening link cannot be read', async () => {
    // requireMock hands back the faked module, typed as the real one, so its initialUrl can be
    // made to reject.
    const { appLinks } = jest.requireMock<typeof Links>('@/services/links');
    (appLinks.initialUrl as jest.Mock).mockRejectedValueOnce(new Error('no link service'));
    await expect(startsSignedOut()).resolves.toBe(false);
  });
});
