import type { LinkOpener } from './link_opener';

function isWalletLink(url: string): boolean {
  return url.toLowerCase().startsWith('metamask:');
}

/**
 * Builds against the sandbox only: the wallet application's links go to the
 * sandbox's test wallet, which plays the installed wallet; every other link
 * is the platform's. The link travels in the body, so no request log keeps it.
 */
export class SandboxWalletLinkOpener implements LinkOpener {
  constructor(
    private readonly platform: LinkOpener,
    private readonly sandboxOrigin: string,
  ) {}

  async canOpen(url: string): Promise<boolean> {
    return isWalletLink(url) || this.platform.canOpen(url);
  }

  async open(url: string): Promise<boolean> {
    if (!isWalletLink(url)) return this.platform.open(url);
    try {
      const response = await fetch(`${this.sandboxOrigin}/__sandbox/wallet/link`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ link: url }),
      });
      return response.ok;
    } catch {
      return false;
    }
  }
}
