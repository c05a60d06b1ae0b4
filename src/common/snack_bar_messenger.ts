import { ObservableValue } from './observable_value';

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
}

// The toolkit's default time a message stays up.
export const snackBarDurationMs = 4000;

let nextId = 1;

/** The application's one snack bar: the latest message replaces the one shown. */
export const SnackBarMessenger = {
  current: new ObservableValue<SnackBarMessage | null>(null),

  show(text: string): void {
    SnackBarMessenger.current.value = { id: nextId++, text };
  },

  hide(id: number): void {
    if (SnackBarMessenger.current.value?.id === id) SnackBarMessenger.current.value = null;
  },
};
