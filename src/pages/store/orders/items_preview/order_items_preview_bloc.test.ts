/*
 * Drives the preview bloc with a fake orders repository and checks its states, the calls it makes
 * and the items it reports. Events go in through bloc.add; a marking then waits for the
 * repository's answer, which a test can hold back to act in between. Assertions on the outcome
 * therefore come after settle. The order passed in and the bloc's own copy are compared
 * separately, since a marking may change only the latter.
 */
import { BaseResponse } from '../../../../networking/models/base/base_response';
import type { Item } from '../../../../networking/models/order/item';
import { itemJson } from '../../../../testing/asset_model_fixtures';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { httpFailure } from '../../../../testing/http_failure';
import { deferred } from '../../../../testing/deferred';
import { FakeOrdersRepository, item, order } from '../../testing/fake_store_repositories';
import { OrderItemsPreviewArguments } from './order_items_preview_arguments';
import { OrderItemsPreviewBloc } from './order_items_preview_bloc';
import {
  OrderItemsPreviewItemChangedEvent,
  OrderItemsPreviewStateChangedEvent,
} from './order_items_preview_event';
import { OrderItemsPreviewErrorState } from './order_items_preview_state';

/**
 * `first` is an index into the order's items, not an id: the default 2 opens on the item with id
 * 3. All three items start unused.
 */
function setUp(first = 2) {
  const repository = new FakeOrdersRepository();
  const given = order({
    id: 1001,
    items: { data: [1, 2, 3].map((id) => itemJson({ id, is_used: false })) },
  });
  const reported: Item[] = [];
  const bloc = new OrderItemsPreviewBloc(
    new OrderItemsPreviewArguments(given, given.items[first], (i) => reported.push(i)),
    repository,
  );
  return { repository, given, reported, bloc, states: recordStates(bloc) };
}

describe('OrderItemsPreviewBloc', () => {
  it('opens on the item it was given', () => {
    const { bloc } = setUp(2);
    expect(bloc.state.indexOfCurrentItem).toBe(2);
  });

  it('marks the code on screen once per tap and reports it without touching the given order', async () => {
    const { repository, given, reported, bloc, states } = setUp(0);
    const answer = deferred<BaseResponse<Item>>();
    // The answer is held back so that the second tap arrives while the first request is still
    // pending.
    repository.markAnswer = () => answer.promise;
    const shown = bloc.state.currentItem;
    bloc.add(new OrderItemsPreviewStateChangedEvent(shown, shown.isUsed));
    bloc.add(new OrderItemsPreviewStateChangedEvent(shown, shown.isUsed));
    answer.resolve(new BaseResponse(item({ id: 1, is_used: true })));
    await settle();
    // One call for two taps: the marking handler is droppable, so the second event is discarded
    // and not queued. The event said isUsed false, which selects setUsed.
    expect(repository.markCalls).toEqual([{ used: true, orderId: 1001, itemId: 1 }]);
    expect(names(states)).toEqual([
      'OrderItemsPreviewLoadingState',
      'OrderItemsPreviewItemUpdatedState',
    ]);
    expect(bloc.state.currentItem.isUsed).toBe(true);
    expect(bloc.state.order.items[0].isUsed).toBe(true);
    // The details screen still holds this order, so the change may reach it only through the
    // reported item.
    expect(given.items[0].isUsed).toBe(false);
    expect(reported.map((i) => i.id)).toEqual([1]);
  });

  it('unmarks a used code with set-unused', async () => {
    const { repository, bloc } = setUp(0);
    // The item itself is unused here; it is the flag in the event, true, that selects the request.
    bloc.add(new OrderItemsPreviewStateChangedEvent(bloc.state.currentItem, true));
    await settle();
    expect(repository.markCalls[0].used).toBe(false);
  });

  it('keeps the swiped-to code on screen when the answer for another one arrives', async () => {
    const { repository, bloc } = setUp(0);
    const answer = deferred<BaseResponse<Item>>();
    repository.markAnswer = () => answer.promise;
    bloc.add(new OrderItemsPreviewStateChangedEvent(bloc.state.currentItem, false));
    // Swiping has its own handler without the droppable transformer, so it takes effect while the
    // marking is still waiting.
    bloc.add(new OrderItemsPreviewItemChangedEvent(bloc.state.order.items[1]));
    answer.resolve(new BaseResponse(item({ id: 1, is_used: true })));
    await settle();
    // The answer carries id 1 while id 2 is on screen. The bloc replaces item 1 in its order but
    // looks the current item up by its own id, so the page does not jump back.
    expect(bloc.state.currentItem.id).toBe(2);
    expect(bloc.state.order.items.map((i) => i.isUsed)).toEqual([true, false, false]);

    // Swiping back shows the first code as the answer left it.
    bloc.add(new OrderItemsPreviewItemChangedEvent(bloc.state.order.items[0]));
    // The swipe handler takes the item from the bloc's current order by id, which is where the
    // answer was stored.
    expect(bloc.state.currentItem.isUsed).toBe(true);
  });

  it('shows a failed marking as a dialog and keeps the code as it was', async () => {
    const { repository, reported, bloc } = setUp(1);
    // The rejection skips everything after the await, including onItemUpdated, so nothing is
    // reported. The error state is built from the order and item as they already were.
    repository.markAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new OrderItemsPreviewStateChangedEvent(bloc.state.currentItem, false));
    await settle();
    expect(bloc.state).toBeInstanceOf(OrderItemsPreviewErrorState);
    expect(bloc.state.currentItem.isUsed).toBe(false);
    expect(reported).toEqual([]);
  });
});
