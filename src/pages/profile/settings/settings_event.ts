import { Equatable } from '../../../common/equatable';
import type { PickedImage } from '../../../platform/photo_picker';

export abstract class SettingsEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The cropped and compressed picture to upload as the new avatar. */
export class UpdateAvatarEvent extends SettingsEvent {
  constructor(readonly file: PickedImage) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.file];
  }
}

export class RemoveProfileEvent extends SettingsEvent {}

export class CancelRemoveProfileEvent extends SettingsEvent {}

export class ChangeVerifiedEmailEvent extends SettingsEvent {}

/** The user chose camera or gallery: picking has begun. */
export class PickAvatarEvent extends SettingsEvent {}

/** Picking ended without a picture (left, cancelled, or failed). */
export class PickAvatarCancelEvent extends SettingsEvent {}

export class PickAvatarCameraNoPermissionEvent extends SettingsEvent {}

export class PickAvatarGalleryNoPermissionEvent extends SettingsEvent {}
