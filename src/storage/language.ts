/** The language record of earlier versions of the application; read, never written. */
export class Language {
  constructor(
    readonly languageCode: string | null,
    readonly countryCode: string | null,
  ) {}

  /**
   * A missing or null field becomes null, while one of another type throws; `LanguageStorage`
   * catches that throw and answers null for the whole record.
   */
  static fromJson(json: unknown): Language {
    // `typeof` gives 'object' for null and for arrays too, hence the two extra checks.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Language: not a JSON object');
    }
    const map = json as Record<string, unknown>;
    return new Language(optionalString(map.languageCode), optionalString(map.countryCode));
  }
}

function optionalString(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('Language: not a string');
  return value;
}
