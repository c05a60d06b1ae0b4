/**
 * Fetches a notification's picture with a plain GET (no API headers).
 * - native: the bytes go to a file in the app's documents directory; the file's address is returned.
 * - web: nothing is stored; the checked address itself is returned.
 * Resolves null when the answer is not a 2xx image; rejects on a network failure.
 */
export interface PictureDownloader {
  download(url: string, fileName: string): Promise<string | null>;
}

export function isImageAnswer(status: number, contentType: string | null): boolean {
  return status >= 200 && status < 300 && !!contentType && /^image\//i.test(contentType.trim());
}
