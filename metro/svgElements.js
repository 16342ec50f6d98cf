// What src/ui/Icon.tsx draws with, by the elements' own modules: the package's index brings every
// element, filter and its XML parser (the package does not declare itself free of side effects).
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Path } from 'react-native-svg/src/elements/Path';
