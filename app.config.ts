import type { ExpoConfig } from 'expo/config';

// Build-time values read by the app through expo-constants (see src/app/config.ts).
const extra = {
  OPENROUTER_MODEL: process.env.OPENROUTER_MODEL ?? '',
  ERROR_TRACKING_DSN: process.env.ERROR_TRACKING_DSN ?? '',
};

// The error-tracking plugin uploads source maps from release builds with SENTRY_ORG and
// SENTRY_PROJECT. Without a DSN (local development) nothing is reported or uploaded, so naming
// them, even as absent, keeps its warning about a missing organization and project quiet; a
// build with a DSN but without them still gets the warning.
function errorTrackingPlugin(): [string, { organization?: string; project?: string }] {
  const organization = process.env.SENTRY_ORG || undefined;
  const project = process.env.SENTRY_PROJECT || undefined;
  if (extra.ERROR_TRACKING_DSN === '') return ['@sentry/react-native', { organization, project }];
  return [
    '@sentry/react-native',
    { ...(organization && { organization }), ...(project && { project }) },
  ];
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
    errorTrackingPlugin(),
  ],
  extra,
};

export default config;
