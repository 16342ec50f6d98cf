// Expo's Metro settings, with requires inlined: a module's code runs when it is first used
// rather than all at start, so the first screen does not wait for the others' set-up.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Replay, profiling and the feedback widget of the error-tracking SDK are never turned on: their
// modules are bundled as the stand-ins of metro/unusedErrorTracking.js.
const UNUSED_ERROR_TRACKING = path.join(__dirname, 'metro', 'unusedErrorTracking.js');
const UNUSED_PACKAGES = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const UNUSED_SDK_MODULES =
  /^\.\.?\/(\.\.\/)?(feedback\/(FeedbackButton|FeedbackWidget|FeedbackWidgetManager|FeedbackWidgetProvider|integration)|replay\/(browserReplay|mobilereplay)|profiling\/integration)$/;
const SDK_DIR = `${path.sep}@sentry${path.sep}react-native${path.sep}`;
// Nor is its Supabase instrumentation (the app's backend calls are never traced through it).
const CORE_DIR = `${path.sep}@sentry${path.sep}core${path.sep}`;
const UNUSED_CORE_MODULE = './integrations/supabase.js';

// The storage client's analytics buckets (an Iceberg catalog) are never used: the backup reads and
// writes one object.
const UNUSED_CATALOG = path.join(__dirname, 'metro', 'unusedCatalog.js');

// The database package's dev-tools client runs only in development, behind __DEV__; its require of
// Expo's dev-tools would still bundle them into a release build.
const DATABASE_DIR = `${path.sep}expo-sqlite${path.sep}`;

// The icons draw with two elements of the vector-graphics package; see metro/svgElements.js.
const ICON = path.join(__dirname, 'src', 'ui', 'Icon.tsx');
const SVG_ELEMENTS = path.join(__dirname, 'metro', 'svgElements.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const unused =
    UNUSED_PACKAGES.has(moduleName) ||
    (UNUSED_SDK_MODULES.test(moduleName) && context.originModulePath.includes(SDK_DIR));
  const unusedInCore =
    moduleName === UNUSED_CORE_MODULE && context.originModulePath.includes(CORE_DIR);
  if (unused || unusedInCore) return { type: 'sourceFile', filePath: UNUSED_ERROR_TRACKING };
  if (
    moduleName === 'expo/devtools' &&
    !context.dev &&
    context.originModulePath.includes(DATABASE_DIR)
  ) {
    return { type: 'empty' };
  }
  if (moduleName === 'iceberg-js') return { type: 'sourceFile', filePath: UNUSED_CATALOG };
  if (moduleName === 'react-native-svg' && context.originModulePath === ICON) {
    return { type: 'sourceFile', filePath: SVG_ELEMENTS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The web's title font is a WOFF2 subset (assets/source/subset-font.sh).
config.resolver.assetExts.push('woff2');

module.exports = config;
