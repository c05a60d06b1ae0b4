import type { Links } from '../base/links';

/** The first page of the workers, or the page after `links`. */
export class WorkersRequest {
  constructor(readonly links: Links | null = null) {}

  /** Nothing: the first page goes out without a query. */
  toJson(): Record<string, unknown> {
    return {};
  }
}
