// The phone's JavaScript engine lacks a standard URL; the backend client needs one.
import 'react-native-url-polyfill/auto';
