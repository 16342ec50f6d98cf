/*
 * Checks the configuration module by loading it afresh for each case, since its values, its
 * development flag and its warning are all settled while it loads. The loader puts the bundle
 * flag, the mocked build-time values and the environment in place first, then requires the module
 * and returns its exports. A silenced console spy records any warning made during that load, and
 * the flag is put back after each test.
 */
import type * as ConfigModule from './config';

// The bundler's development flag, which the configuration reads once as it loads.
const bundle = globalThis as unknown as { __DEV__: boolean };

function loadConfig(
  extra: Record<string, unknown> | undefined,
  env: { url?: string; key?: string } = {},
  version?: string,
  development = false,
) {
  // Without a reset, require would return the already loaded module with the previous case's
  // values.
  jest.resetModules();
  bundle.__DEV__ = development;
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: { expoConfig: { extra, version } },
  }));
  // Only undefined falls back here: an empty string is kept, which is how a case makes a setting
  // missing.
  process.env.EXPO_PUBLIC_SUPABASE_URL = env.url ?? 'http://127.0.0.1:54321';
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY = env.key ?? 'anon';
  return require('./config') as typeof ConfigModule;
}

describe('CONFIG', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Read while the tests are being declared, before any load overwrites the flag.
  const bundledDev = __DEV__;
  afterEach(() => {
    jest.restoreAllMocks();
    bundle.__DEV__ = bundledDev;
  });

  // An empty string counts as absent in getEnvVar, so both rows must give the same defaults.
  it.each([
    { label: 'absent', extra: undefined },
    {
      label: 'empty',
      extra: { OPENROUTER_MODEL: '', ERROR_TRACKING_DSN: '', SUPPORT_EMAIL: '' },
    },
  ])('uses the defaults when build-time values are $label', ({ extra }) => {
    const { CONFIG } = loadConfig(extra);
    expect(CONFIG.AI.MODEL).toBe('openai/gpt-oss-120b:free');
    expect(CONFIG.ERROR_TRACKING.DSN).toBe('');
    expect(CONFIG.SUPPORT.EMAIL).toBe('support@zidezavi.app');
    expect(CONFIG.SUPPORT.CHAT_URL).toBe('');
    expect(CONFIG.APP.PACKAGE_VERSION).toBe('1.0.0');
  });

  it('takes the build-time values and derives the function address', () => {
    const { CONFIG, isProduction, isDevelopment } = loadConfig(
      {
        OPENROUTER_MODEL: 'some/model',
        ERROR_TRACKING_DSN: 'https://dsn',
        SUPPORT_EMAIL: 'help@example.test',
        SUPPORT_CHAT_URL: 'https://chat.example.test',
      },
      { url: 'https://example.test' },
      '2.3.1',
    );
    expect(CONFIG.AI.MODEL).toBe('some/model');
    expect(CONFIG.ERROR_TRACKING.DSN).toBe('https://dsn');
    expect(CONFIG.SUPPORT.EMAIL).toBe('help@example.test');
    expect(CONFIG.SUPPORT.CHAT_URL).toBe('https://chat.example.test');
    // The package's declared version; the fixed one stays for what still names it.
    expect([CONFIG.APP.PACKAGE_VERSION, CONFIG.APP.VERSION]).toEqual(['2.3.1', '1.0.0']);
    // Built by appending /functions/v1 to the backend address, so it follows the url passed in.
    expect(CONFIG.EDGE_FUNCTIONS.BASE_URL).toBe('https://example.test/functions/v1');
    expect([isProduction(), isDevelopment()]).toEqual([true, false]);
  });

  it.each([
    { development: true, environment: 'development', flags: [false, true] },
    { development: false, environment: 'production', flags: [true, false] },
  ])('is $environment when the bundle is built with __DEV__ $development', (row) => {
    const { CONFIG, isProduction, isDevelopment } = loadConfig(
      undefined,
      {},
      undefined,
      row.development,
    );
    expect(CONFIG.APP.ENVIRONMENT).toBe(row.environment);
    expect([isProduction(), isDevelopment()]).toEqual(row.flags);
  });

  it('is frozen all the way down', () => {
    const { CONFIG } = loadConfig(undefined);
    expect(Object.isFrozen(CONFIG)).toBe(true);
    // Object.freeze is shallow, so a nested group is checked as well as the outer object.
    expect(Object.isFrozen(CONFIG.SUPPORT)).toBe(true);
  });

  it('warns once, naming both missing settings in order', () => {
    loadConfig(undefined, { url: '', key: '' });
    // Both names are joined into one message, hence one call rather than two.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'Missing environment variables: SUPABASE_URL, SUPABASE_ANON_KEY',
    );
  });

  it('stays quiet when both settings are present', () => {
    loadConfig(undefined);
    expect(warn).not.toHaveBeenCalled();
  });
});
