import type { AvatarFile } from '../../models/profile/change_avatar_request';

export const AVATAR_FIELD = 'avatar';
export const AVATAR_FILE_NAME = 'avatar.jpg';
export const AVATAR_CONTENT_TYPE = 'application/octet-stream';

function isReactNative(): boolean {
  return typeof navigator !== 'undefined' && navigator.product === 'ReactNative';
}

/**
 * The one-part form of an avatar upload: field "avatar", file name
 * "avatar.jpg" whatever the picked file is called, bytes as
 * application/octet-stream. Native networking streams the file from its
 * address itself; the web reads the picked address into bytes first.
 */
export async function avatarFormData(file: AvatarFile): Promise<FormData> {
  const form = new FormData();
  if (file.blob) {
    form.append(
      AVATAR_FIELD,
      new Blob([file.blob], { type: AVATAR_CONTENT_TYPE }),
      AVATAR_FILE_NAME,
    );
  } else if (isReactNative()) {
    // React Native's FormData takes a file address with its name and type.
    form.append(AVATAR_FIELD, {
      uri: file.uri,
      name: AVATAR_FILE_NAME,
      type: AVATAR_CONTENT_TYPE,
    } as unknown as Blob);
  } else {
    const bytes = await (await fetch(file.uri)).blob();
    form.append(AVATAR_FIELD, new Blob([bytes], { type: AVATAR_CONTENT_TYPE }), AVATAR_FILE_NAME);
  }
  return form;
}
