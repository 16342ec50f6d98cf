/*
 * Checks when errorTrackingPlugins adds its plugin and which options the plugin receives. The
 * assertions pass their own env object, so the machine's variables cannot change them.
 */
import { errorTrackingPlugins } from './app.config';

const upload = { SENTRY_ORG: 'zidezavi', SENTRY_PROJECT: 'app', SENTRY_AUTH_TOKEN: 'token' };

describe('the error-tracking build plugin', () => {
  it('uploads source maps for the named organisation and project, never with the token', () => {
    expect(errorTrackingPlugins(upload)).toEqual([
      ['@sentry/react-native', { organization: 'zidezavi', project: 'app' }],
    ]);
  });

  it.each(['SENTRY_ORG', 'SENTRY_PROJECT', 'SENTRY_AUTH_TOKEN'] as const)(
    'is left out without %s, so the build needs none of them',
    (name) => {
      // The function tests for truthiness, so an empty string counts as unset.
      expect(errorTrackingPlugins({ ...upload, [name]: '' })).toEqual([]);
      expect(errorTrackingPlugins({ ...upload, [name]: undefined })).toEqual([]);
      expect(errorTrackingPlugins({})).toEqual([]);
    },
  );
});
