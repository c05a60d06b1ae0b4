/*
 * Mounts the notifications list and the details page against a stub of the app-wide holder, then
 * checks what they push, open or send to it. `appNotifications` builds the stub, `renderWith`
 * mounts the page, and the results are read from the recorded events, the fake navigator or the
 * link opener. `renderWith` replaces the ports and the navigator on the shared `platform` object,
 * so a test adjusts or reads them only after mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNotificationsBloc } from '../../../bloc/app_notifications/app_notifications_bloc';
import { AppNotificationsItemReadEvent } from '../../../bloc/app_notifications/app_notifications_event';
import { AppNotificationsGetSuccessState } from '../../../bloc/app_notifications/app_notifications_state';
import { BlocProvider } from '../../../bloc/bloc_provider';
import { AppNotification } from '../../../networking/models/app_notifications/app_notification';
import { createInMemoryKitPorts } from '../../../platform/in_memory_kit_ports';
import { FakeModalHost, FakeModalNavigator } from '../../../testing/fake_modal_navigator';
import { installPageTestPlatform } from '../../../testing/page_test_platform';
import { initEnglishTranslations } from '../../../testing/test_translations';
import { NotificationDetailsArguments } from './notification_details/notification_details_arguments';
import { NotificationDetailsPage } from './notification_details/notification_details_page';
import { NotificationsPage } from './notifications_page';

const platform = installPageTestPlatform();

beforeAll(initEnglishTranslations);

/**
 * Spreads `json` after the defaults, so a test can replace the title or the body. With only `{ id:
 * 2 }` the title becomes "Note 2", the text the list test presses.
 */
function note(json: Record<string, unknown>, isUnread = false): AppNotification {
  return AppNotification.fromJson({ title: `Note ${json.id}`, body: 'Body', ...json }).withUnread(
    isUnread,
  );
}

/** The app-wide holder as the screens see it: a state, and the events they add. */
function appNotifications(notifications: AppNotification[]) {
  const received: object[] = [];
  const unread = notifications.filter((n) => n.isUnread).length;
  const bloc = {
    state: new AppNotificationsGetSuccessState(notifications, unread, notifications.length),
    // Nobody is ever notified and `add` only records, so a page keeps showing the same state after
    // it sends an event.
    subscribe: () => () => undefined,
    add: (event: object) => received.push(event),
  } as unknown as AppNotificationsBloc;
  return { bloc, received };
}

function renderWith(bloc: AppNotificationsBloc, page: React.ReactNode) {
  // New ports and a new navigator for each mount keep the pushes and opened links of one test out
  // of the next.
  platform.ports = createInMemoryKitPorts();
  platform.navigator = new FakeModalNavigator();
  render(
    <FakeModalHost navigator={platform.navigator}>
      <BlocProvider type={AppNotificationsBloc} value={bloc}>
        {page}
      </BlocProvider>
    </FakeModalHost>,
  );
}

describe('NotificationsPage', () => {
  it('lists the new ones under their own heading, and a tap opens the details without marking', () => {
    const { bloc, received } = appNotifications([note({ id: 2 }, true), note({ id: 1 })]);
    renderWith(bloc, <NotificationsPage />);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Read')).toBeTruthy();
    fireEvent.press(screen.getByText('Note 2'));
    expect(platform.navigator.pushed).toEqual([
      { name: 'NOTIFICATION_DETAILS', args: expect.any(NotificationDetailsArguments) },
    ]);
    // The details screen marks it when it opens; the list adds no second mark.
    expect(received).toEqual([]);
  });

  it('an empty list shows the empty view with its refresh', () => {
    const { bloc, received } = appNotifications([]);
    renderWith(bloc, <NotificationsPage />);
    fireEvent.press(screen.getByText('Refresh'));
    expect(received.map((e) => e.constructor.name)).toEqual(['AppNotificationsGetRequestedEvent']);
  });
});

describe('NotificationDetailsPage', () => {
  // Returns the live array of events, so whatever the page sends on mounting is already in it. The
  // holder's own list is empty: the page gets its notification from the arguments.
  function open(json: Record<string, unknown>) {
    const { bloc, received } = appNotifications([]);
    renderWith(
      bloc,
      <NotificationDetailsPage args={new NotificationDetailsArguments(note(json))} />,
    );
    return received;
  }

  it('marks the notification read once when it opens', () => {
    // The number 15 in the JSON is expected as the text '15' in the event.
    expect(open({ id: 15 })).toEqual([new AppNotificationsItemReadEvent('15')]);
    expect(screen.queryByTestId('notification-details-action')).toBeNull();
  });

  it.each([
    ['a web page', { url: 'https://kestravon.test/fees' }, ['https://kestravon.test/fees']],
    ['a script address', { url: 'javascript:alert(1)' }, []],
    ['an application scheme', { url: 'market://details?id=x' }, []],
  ])('"goToUrl" to %s opens only web pages', async (_n, args, opened) => {
    // Mount first: `open` replaces `platform.ports`, so a scheme added before it would be lost
    // with the old ports.
    open({ id: 3, click_event: 'goToUrl', click_event_args: args });
    // The device could open the store's scheme: the notification still may not.
    platform.ports.linkOpener.openable.add('market:');
    expect(screen.getByText('Open link')).toBeTruthy();
    // The async `act` lets promises started by the press settle. Without it, an empty list of
    // opened links could merely mean that it was read too early.
    await act(async () => fireEvent.press(screen.getByTestId('notification-details-action')));
    expect(platform.ports.linkOpener.opened).toEqual(opened);
  });

  // The arguments may be an object or JSON text, and the id a number or a string; both forms must
  // reach the route as the number 5.
  it.each([
    ['an object', { product_id: 5 }, 5],
    ['a text', '{"product_id": "5"}', 5],
    ['no "product_id"', {}, null],
  ])('"goToProduct" with %s', (_n, args, productId) => {
    open({ id: 4, click_event: 'goToProduct', click_event_args: args });
    fireEvent.press(screen.getByTestId('notification-details-action'));
    // A null expectation means no push at all: without `product_id` the button can still be
    // pressed but leads nowhere.
    expect(
      platform.navigator.pushed.map((p) => [p.name, (p.args as { productId: number }).productId]),
    ).toEqual(productId === null ? [] : [['shopping-product-details', productId]]);
  });

  it('"goToReferral" without arguments opens the programme', () => {
    open({ id: 5, click_event: 'goToReferral' });
    fireEvent.press(screen.getByTestId('notification-details-action'));
    expect(platform.navigator.pushed.map((p) => p.name)).toEqual(['referral-program']);
  });
});
