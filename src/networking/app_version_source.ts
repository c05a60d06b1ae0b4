/** The installed application's version as the API header sends it ("1.4.0"). */
export interface AppVersionSource {
  getSimpleVersion(): Promise<string>;
}
