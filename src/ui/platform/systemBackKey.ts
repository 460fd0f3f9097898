import { BackHandler } from 'react-native';

/** Told of a press of the system back key; true when it used the key. */
export type BackKeyListener = () => boolean;

/** The phone's back key: listeners are asked newest first until one takes it. */
export function addSystemBackListener(listener: BackKeyListener): { remove: () => void } {
  return BackHandler.addEventListener('hardwareBackPress', listener);
}
