// react-native-web's modal layer, a piece of its own: no first screen opens a dialog at once.
export { Modal } from 'react-native';
