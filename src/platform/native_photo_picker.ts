/*
 * Gets a photo from the camera or gallery and prepares JPEG files from it. The picture travels as
 * a PickedImage: pick builds it from the picker's asset, while cropSquare and compress each take
 * one and return a new one that points to another file. No state is kept between calls, so the
 * caller carries the result forward. Failures of the image and file calls reject to the caller.
 */
import { File } from 'expo-file-system';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  compressedFileName,
  compressedSize,
  type PhotoPicker,
  type PhotoSource,
  type PickedImage,
} from './photo_picker';

/**
 * Takes what follows the last slash; without a slash lastIndexOf gives -1, so the slice starts at
 * 0 and the whole string is returned.
 */
function nameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** expo-image-picker with its square editor, expo-image-manipulator for the JPEG files. */
export class NativePhotoPicker implements PhotoPicker {
  async requestPermission(source: PhotoSource): Promise<boolean> {
    if (source === 'camera') {
      return (await ImagePicker.requestCameraPermissionsAsync()).granted;
    }
    const response = await ImagePicker.requestMediaLibraryPermissionsAsync();
    // iOS can grant access to selected photos only, reported as granted with 'limited' privileges;
    // that counts as refused here. Where the field is absent, granted alone decides.
    return response.granted && (response.accessPrivileges ?? 'all') === 'all';
  }

  async pick(source: PhotoSource): Promise<PickedImage | null> {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 0.99,
      exif: true,
      cameraType: ImagePicker.CameraType.back,
      // The picker's own editor is the platform cropper, held to a square.
      allowsEditing: true,
      aspect: [1, 1],
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? nameOf(asset.uri),
      mimeType: asset.mimeType ?? 'image/jpeg',
    };
  }

  async cropSquare(image: PickedImage): Promise<PickedImage | null> {
    // The shorter side becomes the square and the offsets centre it: 4000x3000 gives side 3000 at
    // origin (500, 0). Flooring keeps the origin whole when the difference is odd.
    const side = Math.min(image.width, image.height);
    const saved = await manipulateAsync(
      image.uri,
      [
        {
          crop: {
            originX: Math.floor((image.width - side) / 2),
            originY: Math.floor((image.height - side) / 2),
            width: side,
            height: side,
          },
        },
      ],
      { compress: 0.9, format: SaveFormat.JPEG },
    );
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      fileName: image.fileName,
      mimeType: 'image/jpeg',
    };
  }

  async compress(image: PickedImage): Promise<PickedImage> {
    const size = compressedSize(image.width, image.height);
    // Saving applies the orientation and writes no metadata.
    const saved = await manipulateAsync(
      image.uri,
      size.width !== image.width ? [{ resize: size }] : [],
      { compress: 0.85, format: SaveFormat.JPEG },
    );
    // The target lies beside the source picture, so compressing the same one again meets the
    // earlier copy, which overwrite replaces. After the move saved.uri no longer holds the file,
    // hence target is returned.
    const target = compressedFileName(image.uri);
    // The file API the picture downloader uses too: the legacy one would add its own module.
    await new File(saved.uri).move(new File(target), { overwrite: true });
    return {
      uri: target,
      width: saved.width,
      height: saved.height,
      fileName: compressedFileName(image.fileName),
      mimeType: 'image/jpeg',
    };
  }
}
