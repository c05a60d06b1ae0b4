/*
 * Drives the summary's bloc with a fake orders repository and compares the requests it sends and
 * the states it emits. Each case adds events, waits with settle() until the asynchronous work is
 * done, and then reads the recorded calls and states. The first group covers plain submissions:
 * success, a double tap, a failure and a missing wallet. The second group makes the submission
 * fail with a network error, so the outcome hangs on what the orders list returns afterwards.
 */
import { BaseResponse } from '../../../../networking/models/base/base_response';
import type { Order } from '../../../../networking/models/order/order';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { wallet } from '../../../../testing/wallet_fixtures';
import { itemJson } from '../../../../testing/asset_model_fixtures';
import { InternalError, NetworkError } from '../../../../utils/errors/kestravon_error';
import { httpFailure } from '../../../../testing/http_failure';
import { deferred } from '../../../../testing/deferred';
import { FakeOrdersRepository, order, page, product } from '../../testing/fake_store_repositories';
import { ShoppingArguments } from '../shopping_arguments';
import { ShoppingSummaryBloc } from './shopping_summary_bloc';
import { CheckOrderAgainEvent, SubmitOrderEvent } from './shopping_summary_event';
import { SubmitOrderErrorState, SubmitOrderSuccessState } from './shopping_summary_state';

/**
 * Builds a purchase of two pieces of product 77, paid from wallet 5 unless the case asks for none.
 * The clock is fixed at 10:30:00 UTC, and that is the start time against which a lost order's
 * creation time is compared.
 */
function setUp(withWallet = true) {
  const args = new ShoppingArguments(product({ id: 77 }), '/');
  if (withWallet) args.wallet = wallet('BTC', { id: 5 });
  args.quantity = 2;
  const repository = new FakeOrdersRepository();
  const bloc = new ShoppingSummaryBloc(repository, args, () => new Date('2026-12-20T10:30:00Z'));
  return { args, repository, bloc, states: recordStates(bloc) };
}

describe('ShoppingSummaryBloc SubmitOrderEvent', () => {
  it("posts the record's choices and ends with the loading look switched off", async () => {
    const { repository, bloc, states } = setUp();
    bloc.add(new SubmitOrderEvent());
    await settle();
    expect(repository.submitCalls.map((r) => r.toJson())).toEqual([
      { product_id: 77, quantity: 2, wallet: 5, use_other_wallets: false },
    ]);
    // The second loading state comes from the finally block with isLoading false, so it follows
    // the success instead of preceding it.
    expect(names(states)).toEqual([
      'SubmitOrderLoadingState',
      'SubmitOrderSuccessState',
      'SubmitOrderLoadingState',
    ]);
  });

  it('places one order for a double tap on confirm', async () => {
    const { repository, bloc } = setUp();
    const answer = deferred<BaseResponse<Order>>();
    // The answer is held back so that the second event arrives while the first is still being
    // handled; the shared lane drops it. The third event comes after everything has settled and is
    // accepted, which makes two calls in total, not three.
    repository.submitAnswer = () => answer.promise;
    bloc.add(new SubmitOrderEvent());
    bloc.add(new SubmitOrderEvent());
    answer.resolve(new BaseResponse(order()));
    await settle();
    bloc.add(new SubmitOrderEvent());
    await settle();
    expect(repository.submitCalls).toHaveLength(2);
  });

  it('sends the same body again after a failure', async () => {
    const { repository, bloc, states } = setUp();
    // The first call is rejected with a 500 answer, which takes the ordinary error path and not
    // the search for a lost order, so a second submission is allowed at once.
    repository.submitAnswer = (_r, call) =>
      call === 0
        ? Promise.reject(httpFailure(new InternalError(), 500))
        : Promise.resolve(new BaseResponse(order()));
    bloc.add(new SubmitOrderEvent());
    await settle();
    // Index 0 is the loading state, so the error is the second one recorded.
    expect(states[1]).toBeInstanceOf(SubmitOrderErrorState);
    bloc.add(new SubmitOrderEvent());
    await settle();
    expect(repository.submitCalls[0].toJson()).toEqual(repository.submitCalls[1].toJson());
    expect(states.some((s) => s instanceof SubmitOrderSuccessState)).toBe(true);
  });

  it('sends nothing without a chosen wallet', async () => {
    const { repository, bloc, states } = setUp(false);
    bloc.add(new SubmitOrderEvent());
    await settle();
    expect(repository.submitCalls).toHaveLength(0);
    // The missing wallet is noticed after loading has been switched on; the early return still
    // passes through finally, which switches it off again.
    expect(names(states)).toEqual([
      'SubmitOrderLoadingState',
      'SubmitOrderErrorState',
      'SubmitOrderLoadingState',
    ]);
  });
});

