// Expo's Metro settings, with requires inlined: a module's code runs when it is first used
// rather than all at start, so the first screen does not wait for the others' set-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web's title font is a WOFF2 subset (assets/source/subset-font.sh).
config.resolver.assetExts.push('woff2');

module.exports = config;
