import type { Links } from '../base/links';

/** Asks for the notifications: the first page, or the page after `links`. */
export class AppNotificationsRequest {
  constructor(readonly links: Links | null = null) {}
}
