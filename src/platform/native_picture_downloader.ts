/*
 * Downloads a picture and stores it under the given name, replacing an earlier file. The status
 * and content type are checked before the body is read, so a refused answer leaves the disk
 * untouched.
 */
import { File, Paths } from 'expo-file-system';

import { isImageAnswer, type PictureDownloader } from './picture_downloader';

export class NativePictureDownloader implements PictureDownloader {
  async download(url: string, fileName: string): Promise<string | null> {
    const response = await fetch(url);
    if (!isImageAnswer(response.status, response.headers.get('content-type'))) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    const file = new File(Paths.document, fileName);
    // create() throws when the file already exists, so an older one is deleted first.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  }
}
