import type { LinkOpener } from './link_opener';

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The browser: web addresses in a new tab, nothing else. */
export class WebLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return isWebAddress(url);
  }

  async open(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    // A blocked pop-up returns null; with "noopener" some browsers also return null although they opened it.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
