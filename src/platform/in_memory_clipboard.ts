/*
 * Remembers only the last text copied and always reports success.
 */
import type { Clipboard } from './clipboard';

export class InMemoryClipboard implements Clipboard {
  text: string | null = null;

  async setText(text: string): Promise<boolean> {
    this.text = text;
    return true;
  }
}
