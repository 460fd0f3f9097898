// The phone's modal window hears the back key itself (its `onRequestClose`).
export { Modal } from 'react-native';
