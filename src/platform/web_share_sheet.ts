/*
 * Offers text to the browser's share sheet and falls back to the clipboard.
 */
import type { Clipboard } from './clipboard';
import type { ShareSheet } from './share_sheet';

export class WebShareSheet implements ShareSheet {
  constructor(private readonly clipboard: Clipboard) {}

  async shareText(text: string): Promise<'shared' | 'copied' | 'failed'> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // The user closing the sheet is not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    // Also reached when sharing threw anything but an abort, so 'failed' means that the copy did
    // not succeed either.
    return (await this.clipboard.setText(text)) ? 'copied' : 'failed';
  }
}
