/*
 * Checks the choice `pageRequest` makes between the first page and `links.next`.
 */
import { Links } from './links';
import { pageRequest } from './paging';

describe('pageRequest', () => {
  const first = { url: '/orders', params: { type: 'all', display_from: null } };

  it('asks for the first page with its query when there are no links or no next page', () => {
    // `toBe` asks for the very same object, so the first page's query goes out as given.
    expect(pageRequest(null, first)).toBe(first);
    expect(pageRequest(new Links(null), first)).toBe(first);
  });

  it('asks for links.next unchanged and with nothing else', () => {
    const next = 'https://api.kestravon.test/api/v2/orders?page=2&type=all';
    expect(pageRequest(new Links(next), first)).toEqual({ url: next });
  });
});
