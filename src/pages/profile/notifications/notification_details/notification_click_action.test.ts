/*
 * Checks how a notification's click event and arguments become a button label and an action.
 * Notifications are built from raw JSON through AppNotification.fromJson, so the reading of the
 * event name is exercised together with the functions under test. The label follows the event
 * alone, while a product or url action also needs arguments that can be read.
 */
import { AppNotification } from '../../../../networking/models/app_notifications/app_notification';
import {
  clickButtonLabel,
  notificationClickAction,
  readClickEventArgs,
} from './notification_click_action';

/**
 * Both parameters are unknown so that a case can pass malformed values, such as a number or broken
 * text, as a server might.
 */
function notification(clickEvent: unknown, clickEventArgs: unknown): AppNotification {
  return AppNotification.fromJson({
    id: 1,
    title: 't',
    body: 'b',
    click_event: clickEvent,
    click_event_args: clickEventArgs,
  } as Record<string, unknown>);
}

describe('notificationClickAction', () => {
  // Each row holds a name, the event, its arguments and the expected action, where null means a
  // press does nothing. '[5]' is valid JSON but a list, so it is refused before any id is read;
  // '{"product_id": -3}' is read as -3 and then fails the test for an id above 0. Event names are
  // case-sensitive: 'GoToUrl' matches no action.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'goToProduct with an object',
      'goToProduct',
      { product_id: 5 },
      { kind: 'product', productId: 5 },
    ],
    [
      'goToProduct with a text',
      'goToProduct',
      '{"product_id": 5}',
      { kind: 'product', productId: 5 },
    ],
    [
      'goToProduct with the id as a text',
      'goToProduct',
      { product_id: '5' },
      { kind: 'product', productId: 5 },
    ],
    ['goToProduct without "product_id"', 'goToProduct', {}, null],
    ['goToProduct with id 0', 'goToProduct', { product_id: 0 }, null],
    ['goToProduct with a negative id', 'goToProduct', '{"product_id": -3}', null],
    ['goToProduct with an unreadable id', 'goToProduct', { product_id: 'five' }, null],
    ['goToProduct with a text that is not JSON', 'goToProduct', 'product 5', null],
    ['goToProduct with a JSON list', 'goToProduct', '[5]', null],
    ['goToProduct without arguments', 'goToProduct', null, null],
    [
      'goToUrl with an https page',
      'goToUrl',
      { url: 'https://kestravon.test/news' },
      { kind: 'url', url: 'https://kestravon.test/news' },
    ],
    [
      'goToUrl with an http page as a text',
      'goToUrl',
      '{"url": "http://kestravon.test/a"}',
      { kind: 'url', url: 'http://kestravon.test/a' },
    ],
    [
      'goToUrl with a page padded with no-break spaces, trimmed',
      'goToUrl',
      { url: '\u00a0https://kestravon.test/news\u00a0' },
      { kind: 'url', url: 'https://kestravon.test/news' },
    ],
    ['goToUrl with a web scheme but no host', 'goToUrl', { url: 'https://' }, null],
    ['goToUrl without "url"', 'goToUrl', {}, null],
    ['goToUrl with a "url" that is not text', 'goToUrl', { url: 5 }, null],
    ['goToUrl with a script address', 'goToUrl', { url: 'javascript:alert(1)' }, null],
    ['goToUrl with another application scheme', 'goToUrl', { url: 'market://details?id=x' }, null],
    ['goToUrl with an intent address', 'goToUrl', { url: 'intent://x#Intent;end' }, null],
    ['goToReferral without arguments', 'goToReferral', null, { kind: 'referral' }],
    [
      'goToReferral with arguments it does not read',
      'goToReferral',
      'not json',
      { kind: 'referral' },
    ],
    ['no click event', null, { url: 'https://kestravon.test' }, null],
    ['an unknown click event', 'GoToUrl', { url: 'https://kestravon.test' }, null],
  ])('%s', (_name, event, args, expected) => {
    // Compares by content, since each call builds a new action object.
    expect(notificationClickAction(notification(event, args))).toEqual(expected);
  });
});

describe('clickButtonLabel', () => {
  // The arguments are the unreadable text 'broken' in each row, which shows that the label never
  // depends on them.
  it.each([
    ['goToUrl', 'pages.profile.openLink'],
    ['goToProduct', 'pages.profile.goToProduct'],
    ['goToReferral', 'pages.profile.goToReferralProgram'],
    [null, null],
  ])('%s: %s', (event, label) => {
    // The button shows for a click event even when its arguments cannot be read.
    expect(clickButtonLabel(notification(event, 'broken'))).toBe(label);
  });
});

describe('readClickEventArgs', () => {
  it('keeps only JSON data of an object', () => {
    // JSON.stringify leaves out a key whose value is undefined, so only url comes back from the
    // round trip.
    expect(readClickEventArgs({ url: 'x', skip: undefined })).toEqual({ url: 'x' });
  });
});
