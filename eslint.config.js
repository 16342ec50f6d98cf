const { readdirSync } = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform SDKs: only src/services/ wraps them, so the rest of the app has one place to look.
const SDKS = [
  '@supabase/supabase-js',
  '@supabase/auth-js',
  '@supabase/postgrest-js',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@sentry/react-native',
  'expo-notifications',
  'expo-image-picker',
  'expo-secure-store',
  'expo-local-authentication',
  'expo-sharing',
  'expo-file-system',
  'expo-sqlite',
  'expo-document-picker',
  'expo-screen-capture',
  'expo-crypto',
  '@react-native-community/datetimepicker',
  '@supabase/storage-js',
];

// An icon font weighs hundreds of kilobytes for a dozen glyphs: the app draws its own.
const ICON_MESSAGE = "Draw icons with Icon from '@/ui/Icon' (glyphs in src/ui/glyphs.ts).";

const sdkImports = {
  paths: [
    ...SDKS.map((name) => ({ name, message: 'Platform SDKs are used through src/services/.' })),
    {
      name: 'react-native',
      importNames: ['Alert'],
      message: "Show dialogs with showAlert from '@/services/dialog'.",
    },
    { name: '@expo/vector-icons', message: ICON_MESSAGE },
  ],
  patterns: [
    {
      group: SDKS.map((name) => `${name}/*`),
      message: 'Platform SDKs are used through src/services/.',
    },
    { group: ['@expo/vector-icons/*'], message: ICON_MESSAGE },
  ],
};

// A feature's index.ts is its only door: other features and the app shell import nothing else
// of it, and the shared views import no feature at all.
const FEATURES = readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * One zone for each pair of a feature and a place that may not reach into it. With features a, b
 * and c, a is closed to src/app, b and c, which makes three zones per feature and nine in all. A
 * feature is left out of its own targets so its files can import each other. The path in except is
 * resolved against from.
 */
const featureDoors = FEATURES.flatMap((feature) =>
  [
    'src/app',
    ...FEATURES.filter((other) => other !== feature).map((other) => `src/features/${other}`),
  ].map((target) => ({
    target: `./${target}`,
    from: `./src/features/${feature}`,
    except: ['./index.ts'],
    message: `Import '@/features/${feature}', its index.ts, instead.`,
  })),
);

// Lower layers never import higher ones: services wrap the platform for everything above them,
// shared views sit below the app shell, and route names and shipped words are leaves.
const LAYERS = [
  ...['src/app', 'src/ui', 'src/features'].map((from) => ({
    target: './src/services',
    from: `./${from}`,
    message: 'Services sit below the app, the shared views and the features.',
  })),
  {
    target: './src/ui',
    from: './src/app',
    message: 'Shared views stay free of the app shell.',
  },
  {
    target: './src/content',
    from: './src',
    except: ['./content'],
    message: 'Shipped words import nothing but other shipped words.',
  },
  {
    target: './src/navigation',
    from: './src',
    except: ['./navigation'],
    message: 'Route names and their parameters are a leaf: they import nothing of the app.',
  },
];

// The local backend imports nothing of src/ but the shipped words and the named feature files.
const localBackendZones = (featureFiles) =>
  ['src/app', 'src/features', 'src/services', 'src/ui'].map((from) => ({
    target: './local-backend',
    from: `./${from}`,
    ...(from === 'src/features' ? { except: featureFiles } : {}),
    message: "Import the app's words from src/content, never its features or views.",
  }));

/**
 * Exempt from the SDK ban and the feature zones, since tests may need to reach inside;
 * import/no-cycle still covers the ones under src.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.local/*',
      'node_modules/*',
      'supabase/functions/*',
      'e2e/artifacts/*',
      'coverage/*',
    ],
  },
  {
    // The local backend is being reworked elsewhere; its imports get ordered once that lands.
    ignores: ['local-backend/**'],
    settings: {
      'import/internal-regex': '^@/',
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/services/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', sdkImports] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...featureDoors,
            {
              target: './src/ui',
              from: './src/features',
              message: 'Shared views stay free of features: pass what they need in.',
            },
            ...LAYERS,
          ],
        },
      ],
    },
  },
  {
    // Colours are named in the theme: a hex or rgba() value anywhere else is a colour that
    // drifts from the rest of the app.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // contrast.ts writes out the colours it computes.
    ignores: ['src/ui/theme.ts', 'src/ui/contrast.ts', ...TESTS],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['Literal[value=/^#[0-9a-fA-F]{3,8}$/]', 'Literal[value=/rgba?\\(/]'].map(
          (selector) => ({
            selector,
            message: 'Name the colour in src/ui/theme.ts and use its token (colors.textMuted).',
          }),
        ),
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}|rgba?\\(/]',
          message: 'Name the colour in src/ui/theme.ts and use its token (colors.textMuted).',
        },
      ],
    },
  },
  {
    // The local backend reads the app's prompts through their own door, never a feature's files;
    // the one exception is the crisis rule, a pure function the stand-in responder must apply
    // exactly as the app does.
    files: ['local-backend/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: localBackendZones(['./wisdom/crisis.ts']) }],
    },
  },
  {
    // Its tests also run the app's own steps from a message to its system prompt, so the answer
    // is checked against the verses the app really chooses.
    files: ['local-backend/test/**/*.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: localBackendZones([
            './wisdom/crisis.ts',
            './wisdom/lookup.ts',
            './wisdom/prompt.ts',
            './wisdom/retrieval.ts',
            './wisdom/verseIndex.ts',
          ]),
        },
      ],
    },
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
