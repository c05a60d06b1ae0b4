/*
 * Scripts the steps from permission to compressed photo, so tests can steer each outcome and check
 * the order in calls. The steps do not enforce one another: pick returns nextPick even when the
 * permission was not granted, and returns it again on later calls. Each step is logged before it
 * can fail, so failed attempts also show up.
 */
import {
  compressedFileName,
  compressedSize,
  type PhotoPicker,
  type PhotoSource,
  type PickedImage,
} from './photo_picker';

/** A scripted picker for tests. */
export class InMemoryPhotoPicker implements PhotoPicker {
  readonly granted = new Set<PhotoSource>(['camera', 'gallery']);
  /** The next photo the picker returns; null: the user chooses none. */
  nextPick: PickedImage | null = {
    uri: 'file:///cache/IMG_0001.png',
    width: 3000,
    height: 2000,
    fileName: 'IMG_0001.png',
    mimeType: 'image/png',
  };
  /** The cropper: 'crop', 'leave' (no result) or 'fail'. */
  cropOutcome: 'crop' | 'leave' | 'fail' = 'crop';
  compressFails = false;
  readonly calls: string[] = [];

  async requestPermission(source: PhotoSource): Promise<boolean> {
    this.calls.push(`permission:${source}`);
    return this.granted.has(source);
  }

  async pick(source: PhotoSource): Promise<PickedImage | null> {
    this.calls.push(`pick:${source}`);
    return this.nextPick;
  }

  async cropSquare(image: PickedImage): Promise<PickedImage | null> {
    this.calls.push('crop');
    if (this.cropOutcome === 'fail') throw new Error('crop failed');
    if (this.cropOutcome === 'leave') return null;
    // The shorter side sets the square: the default 3000 by 2000 photo becomes 2000 by 2000, while
    // its uri and fileName stay unchanged.
    const side = Math.min(image.width, image.height);
    return { ...image, width: side, height: side, mimeType: 'image/jpeg' };
  }

  async compress(image: PickedImage): Promise<PickedImage> {
    this.calls.push('compress');
    if (this.compressFails) throw new Error('compress failed');
    // Size and names come from the helpers in photo_picker, so this double follows their rules
    // instead of repeating them.
    return {
      ...compressedSize(image.width, image.height),
      uri: compressedFileName(image.uri),
      fileName: compressedFileName(image.fileName),
      mimeType: 'image/jpeg',
    };
  }
}
