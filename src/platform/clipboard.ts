/**
 * The system clipboard, plain text only.
 * - Android, iOS: expo-clipboard.
 * - web: the asynchronous clipboard where the page may use it, else a hidden
 *   text area and the browser's copy command.
 */
export interface Clipboard {
  /** Puts the text on the clipboard; false when the platform refused. */
  setText(text: string): Promise<boolean>;
}
