/*
 * Copies text through the asynchronous Clipboard API, falling back to a temporary text area and
 * the browser's copy command. False means that neither way worked.
 */
import type { Clipboard } from './clipboard';

function copyWithTextArea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Invisible but still rendered, because an element with no rendering cannot be selected for
  // copying.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    // Runs even if the copy command throws.
    document.body.removeChild(area);
  }
}

export class WebClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Not allowed here (no focus, insecure page): fall back below.
    }
    try {
      return copyWithTextArea(text);
    } catch {
      return false;
    }
  }
}
