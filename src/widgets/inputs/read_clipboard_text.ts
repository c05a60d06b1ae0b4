import * as ExpoClipboard from 'expo-clipboard';

/**
 * The clipboard's plain text; null when it is empty or may not be read
 * (web: the browser asks the user, and a refusal counts as empty).
 */
export async function readClipboardText(): Promise<string | null> {
  try {
    const text = await ExpoClipboard.getStringAsync();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}
