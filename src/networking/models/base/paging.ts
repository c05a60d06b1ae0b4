import type { Links } from './links';

/** Where one list request goes: the first page's own address with its query or body, or the next page. */
export interface PageRequest {
  readonly url: string;
  readonly params?: Record<string, unknown>;
  readonly data?: unknown;
}

/**
 * The paging rule of list calls: without the previous page's `Links` (or when
 * they name no next page) the first page is asked for at its own path with its
 * query or body; with them, the absolute address in `next` is asked for
 * unchanged, with the same method and nothing else. Holders ask for a further
 * page only while the last `Links` has a `next`.
 */
export function pageRequest(links: Links | null | undefined, firstPage: PageRequest): PageRequest {
  const next = links?.next;
  return next ? { url: next } : firstPage;
}
