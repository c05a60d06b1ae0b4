/** An outside application: its display name, iOS URL scheme and Android package name. */
export class ExternalApp {
  constructor(
    readonly name: string,
    readonly iosScheme: string | null,
    readonly androidPackageName: string | null,
  ) {}
}
