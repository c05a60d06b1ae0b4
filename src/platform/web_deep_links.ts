import type { DeepLinks } from './deep_links';

const LINK_PARAMETER = 'link';

export class WebDeepLinks implements DeepLinks {
  async getInitialLink(): Promise<string | null> {
    if (typeof window === 'undefined') return null;
    const params = new URLSearchParams(window.location.search);
    const link = params.get(LINK_PARAMETER);
    if (link) {
      // The link is a one-time credential: keep it out of the address bar and history.
      params.delete(LINK_PARAMETER);
      const rest = params.toString();
      window.history.replaceState(null, '', `${window.location.pathname}${rest ? `?${rest}` : ''}`);
    }
    return link;
  }

  subscribe(_listener: (link: string) => void): () => void {
    return () => {};
  }
}
