/**
 * The system share sheet for a text.
 * - Android, iOS: the system sheet.
 * - web: the browser's share sheet where it has one; otherwise the text goes
 *   to the clipboard instead.
 */
export interface ShareSheet {
  /** 'shared' once the sheet was shown (whatever the user chose), 'copied' for the web fallback, 'failed' otherwise. */
  shareText(text: string): Promise<'shared' | 'copied' | 'failed'>;
}
