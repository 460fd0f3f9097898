import { BackHandler } from 'react-native';

type Listener = () => boolean | null | undefined;

/**
 * The system back key as Android delivers it: listeners are asked newest first until one takes
 * the key. Install in `beforeEach`; `pressBack` tells whether any listener took it.
 */
export function installHardwareBack() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  return {
    pressBack: (): boolean => [...listeners].reverse().some((listener) => listener() === true),
    listenerCount: () => listeners.length,
  };
}
