/*
 * Drives OrderDetailsBloc against a fake repository and checks the states it emits, the requests
 * it sends and the items it reports through the callback. The cases cover arranging the codes,
 * fetching, marking, changes coming from the preview, and a marking that overtakes a slow fetch.
 * Where an answer matters, the test replaces the fake's answer function before the event that uses
 * it, and settle lets the pending async work run before the checks.
 */
import { BaseResponse } from '../../../../networking/models/base/base_response';
import type { Item } from '../../../../networking/models/order/item';
import { itemJson } from '../../../../testing/asset_model_fixtures';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';
import { httpFailure } from '../../../../testing/http_failure';
import { deferred } from '../../../../testing/deferred';
import { FakeOrdersRepository, item, order } from '../../testing/fake_store_repositories';
import { OrderDetailsArguments } from './order_details_arguments';
import { OrderDetailsBloc } from './order_details_bloc';
import {
  OrderFetchDataEvent,
  OrderItemUpdatedEvent,
  OrderMarkAsUsedEvent,
  OrderUnmarkAsUsedEvent,
} from './order_details_event';
import { ErrorState } from './order_details_state';

/**
 * A function, so each call builds a fresh order. Used and unused codes alternate, which makes the
 * arranged order 2, 4, 1, 3 differ from the given 1, 2, 3, 4 and shows that each group keeps its
 * own sequence.
 */
const mixed = () =>
  order({
    id: 1001,
    items: {
      data: [
        itemJson({ id: 1, is_used: true }),
        itemJson({ id: 2, is_used: false }),
        itemJson({ id: 3, is_used: true }),
        itemJson({ id: 4, is_used: false }),
      ],
    },
  });

/**
 * Without an order the bloc starts from null, and ids() gives undefined until a fetch answers.
 */
function setUp(withOrder = true) {
  const repository = new FakeOrdersRepository();
  const given = mixed();
  const reported: Item[] = [];
  const bloc = new OrderDetailsBloc(
    new OrderDetailsArguments(1001, withOrder ? given : null, (i) => reported.push(i)),
    repository,
  );
  // Reads the bloc when called, so it follows the latest state.
  const ids = () => bloc.state.order?.items.map((i) => i.id);
  return { repository, given, reported, bloc, ids, states: recordStates(bloc) };
}

describe('OrderDetailsBloc opening', () => {
  it('shows the unused codes first without reordering the order it was given', () => {
    const { given, ids } = setUp();
    expect(ids()).toEqual([2, 4, 1, 3]);
    // The given order is shared with other screens, so sorting its list in place would reorder it
    // there too.
    expect(given.items.map((i) => i.id)).toEqual([1, 2, 3, 4]);
  });

  it('fetches the order and arranges the answer too', async () => {
    const { repository, bloc, ids, states } = setUp(false);
    repository.orderAnswer = async () => new BaseResponse(mixed());
    bloc.add(new OrderFetchDataEvent());
    await settle();
    expect(repository.orderCalls.map((r) => r.orderId)).toEqual([1001]);
    expect(names(states)).toEqual(['LoadingBuyMoreState', 'DataFetchedState']);
    expect(ids()).toEqual([2, 4, 1, 3]);
  });

  it('keeps the given order on screen when the fetch fails', async () => {
    const { repository, bloc, ids } = setUp();
    repository.orderAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new OrderFetchDataEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(ErrorState);
    // A failed fetch carries a container error, a failed marking a dialog error; the type decides
    // how the failure is shown.
    expect((bloc.state as ErrorState).error).toBeInstanceOf(ContainerWidgetError);
    expect(ids()).toEqual([2, 4, 1, 3]);
  });
});

