import type { AppNotification } from '../../../../networking/models/app_notifications/app_notification';
import { NotificationEvent } from '../../../../networking/models/app_notifications/notification_event';
import { JsonParserUtil } from '../../../../utils/json_parser_util';
import { isWebPageLink } from '../../../../utils/link_allow_list';
import type { TranslationKey } from '../../../../utils/translations';

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The arguments of "goToUrl". */
export class GoToUrlArgs {
  constructor(readonly url: string) {}

  /** @throws TypeError when "url" is missing or not a text. */
  static fromJson(json: JsonObject): GoToUrlArgs {
    const url = json.url;
    if (typeof url !== 'string') throw new TypeError('GoToUrlArgs.url: expected a text');
    return new GoToUrlArgs(url);
  }
}

/** The arguments of "goToProduct"; a missing or unreadable "product_id" reads as 0. */
export class GoToProductArgs {
  constructor(readonly productId: number) {}

  static fromJson(json: JsonObject): GoToProductArgs {
    return new GoToProductArgs(JsonParserUtil.parseInt(json.product_id));
  }
}

/**
 * "click_event_args" as a JSON object: an object as it came (through a JSON
 * round trip, so only JSON data is kept), or a text that holds one; null
 * for anything else.
 */
export function readClickEventArgs(args: unknown): JsonObject | null {
  try {
    const text = typeof args === 'string' ? args : JSON.stringify(args);
    if (text === undefined) return null;
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export type NotificationClickAction =
  | { readonly kind: 'url'; readonly url: string }
  | { readonly kind: 'product'; readonly productId: number }
  | { readonly kind: 'referral' };

const buttonLabels: Readonly<Record<NotificationEvent, TranslationKey>> = {
  [NotificationEvent.GoToUrl]: 'pages.profile.openLink',
  [NotificationEvent.GoToProduct]: 'pages.profile.goToProduct',
  [NotificationEvent.GoToReferral]: 'pages.profile.goToReferralProgram',
};

/** The label of the details page's button; null when the notification has no click event (no button). */
export function clickButtonLabel(notification: AppNotification): TranslationKey | null {
  return notification.clickEvent ? buttonLabels[notification.clickEvent] : null;
}

/**
 * What the button does; null when it does nothing: arguments that cannot
 * be read, a "url" that is not a web page, a "product_id" that names no
 * product (missing, 0 or below). "goToReferral" reads no arguments.
 */
export function notificationClickAction(
  notification: AppNotification,
): NotificationClickAction | null {
  switch (notification.clickEvent) {
    case NotificationEvent.GoToReferral:
      return { kind: 'referral' };
    case NotificationEvent.GoToProduct: {
      const json = readClickEventArgs(notification.clickEventArgs);
      if (!json) return null;
      const { productId } = GoToProductArgs.fromJson(json);
      return productId > 0 ? { kind: 'product', productId } : null;
    }
    case NotificationEvent.GoToUrl: {
      const json = readClickEventArgs(notification.clickEventArgs);
      if (!json) return null;
      try {
        // Text from a notification opens web pages only, never another application's
        // scheme. Trimmed first: the server's text may carry spaces the address reader
        // keeps (a no-break space, a byte-order mark, a line separator).
        const url = GoToUrlArgs.fromJson(json).url.trim();
        return isWebPageLink(url) ? { kind: 'url', url } : null;
      } catch {
        return null;
      }
    }
    default:
      return null;
  }
}
