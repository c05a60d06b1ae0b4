import type { Links } from '../models/base/links';

/** A next page was asked for although the previous page was the last one. */
export class NoNextPageError extends Error {
  constructor() {
    super('The previous page has no next page');
    this.name = 'NoNextPageError';
    Object.setPrototypeOf(this, NoNextPageError.prototype);
  }
}

/** The absolute address of the page after `links`, requested unchanged; throws `NoNextPageError` without one. */
export function nextPageUrl(links: Links): string {
  if (links.next === null) throw new NoNextPageError();
  return links.next;
}
