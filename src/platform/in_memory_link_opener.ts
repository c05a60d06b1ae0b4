import type { LinkOpener } from './link_opener';

/** Records what was opened; the addresses (or schemes, "fb:") it can open are set by the test. */
export class InMemoryLinkOpener implements LinkOpener {
  readonly openable = new Set<string>(['https:', 'http:']);
  readonly opened: string[] = [];
  readonly asked: string[] = [];

  private accepts(url: string): boolean {
    if (this.openable.has(url)) return true;
    const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && this.openable.has(scheme);
  }

  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.accepts(url);
  }

  async open(url: string): Promise<boolean> {
    if (!this.accepts(url)) return false;
    this.opened.push(url);
    return true;
  }
}
