/**
 * The platform's plain key-value preferences: private to the application and
 * kept until it is uninstalled or its data is cleared. Not encrypted on any
 * platform (web: the page's localStorage), so never for secrets.
 * Reads of a key stored with another type answer null.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  getStrings(key: string): Promise<string[] | null>;
  /** Each write and removal resolves with the store's success flag; platform errors reject. */
  setBool(key: string, value: boolean): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setString(key: string, value: string): Promise<boolean>;
  setStrings(key: string, values: ReadonlyArray<string>): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
