import Constants from 'expo-constants';

type BuildTimeName =
  'OPENROUTER_MODEL' | 'ERROR_TRACKING_DSN' | 'SUPPORT_EMAIL' | 'SUPPORT_CHAT_URL';

function buildTimeValues(): Record<string, unknown> {
  return (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
}

/** The build-time value under `name` when present and not empty, else `fallback`. */
export function getEnvVar(name: BuildTimeName, fallback = ''): string {
  const value = buildTimeValues()[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

// Build settings: inlined by the bundler from the build environment, never written here.
const supabaseUrl = process.env.EXPO_PUBLIC_SUPABASE_URL ?? '';
const supabaseAnonKey = process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '';

export const DEFAULT_AI_MODEL = 'openai/gpt-oss-120b:free';
export const DEFAULT_SUPPORT_EMAIL = 'support@zidezavi.app';

export type AppEnvironment = 'production' | 'development';

function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const inner of Object.values(value)) {
    if (inner && typeof inner === 'object') deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

export const CONFIG = deepFreeze({
  SUPABASE: {
    URL: supabaseUrl,
    ANON_KEY: supabaseAnonKey,
  },
  EDGE_FUNCTIONS: {
    BASE_URL: `${supabaseUrl}/functions/v1`,
    AI_PROXY: 'ai-proxy',
    DELETE_ACCOUNT: 'delete-account',
  },
  ERROR_TRACKING: {
    DSN: getEnvVar('ERROR_TRACKING_DSN'),
    ENABLED: true,
  },
  AI: {
    MODEL: getEnvVar('OPENROUTER_MODEL', DEFAULT_AI_MODEL),
  },
  SUPPORT: {
    EMAIL: getEnvVar('SUPPORT_EMAIL', DEFAULT_SUPPORT_EMAIL),
    /** A live chat's address; none by default, and then help offers no chat. */
    CHAT_URL: getEnvVar('SUPPORT_CHAT_URL'),
  },
  APP: {
    NAME: 'ZidezaVI',
    VERSION: '1.0.0',
    /** The version the installed package declares in its build configuration. */
    PACKAGE_VERSION: Constants.expoConfig?.version || '1.0.0',
    // Development builds log more and show the error boundary's details. Node tools (the
    // benches) load this module too, where the bundler's flag is not defined.
    ENVIRONMENT: (typeof __DEV__ !== 'undefined' && __DEV__
      ? 'development'
      : 'production') as AppEnvironment,
  },
});

export const isDevelopment = (): boolean => CONFIG.APP.ENVIRONMENT === 'development';
export const isProduction = (): boolean => CONFIG.APP.ENVIRONMENT === 'production';

/** The names of empty backend settings, in a fixed order. */
export function missingSettings(settings: readonly (readonly [string, string])[]): string[] {
  return settings.filter(([, value]) => value === '').map(([name]) => name);
}

const missing = missingSettings([
  ['SUPABASE_URL', CONFIG.SUPABASE.URL],
  ['SUPABASE_ANON_KEY', CONFIG.SUPABASE.ANON_KEY],
]);
if (missing.length > 0) {
  console.warn(`Missing environment variables: ${missing.join(', ')}`);
}
