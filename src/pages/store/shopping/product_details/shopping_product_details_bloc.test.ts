/*
 * Checks the purchase mode for further stock values, then drives the real bloc against a fake
 * repository. setUp builds a fresh pair and starts recording states before any event is added. A
 * test sets the fake's answer, adds an event, waits with settle until the asynchronous handlers
 * are done, and then compares states and the calls the repository received. The notify-me tests
 * load a product first, because the bloc ignores that event while its state has none.
 */
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { httpFailure } from '../../../../testing/http_failure';
import { deferred } from '../../../../testing/deferred';
import { FakeProductsRepository, product } from '../../testing/fake_store_repositories';
import { BaseResponse } from '../../../../networking/models/base/base_response';
import type { HttpResponse } from '../../../../networking/http_response';
import { productPurchaseMode } from './product_purchase_mode';
import { ShoppingProductDetailsArguments } from './shopping_product_details_arguments';
import { ShoppingProductDetailsBloc } from './shopping_product_details_bloc';
import {
  ShoppingProductDetailsGetRequestedEvent,
  ShoppingProductDetailsNotifyMeRequestedEvent,
} from './shopping_product_details_event';
import {
  ShoppingProductDetailsErrorState,
  ShoppingProductDetailsNotifyMeErrorState,
} from './shopping_product_details_state';

/**
 * The product id is fixed at 100, so the call lists can be compared with [100]; the back route
 * varies to show that null is carried too.
 */
function setUp(backRouteName: string | null = '/') {
  const repository = new FakeProductsRepository();
  const bloc = new ShoppingProductDetailsBloc(
    repository,
    new ShoppingProductDetailsArguments(100, backRouteName),
  );
  return { repository, bloc, states: recordStates(bloc) };
}

describe('productPurchaseMode', () => {
  // A count of -1 shows how the two checks differ: it isn't 0, so the product is available, but it
  // is neither null nor above 0, so the button is off.
  it.each([
    ['3 left', { max_quantity: 3 }, 'available', false, true],
    ['no limit sent', { max_quantity: null }, 'available', false, true],
    ['a negative count', { max_quantity: -1 }, 'available', false, false],
    ['sold out', { max_quantity: 0 }, 'unavailable', true, true],
    [
      'sold out, already asked',
      { max_quantity: 0, is_notify_me_set: true },
      'unavailable',
      true,
      false,
    ],
    [
      'announced with a date',
      { max_quantity: 0, to_be_launched: true, launch_date: '1 June' },
      'launchDate',
      true,
      true,
    ],
    [
      'announced without a date',
      { max_quantity: 0, to_be_launched: true },
      'unavailable',
      true,
      true,
    ],
  ])('%s', (_case, json, availability, notifyMe, buttonEnabled) => {
    expect(productPurchaseMode(product(json))).toEqual({ availability, notifyMe, buttonEnabled });
  });

  // productPurchaseMode compares with null strictly, and undefined would leave the button
  // disabled. The enabled button thus proves that the parsed product holds null when the key has
  // no value.
  it('reads a product without "max_quantity" at all', () => {
    const json = { max_quantity: undefined };
    expect(productPurchaseMode(product(json)).buttonEnabled).toBe(true);
  });
});

describe('ShoppingProductDetailsGetRequestedEvent', () => {
  it('fetches the product by id and carries the back route in every state', async () => {
    const { repository, bloc, states } = setUp(null);
    bloc.add(new ShoppingProductDetailsGetRequestedEvent());
    await settle();
    expect(repository.productCalls).toEqual([100]);
    expect(names(states)).toEqual([
      'ShoppingProductDetailsGetInProgressState',
      'ShoppingProductDetailsGetSuccessState',
    ]);
    expect(states.map((s) => s.backRouteName)).toEqual([null, null]);
    expect(bloc.state.product?.id).toBe(100);
  });

  it('ends a failed fetch in the error state without a product', async () => {
    const { repository, bloc } = setUp();
    repository.productAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new ShoppingProductDetailsGetRequestedEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(ShoppingProductDetailsErrorState);
    expect(bloc.state.product).toBeNull();
    expect(bloc.state.backRouteName).toBe('/');
  });
});

describe('ShoppingProductDetailsNotifyMeRequestedEvent', () => {
  it("asks once however often it is tapped, then shows the server's product", async () => {
    const { repository, bloc } = setUp();
    // The flag follows the call number, so reading it as true at the end tells that the product
    // was fetched again and not just patched locally.
    repository.productAnswer = async (id, call) =>
      new BaseResponse(product({ id, max_quantity: 0, is_notify_me_set: call > 0 }));
    bloc.add(new ShoppingProductDetailsGetRequestedEvent());
    await settle();
    // The held-back answer keeps the first request running while the second event arrives. With an
    // instant answer the first could be finished by then, and the second would count as a new
    // request.
    const answer = deferred<HttpResponse>();
    repository.notifyMeAnswer = () => answer.promise;
    bloc.add(new ShoppingProductDetailsNotifyMeRequestedEvent());
    bloc.add(new ShoppingProductDetailsNotifyMeRequestedEvent());
    expect(bloc.state.product).not.toBeNull();
    answer.resolve({ status: 200 } as HttpResponse);
    await settle();
    expect(repository.notifyMeCalls).toEqual([100]);
    expect(bloc.state.product?.isNotifyMeSet).toBe(true);
  });

  it('shows a failed request as a dialog and still reloads the product', async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new ShoppingProductDetailsGetRequestedEvent());
    await settle();
    repository.notifyMeAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    // Clears the states of the first load, leaving just those of the notify-me request to compare.
    states.length = 0;
    bloc.add(new ShoppingProductDetailsNotifyMeRequestedEvent());
    await settle();
    expect(names(states)).toEqual([
      'ShoppingProductDetailsGetInProgressState',
      'ShoppingProductDetailsNotifyMeErrorState',
      'ShoppingProductDetailsGetSuccessState',
    ]);
    expect((states[1] as ShoppingProductDetailsNotifyMeErrorState).error.error).toBeInstanceOf(
      NetworkError,
    );
    // One fetch from the opening load and one after the failed request.
    expect(repository.productCalls).toHaveLength(2);
  });
});
