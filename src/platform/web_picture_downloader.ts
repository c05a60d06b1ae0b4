/*
 * Fetches a URL to check by status and content type that it answers with an image, then returns
 * that same URL, or null.
 */
import { isImageAnswer, type PictureDownloader } from './picture_downloader';

export class WebPictureDownloader implements PictureDownloader {
  async download(url: string, _fileName: string): Promise<string | null> {
    const response = await fetch(url);
    return isImageAnswer(response.status, response.headers.get('content-type')) ? url : null;
  }
}
