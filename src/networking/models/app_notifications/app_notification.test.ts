/*
 * Pins down how a notification is read from JSON: which fields are lenient, which fail on a wrong
 * type, and what passes through untouched. It also covers list order and the text form of an
 * event.
 */
import { BaseListResponse } from '../base/base_list_response';
import { AppNotification } from './app_notification';
import { NotificationEvent, notificationEventText } from './notification_event';

describe('AppNotification.fromJson', () => {
  // The lookup goes by wire name, so "GoToUrl", the enum's own value, is as unknown as
  // "openWallet"; both give null instead of a failure.
  it.each<[unknown, NotificationEvent | null]>([
    ['goToUrl', NotificationEvent.GoToUrl],
    ['goToProduct', NotificationEvent.GoToProduct],
    ['goToReferral', NotificationEvent.GoToReferral],
    ['GoToUrl', null],
    ['openWallet', null],
    [null, null],
  ])('reads the click event %p as %p', (clickEvent, expected) => {
    expect(AppNotification.fromJson({ id: 1, click_event: clickEvent }).clickEvent).toBe(expected);
  });

  // Whole numbers count whether they come as number or text; a fraction or a missing value falls
  // back to 0 and does not throw.
  it.each<[unknown, number]>([
    ['15', 15],
    [15, 15],
    // JSON has one number type: 15.0 is the integer 15.
    [15.0, 15],
    [15.5, 0],
    [null, 0],
  ])('reads the id %p as %p', (id, expected) => {
    expect(AppNotification.fromJson({ id }).id).toBe(expected);
  });

  it('keeps the click argument unconverted and starts read', () => {
    const args = { url: 'https://kestravon.test/fees' };
    const notification = AppNotification.fromJson({ id: 1, click_event_args: args });
    // toBe compares identity: the very same object must come through, and the JSON text below must
    // stay unparsed.
    expect(notification.clickEventArgs).toBe(args);
    expect(
      AppNotification.fromJson({ id: 1, click_event_args: '{"product_id": 3}' }).clickEventArgs,
    ).toBe('{"product_id": 3}');
    expect(notification.isUnread).toBe(false);
    expect(notification.withUnread(true).isUnread).toBe(true);
  });

  it('parses without a date and fails for a date that is not a text', () => {
    expect(AppNotification.fromJson({ id: 1 }).date).toBeNull();
    expect(() => AppNotification.fromJson({ id: 1, date: 20240101 })).toThrow(TypeError);
    expect(() => AppNotification.fromJson({ id: 1, title: 5 })).toThrow(TypeError);
  });

  it('keeps the order of the answer in a list', () => {
    const list = BaseListResponse.fromJson(
      { data: [{ id: 3 }, { id: 1 }, { id: 2 }] },
      AppNotification,
    );
    // Ids out of numeric order would reveal any sorting.
    expect(list.data.map((n) => n.id)).toEqual([3, 1, 2]);
  });

  it('writes the event with its enumeration name', () => {
    expect(notificationEventText(NotificationEvent.GoToReferral)).toBe(
      'NotificationEvent.GoToReferral',
    );
  });
});
