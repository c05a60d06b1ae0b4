/*
 * Reads the answer to an avatar change from an untyped body. The URL must be a text while the
 * description may be null, and `toJson` writes both back under the same keys.
 */
import { JsonReader } from '../base/json_reader';

export class ChangeAvatarResponse {
  constructor(
    readonly avatarUrl: string,
    readonly description: string | null,
  ) {}

  /** The bare answer body. */
  static fromJson(json: unknown): ChangeAvatarResponse {
    const reader = JsonReader.of(json, 'ChangeAvatarResponse');
    return new ChangeAvatarResponse(
      reader.string('avatar_url'),
      reader.nullableString('description'),
    );
  }

  toJson(): Record<string, unknown> {
    return { avatar_url: this.avatarUrl, description: this.description };
  }
}
