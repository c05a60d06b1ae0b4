import { JsonReader } from '../base/json_reader';

/** The service-status document (bare body): every key may be missing, but each present one must be a text. */
export class ApiStatus {
  constructor(
    /** "maintenance" while the platform is down for maintenance. */
    readonly api: string | null,
    /** The lowest application version that may still run. */
    readonly mobileVersion: string | null,
    /** The page shown during maintenance. */
    readonly url: string | null,
  ) {}

  static fromJson(json: unknown): ApiStatus {
    const reader = JsonReader.of(json, 'ApiStatus');
    return new ApiStatus(
      reader.nullableString('api'),
      reader.nullableString('mobile_version'),
      reader.nullableString('url'),
    );
  }
}
