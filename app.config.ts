import type { ExpoConfig } from 'expo/config';

// Build-time values read by the app through expo-constants (see src/services/config.ts).
const extra = {
  OPENROUTER_MODEL: process.env.OPENROUTER_MODEL ?? '',
  ERROR_TRACKING_DSN: process.env.ERROR_TRACKING_DSN ?? '',
  SUPPORT_EMAIL: process.env.SUPPORT_EMAIL ?? '',
  SUPPORT_CHAT_URL: process.env.SUPPORT_CHAT_URL ?? '',
};

type Plugins = NonNullable<ExpoConfig['plugins']>;

/**
 * The error-tracking build plugin uploads source maps from release builds, and that upload
 * fails the build without an organisation, a project and a token: it is added only when all
 * three are set. The tracking client itself needs only the DSN, at run time.
 */
export function errorTrackingPlugins(
  env: Record<string, string | undefined> = process.env,
): Plugins {
  const { SENTRY_ORG, SENTRY_PROJECT, SENTRY_AUTH_TOKEN } = env;
  if (!SENTRY_ORG || !SENTRY_PROJECT || !SENTRY_AUTH_TOKEN) return [];
  return [['@sentry/react-native', { organization: SENTRY_ORG, project: SENTRY_PROJECT }]];
}

const config: ExpoConfig = {
  name: 'ZidezaVI',
  slug: 'zidezavi',
  scheme: 'zidezavi',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  android: {
    package: 'com.zidezavi.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#6B46C1',
    },
  },
  web: {
    bundler: 'metro',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      // The logo centred on the pale tone of the app's backdrop.
      {
        image: './assets/logo.png',
        resizeMode: 'contain',
        imageWidth: 200,
        backgroundColor: '#F1ECFD',
      },
    ],
    [
      'expo-notifications',
      // The daily wisdom verse: a white lotus tinted violet, on its own channel.
      {
        icon: './assets/notification-icon.png',
        color: '#6B46C1',
        defaultChannel: 'daily-wisdom',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'ZidezaVI uses your photos to set your profile picture.',
        cameraPermission: 'ZidezaVI uses the camera to take your profile picture.',
      },
    ],
    ...errorTrackingPlugins(),
    // Keeps the encrypted store out of Android backups: restored values could not be decrypted.
    'expo-secure-store',
    [
      'expo-local-authentication',
      { faceIDPermission: 'ZidezaVI uses Face ID to unlock your journal.' },
    ],
  ],
  extra,
};

export default config;
