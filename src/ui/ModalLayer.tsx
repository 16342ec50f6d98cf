// The platform's modal layer, drawn by LabelledModal.
export { Modal as ModalLayer } from 'react-native';
