import { BackHandler } from 'react-native';

/**
 * Test double of the Android back button: records the listeners added to
 * `BackHandler` (the view tests run as iOS, where it does nothing) and calls
 * them newest first, as Android does, until one handles the press.
 */
export function installHardwareBackDouble(): { press(): boolean; restore(): void } {
  const listeners: Array<() => boolean | null | undefined> = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.indexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  });
  return {
    press: () => {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]()) return true;
      }
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
