/** Asks for the notifications; the call always fetches the first page. */
export class AppNotificationsRequest {}