describe('ShoppingSummaryBloc a lost answer', () => {
  // The fixture product is "Steam Wallet 10 EUR"; two of them were bought.
  const placed = (overrides: Record<string, unknown> = {}) =>
    order({ id: 900, created_at: '2026-12-20 10:30:01', ...overrides });

  // Status 0 with a NetworkError stands for a request whose answer did not arrive, so the bloc
  // searches the orders instead of reporting a failure.
  function lose(repository: FakeOrdersRepository) {
    repository.submitAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
  }

  it('an order of this purchase placed since the request counts as bought', async () => {
    const { repository, bloc, states } = setUp();
    lose(repository);
    // Order 900 was created at 10:30:01, one second after the request started, and it matches in
    // product and quantity.
    repository.ordersAnswer = async () => page([placed(), order({ id: 1 })]);
    bloc.add(new SubmitOrderEvent());
    await settle();
    expect(names(states)).toEqual([
      'SubmitOrderLoadingState',
      'SubmitOrderCheckingState',
      'SubmitOrderSuccessState',
      'SubmitOrderLoadingState',
    ]);
    expect((states[2] as SubmitOrderSuccessState).order.id).toBe(900);
    expect(repository.submitCalls).toHaveLength(1);
  });

  // Each row breaks one condition of the match: the creation time is 90 minutes too early, there
  // is one item instead of two, or there are two items under another product name.
  it.each<[string, Order]>([
    ['an older order', order({ id: 1, created_at: '2026-12-20 09:00:00' })],
    ['one of another quantity', placed({ items: { data: [itemJson()] } })],
    [
      'one of another product',
      placed({
        items: { data: [itemJson({ product_name: 'X' }), itemJson({ id: 9, product_name: 'X' })] },
      }),
    ],
  ])('with only %s it was not placed, and Confirm buys again', async (_name, other) => {
    const { repository, bloc, states } = setUp();
    lose(repository);
    repository.ordersAnswer = async () => page([other]);
    bloc.add(new SubmitOrderEvent());
    await settle();
    // Finding no match clears the lost start time before the result is emitted, so finally adds
    // its closing loading state and the next submission is let through.
    expect(names(states).slice(-2)).toEqual([
      'SubmitOrderNotPlacedState',
      'SubmitOrderLoadingState',
    ]);
    repository.submitAnswer = async () => new BaseResponse(order());
    bloc.add(new SubmitOrderEvent());
    await settle();
    expect(repository.submitCalls).toHaveLength(2);
  });

  it('stays unknown while the orders cannot be read: only checking again is possible', async () => {
    const { repository, bloc, states } = setUp();
    lose(repository);
    repository.ordersAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    bloc.add(new SubmitOrderEvent());
    await settle();
    // The unknown state has to stay last: a closing loading state after it would bring back the
    // ordinary Confirm button.
    expect(names(states).at(-1)).toBe('SubmitOrderOutcomeUnknownState');
    // Submitting now returns before anything is sent, because the start time of the lost request
    // is still kept.
    bloc.add(new SubmitOrderEvent());
    await settle();
    expect(repository.submitCalls).toHaveLength(1);
    repository.ordersAnswer = async () => page([placed()]);
    bloc.add(new CheckOrderAgainEvent());
    // The second check is dropped while the first runs. The two order reads counted below are the
    // automatic one after the lost answer and this single check.
    bloc.add(new CheckOrderAgainEvent());
    await settle();
    expect(names(states).at(-1)).toBe('SubmitOrderSuccessState');
    expect(repository.ordersCalls).toHaveLength(2);
    expect(repository.submitCalls).toHaveLength(1);
  });
});
