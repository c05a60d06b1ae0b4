import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { type NotificationEvent, notificationEventFromJson } from './notification_event';

/** A notification of the platform: an element of the in-app list, or the data of a push message. */
export class AppNotification {
  constructor(
    readonly id: number,
    readonly title: string | null,
    readonly date: Date | null,
    readonly body: string | null,
    readonly imageUrl: string | null,
    readonly clickEvent: NotificationEvent | null,
    /** The click's argument as it came: an object, or the JSON text of one. */
    readonly clickEventArgs: unknown,
    /** Set from the stored read ids; false after parsing. */
    readonly isUnread: boolean = false,
  ) {}

  /**
   * "id" is read leniently: push messages carry every value as text. "click_event"
   * is kept as a text only, so an unknown event is none rather than a failure.
   */
  static fromJson(json: JsonObject): AppNotification {
    const reader = JsonReader.of(json, 'AppNotification');
    return new AppNotification(
      JsonParserUtil.parseInt(reader.raw('id')),
      reader.nullableString('title'),
      JsonParserUtil.parseNullableDate(reader.raw('date')),
      reader.nullableString('body'),
      reader.nullableString('image_url'),
      notificationEventFromJson(reader.nullableString('click_event')),
      reader.raw('click_event_args') ?? null,
    );
  }

  withUnread(isUnread: boolean): AppNotification {
    return new AppNotification(
      this.id,
      this.title,
      this.date,
      this.body,
      this.imageUrl,
      this.clickEvent,
      this.clickEventArgs,
      isUnread,
    );
  }
}
