import { act } from '@testing-library/react-native';

/** Lets the holders' listeners, effects and the renders they cause settle, inside `act`. */
export async function flushRenders(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