describe('OrderDetailsBloc marking', () => {
  it('marks with one request per tap, keeps the row in place and reports the item', async () => {
    const { repository, reported, bloc, ids, states } = setUp();
    const answer = deferred<BaseResponse<Item>>();
    repository.markAnswer = () => answer.promise;
    // Keeps the order from before the marking, to check below that its item was replaced and not
    // edited.
    const before = bloc.state.order!;
    bloc.add(new OrderMarkAsUsedEvent(before.items[0]));
    // The second tap arrives while the first request is still unanswered.
    bloc.add(new OrderMarkAsUsedEvent(before.items[0]));
    answer.resolve(new BaseResponse(item({ id: 2, is_used: true })));
    await settle();

    // Two loading states are recorded for the two taps, yet only one request went out.
    expect(repository.markCalls).toEqual([{ used: true, orderId: 1001, itemId: 2 }]);
    expect(names(states)).toEqual([
      'LoadingItemMarkingState',
      'LoadingItemMarkingState',
      'ItemUpdatedState',
    ]);
    // Code 2 is used by now but stays first. Arranging again with unused codes first would put 4
    // at the top and move the row under the user's finger.
    expect(ids()).toEqual([2, 4, 1, 3]);
    expect(bloc.state.order!.items[0].isUsed).toBe(true);
    expect(before.items[0].isUsed).toBe(false);
    expect(reported.map((i) => [i.id, i.isUsed])).toEqual([[2, true]]);
  });

  it('unmarks a used code with set-unused', async () => {
    const { repository, bloc } = setUp();
    // Index 2 of the arranged 2, 4, 1, 3 is code 1, the first used one.
    bloc.add(new OrderUnmarkAsUsedEvent(bloc.state.order!.items[2]));
    await settle();
    expect(repository.markCalls).toEqual([{ used: false, orderId: 1001, itemId: 1 }]);
  });

  it('shows a failed marking as a dialog and leaves the code as it was', async () => {
    const { repository, reported, bloc } = setUp();
    repository.markAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new OrderMarkAsUsedEvent(bloc.state.order!.items[0]));
    await settle();
    expect((bloc.state as ErrorState).error).toBeInstanceOf(AlertDialogError);
    expect(bloc.state.order!.items[0].isUsed).toBe(false);
    expect(reported).toEqual([]);
  });

  it('applies an item from the preview by its id and ignores an unknown one', () => {
    const { reported, bloc, states } = setUp();
    // Code 4 sits at index 1 of the arranged list.
    bloc.add(new OrderItemUpdatedEvent(item({ id: 4, is_used: true })));
    expect(bloc.state.order!.items[1].isUsed).toBe(true);
    // Empties the recorded list in place, so that only states emitted for the unknown id would
    // show up.
    states.length = 0;
    bloc.add(new OrderItemUpdatedEvent(item({ id: 99 })));
    expect(states).toEqual([]);
    // Code 4 was passed on to the callback, the unknown 99 was not.
    expect(reported.map((i) => i.id)).toEqual([4]);
  });
});

describe('OrderDetailsBloc a slow opening fetch', () => {
  // Each marking sets the opposite of what the fetched order says: there code 2 is unused and code
  // 1 used. Simply taking over the late answer would fail both cases.
  it.each([
    ['marked used', () => new OrderMarkAsUsedEvent(item({ id: 2, is_used: false })), 2, true],
    ['marked unused', () => new OrderUnmarkAsUsedEvent(item({ id: 1, is_used: true })), 1, false],
  ])(
    'a code %s before the fetch answers keeps its newer state',
    async (_name, marking, id, used) => {
      // The order of steps is the point: the fetch starts and hangs, the marking completes, and
      // only then does the fetch answer.
      const { repository, bloc, reported } = setUp();
      const opening = deferred<BaseResponse<ReturnType<typeof mixed>>>();
      repository.orderAnswer = () => opening.promise;
      bloc.add(new OrderFetchDataEvent());
      await settle();
      bloc.add(marking());
      await settle();
      // The server answered the fetch before the marking: its copy is older.
      opening.resolve(new BaseResponse(mixed()));
      await settle();
      // Looked up by id, since the answer may be arranged differently.
      const shown = bloc.state.order?.items.find((i) => i.id === id);
      expect(shown?.isUsed).toBe(used);
      // Reported once, for the marking; the late fetch adds no second report.
      expect(reported.map((i) => [i.id, i.isUsed])).toEqual([[id, used]]);
      // The other codes come from the fetch.
      expect(bloc.state.order?.items).toHaveLength(4);
    },
  );

  it('a fetch started after the marking shows what it answers', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new OrderMarkAsUsedEvent(item({ id: 2, is_used: false })));
    // The marking has to finish before the fetch starts; otherwise this would be the overtaking
    // case above.
    await settle();
    repository.orderAnswer = async () => new BaseResponse(mixed());
    bloc.add(new OrderFetchDataEvent());
    await settle();
    // The fetched order has code 2 unused, and this later answer wins over the earlier marking.
    expect(bloc.state.order?.items.find((i) => i.id === 2)?.isUsed).toBe(false);
  });
});
