export class UriUtil {
  /** Whether the text is a link: it starts with "http://" or "https://", exactly as written. */
  static isUrl(text: string): boolean {
    return text.startsWith('http://') || text.startsWith('https://');
  }
}
