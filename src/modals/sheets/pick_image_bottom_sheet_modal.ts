import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import type { PhotoSource, PickedImage } from '../../platform/photo_picker';
import { kitPorts } from '../../utils/kit_platform';
import { tr } from '../../utils/translations';
import { BottomSheetAction } from './bottom_sheet_action';
import { BottomSheetModal } from './bottom_sheet_modal';

/**
 * How the picking reports its progress to the settings page's state holder
 * (its avatar events): picking began, a permission was refused, or no
 * picture came of it.
 */
export interface AvatarPickListener {
  pickStarted(): void;
  cameraPermissionRefused(): void;
  galleryPermissionRefused(): void;
  pickCancelled(): void;
}

async function pickFrom(
  source: PhotoSource,
  listener: AvatarPickListener,
  onCancelled: () => void,
  onPicked: (file: PickedImage) => void,
): Promise<void> {
  const { photoPicker } = kitPorts();
  listener.pickStarted();
  let granted: boolean;
  try {
    granted = await photoPicker.requestPermission(source);
  } catch {
    listener.pickCancelled();
    return;
  }
  if (!granted) {
    if (source === 'camera') listener.cameraPermissionRefused();
    else listener.galleryPermissionRefused();
    return;
  }
  let photo: PickedImage | null;
  try {
    photo = await photoPicker.pick(source);
  } catch {
    // A picker that fails must not leave the page waiting for a picture.
    listener.pickCancelled();
    return;
  }
  if (!photo) {
    onCancelled();
    return;
  }
  try {
    const cropped = await PickImageBottomSheetModal.cropImage(photo);
    if (!cropped) {
      listener.pickCancelled();
      return;
    }
    onPicked(await PickImageBottomSheetModal.compressAndSaveImage(cropped));
  } catch {
    listener.pickCancelled();
  }
}

export const PickImageBottomSheetModal = {
  /** Asks for the source, then picks, crops and compresses the photo (the sheet has closed by then). */
  show(
    navigator: GlobalNavigatorApi,
    listener: AvatarPickListener,
    onCancelled: () => void,
    onPicked: (file: PickedImage) => void,
  ): void {
    const start = (source: PhotoSource) => () => {
      void pickFrom(source, listener, onCancelled, onPicked);
    };
    BottomSheetModal.show(
      navigator,
      [
        BottomSheetAction.primary(tr('pages.profile.camera'), start('camera')),
        BottomSheetAction.primary(tr('pages.profile.gallery'), start('gallery')),
      ],
      tr('pages.profile.selectImageSource'),
    );
  },

  /** The square crop of the photo, or null when the user left the cropper. */
  cropImage(photo: PickedImage): Promise<PickedImage | null> {
    return kitPorts().photoPicker.cropSquare(photo);
  },

  /** The JPEG copy written beside the crop as "<name>_compressed.jpg". */
  compressAndSaveImage(cropped: PickedImage): Promise<PickedImage> {
    return kitPorts().photoPicker.compress(cropped);
  },
};
