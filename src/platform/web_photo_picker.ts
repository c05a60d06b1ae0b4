/*
 * Lets the user choose a picture through a temporary file input and re-encodes pictures as JPEG on
 * a canvas. Picking yields an object URL with the picture's natural size; cropping and compressing
 * both load such a URL again, draw it and return a new picture with a URL of its own, leaving the
 * one passed in unchanged.
 */
import {
  compressedFileName,
  compressedSize,
  type PhotoPicker,
  type PhotoSource,
  type PickedImage,
} from './photo_picker';

function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // A hint only: a browser that does not support it shows its ordinary file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      // A timer already started by a focus event is not cancelled here; when it fires, the flag
      // above turns it into a no-op.
      window.removeEventListener('focus', onFocus);
      resolve(file);
    };
    // Browsers without the input's "cancel" event: focus comes back without a change.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    // Browsers open the chooser only shortly after a user gesture, so nothing slow may be awaited
    // between the tap and this call.
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

async function drawJpeg(
  source: PickedImage,
  crop: { x: number; y: number; width: number; height: number },
  size: { width: number; height: number },
  quality: number,
  fileName: string,
): Promise<PickedImage> {
  const image = await loadImage(source.uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  // One call both cuts and scales: the crop rectangle, in source pixels, is stretched over the
  // whole canvas.
  context.drawImage(image, crop.x, crop.y, crop.width, crop.height, 0, 0, size.width, size.height);
  // An encoding failure, such as a canvas with a zero side, arrives as a null blob and not as an
  // exception.
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The picture could not be encoded');
  return {
    uri: URL.createObjectURL(blob),
    width: size.width,
    height: size.height,
    fileName,
    mimeType: 'image/jpeg',
  };
}

/** A file input and a canvas; the browser asks for camera access itself. */
export class WebPhotoPicker implements PhotoPicker {
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async pick(source: PhotoSource): Promise<PickedImage | null> {
    const file = await chooseFile(source);
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    // Loaded to learn the natural size; a file the browser cannot decode makes the pick reject,
    // while null is kept for no choice.
    const image = await loadImage(uri);
    return {
      uri,
      width: image.naturalWidth,
      height: image.naturalHeight,
      fileName: file.name,
      mimeType: file.type || 'image/jpeg',
    };
  }

  async cropSquare(image: PickedImage): Promise<PickedImage | null> {
    // The centred square of the shorter side, at full resolution: 4000 by 3000 gives side 3000 at
    // x 500, y 0. Rounding down keeps the offset whole and inside the picture.
    const side = Math.min(image.width, image.height);
    return drawJpeg(
      image,
      {
        x: Math.floor((image.width - side) / 2),
        y: Math.floor((image.height - side) / 2),
        width: side,
        height: side,
      },
      { width: side, height: side },
      0.9,
      image.fileName,
    );
  }

  async compress(image: PickedImage): Promise<PickedImage> {
    return drawJpeg(
      image,
      { x: 0, y: 0, width: image.width, height: image.height },
      compressedSize(image.width, image.height),
      0.85,
      compressedFileName(image.fileName),
    );
  }
}
