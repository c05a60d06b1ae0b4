/*
 * Checks the pure functions between the holder's states and the page, without rendering anything.
 * Hand-built states go in, and the resulting view, reaction, menu action, title or route arguments
 * are compared as plain values. Most cases come in tables whose first entry names the rule being
 * checked.
 */
import { itemJson, productJson } from '../../../../testing/asset_model_fixtures';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import {
  AlertDialogError,
  ContainerWidgetError,
} from '../../../../utils/errors/kestravon_ui_error';
import { item, order } from '../../testing/fake_store_repositories';
import { MoreOption } from './more_option';
import { OrderMarkAsUsedEvent, OrderUnmarkAsUsedEvent } from './order_details_event';
import {
  buyMoreArguments,
  codeOptionAction,
  orderDetailsReaction,
  orderDetailsView,
  orderTitle,
} from './order_details_view';
import {
  DataFetchedState,
  ErrorState,
  InitialOrderDetailsState,
  ItemUpdatedState,
  LoadingBuyMoreState,
  LoadingItemMarkingState,
} from './order_details_state';

/**
 * The ids 2, 4, 1 are deliberately not ascending, so a view that sorted by id instead of keeping
 * the order's arrangement would fail.
 */
const shown = order({
  items: {
    data: [
      itemJson({ id: 2, is_used: false }),
      itemJson({ id: 4, is_used: false }),
      itemJson({ id: 1, is_used: true }),
    ],
  },
});
/**
 * Both wrap the same kind of network error; only the wrapper's class decides between an error in
 * the page and a dialog.
 */
const fetchFailed = new ContainerWidgetError(new NetworkError());
const markFailed = new AlertDialogError({ error: new NetworkError() });

describe('orderDetailsView', () => {
  it.each([
    ['opened with an id only: the overlay waits', new LoadingBuyMoreState(null), null],
    ['its fetch failed: the error instead', new ErrorState(null, fetchFailed), fetchFailed],
    ['a failed marking has no page of its own', new ErrorState(null, markFailed), null],
  ] as const)('no order yet, %s', (_case, state, error) => {
    expect(orderDetailsView(state)).toEqual({ kind: 'waiting', error });
  });

  it('splits the codes in their arrangement, used ones last', () => {
    const view = orderDetailsView(new DataFetchedState(shown));
    // The kind check narrows the union for TypeScript and also guards the test: a waiting view
    // would yield false, which does not equal the list.
    expect(view.kind === 'order' && view.unused.map((i) => i.id)).toEqual([2, 4]);
    expect(view.kind === 'order' && view.used.map((i) => i.id)).toEqual([1]);
  });

  it.each([
    [
      'a marking runs on its row only',
      new LoadingItemMarkingState(shown, item({ id: 4 })),
      4,
      false,
    ],
    ['a fetch under the shown order', new LoadingBuyMoreState(shown), null, true],
    ['a failed fetch keeps the order', new ErrorState(shown, fetchFailed), null, false],
    ['nothing runs', new InitialOrderDetailsState(shown), null, false],
  ] as const)('%s', (_case, state, markingItemId, isFetching) => {
    // toMatchObject compares only the listed fields. The marked item is a separate object with id
    // 4, as the view takes nothing but its id.
    expect(orderDetailsView(state)).toMatchObject({ kind: 'order', markingItemId, isFetching });
  });

  it.each([
    ['no related products: no strip', null, null],
    ['an empty list still shows the strip', { data: [] }, 0],
    ['one product', { data: [productJson({ id: 7 })] }, 1],
  ] as const)('%s', (_case, related, count) => {
    const view = orderDetailsView(new DataFetchedState(order({ related })));
    // Without related products the length is undefined and becomes null, which keeps a missing
    // list apart from an empty one, whose length is 0.
    expect(view.kind === 'order' && (view.related?.length ?? null)).toBe(count);
  });
});

describe('orderDetailsReaction', () => {
  it.each([
    [
      'a failed marking: its dialog',
      new ErrorState(shown, markFailed),
      { kind: 'showError', error: markFailed },
    ],
    ['a failed fetch shows in the page, not a dialog', new ErrorState(shown, fetchFailed), null],
    ['a changed code: the profile again', new ItemUpdatedState(shown), { kind: 'refreshProfile' }],
    ['anything else: nothing', new DataFetchedState(shown), null],
  ] as const)('%s', (_case, state, reaction) => {
    // The failed fetch carries an order here and still gives no reaction, so the error's class
    // decides, not whether an order is present.
    expect(orderDetailsReaction(state)).toEqual(reaction);
  });
});

describe('codeOptionAction', () => {
  const code = item({ id: 9, presentable_value: 'XYZ-1' });
  it.each([
    [MoreOption.copy, { kind: 'copy', text: 'XYZ-1' }],
    [MoreOption.share, { kind: 'share', text: 'XYZ-1' }],
    [MoreOption.markAsUsed, { kind: 'event', event: new OrderMarkAsUsedEvent(code) }],
    [MoreOption.unmarkAsUsed, { kind: 'event', event: new OrderUnmarkAsUsedEvent(code) }],
    [null, null],
  ] as const)('%s', (option, action) => {
    // Marking actions carry the whole item, while copy and share carry only its text.
    expect(codeOptionAction(option, code)).toEqual(action);
  });

  it('a code without a value copies the empty text', () => {
    // The text falls back to an empty string, so the action is still a copy and not null.
    expect(codeOptionAction(MoreOption.copy, item({ presentable_value: null }))).toEqual({
      kind: 'copy',
      text: '',
    });
  });
});

it('a related product opens its details, and a purchase there comes back here', () => {
  const args = buyMoreArguments(order({ related: { data: [productJson({ id: 7 })] } }).related![0]);
  expect({ productId: args.productId, backRouteName: args.backRouteName }).toEqual({
    productId: 7,
    backRouteName: 'order-details',
  });
});

it('an order is titled by its number and its unused codes of all', () => {
  // Codes 2 and 4 are unused out of three, hence 2/3. The fixture sets no number of its own, so
  // 10400 comes from the order helper's default.
  expect(orderTitle(shown)).toEqual({
    key: 'pages.store.orderDetailsTitle',
    args: ['10400', '2/3'],
  });
});
