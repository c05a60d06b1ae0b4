/**
 * A picked picture. Native pickers give a local file address; the web picker
 * (and tests) can give the bytes as well.
 */
export interface AvatarFile {
  readonly uri: string;
  readonly blob?: Blob;
}

export class ChangeAvatarRequest {
  constructor(readonly file: AvatarFile | null) {}
}
