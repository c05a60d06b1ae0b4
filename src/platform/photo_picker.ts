export type PhotoSource = 'camera' | 'gallery';

/** A picture file on the device (native: a file address; web: an object address of a blob). */
export interface PickedImage {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The file's name, with its extension ("IMG_0001_compressed.jpg"). */
  readonly fileName: string;
  readonly mimeType: string;
}

/**
 * Picking a photo for the avatar: permission, the platform picker, a square
 * crop and a JPEG copy for upload.
 * - Android, iOS: expo-image-picker (its editor is the square cropper) and
 *   expo-image-manipulator; files live in the application's cache.
 * - web: a file input (the camera where the browser offers one) and a canvas;
 *   there is no cropper to leave, the centre square is taken.
 */
export interface PhotoPicker {
  /** True only for a fully granted permission (a limited photo selection does not count). */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /** One photo (JPEG quality 99, rear camera), or null when the user chose none. */
  pick(source: PhotoSource): Promise<PickedImage | null>;
  /**
   * The photo cut to a square, JPEG quality 90; null when the user left the cropper.
   * @throws Error when the picture cannot be read or written.
   */
  cropSquare(image: PickedImage): Promise<PickedImage | null>;
  /**
   * A JPEG copy (quality 85) named by `compressedFileName`, reduced by `compressedSize`.
   * @throws Error when the picture cannot be read or written.
   */
  compress(image: PickedImage): Promise<PickedImage>;
}

// The copy is at least this wide and this high, whichever keeps more of it.
const minWidth = 1920;
const minHeight = 1080;

/**
 * The smallest proportional size that is still at least 1920 wide and 1080
 * high; a smaller picture keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(minWidth / width, minHeight / height);
  if (!(scale < 1)) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The path (or file name) without its extension followed by "_compressed.jpg". */
export function compressedFileName(path: string): string {
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const stem = dot > slash ? path.slice(0, dot) : path;
  return `${stem}_compressed.jpg`;
}
