/** What the button of a notification's details page does, in this order. */
export enum NotificationEvent {
  GoToUrl = 'GoToUrl',
  GoToProduct = 'GoToProduct',
  GoToReferral = 'GoToReferral',
}

const BY_WIRE_NAME: Readonly<Record<string, NotificationEvent>> = {
  goToUrl: NotificationEvent.GoToUrl,
  goToProduct: NotificationEvent.GoToProduct,
  goToReferral: NotificationEvent.GoToReferral,
};

/** The event of a "click_event" text, compared case-sensitively; null for any other value. */
export function notificationEventFromJson(value: unknown): NotificationEvent | null {
  if (typeof value !== 'string') return null;
  return Object.prototype.hasOwnProperty.call(BY_WIRE_NAME, value) ? BY_WIRE_NAME[value] : null;
}

/** "NotificationEvent.GoToUrl" and so on. */
export function notificationEventText(event: NotificationEvent): string {
  return `NotificationEvent.${event}`;
}
