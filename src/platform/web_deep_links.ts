import type { DeepLinks } from './deep_links';

const LINK_PARAMETER = 'link';

export class WebDeepLinks implements DeepLinks {
  // Read as the app starts, before the navigator writes its own address.
  private readonly launchLink: string | null;

  constructor() {
    if (typeof window === 'undefined') {
      this.launchLink = null;
      return;
    }
    const params = new URLSearchParams(window.location.search);
    this.launchLink = params.get(LINK_PARAMETER);
    if (this.launchLink) {
      // The link is a one-time credential: keep it out of the address bar and history.
      params.delete(LINK_PARAMETER);
      const rest = params.toString();
      window.history.replaceState(null, '', `${window.location.pathname}${rest ? `?${rest}` : ''}`);
    }
  }

  async getInitialLink(): Promise<string | null> {
    return this.launchLink;
  }

  subscribe(_listener: (link: string) => void): () => void {
    return () => {};
  }
}
