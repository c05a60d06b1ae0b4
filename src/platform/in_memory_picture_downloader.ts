import type { PictureDownloader } from './picture_downloader';

export class InMemoryPictureDownloader implements PictureDownloader {
  readonly requests: string[] = [];

  /** `answers`: address → the stored file's address, or null for a non-image answer. */
  constructor(private readonly answers: Record<string, string | null> = {}) {}

  async download(url: string, fileName: string): Promise<string | null> {
    this.requests.push(`${url} -> ${fileName}`);
    return this.answers[url] ?? null;
  }
}
