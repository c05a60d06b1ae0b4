import { BaseResponse } from '../../../../networking/models/base/base_response';
import type { Order } from '../../../../networking/models/order/order';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { wallet } from '../../../../testing/wallet_fixtures';
import { NetworkError } from '../../../../utils/errors/kestravon_error';
import { httpFailure } from '../../../../testing/http_failure';
import { deferred } from '../../../../testing/deferred';
import { FakeOrdersRepository, order, product } from '../../testing/fake_store_repositories';
import { ShoppingArguments } from '../shopping_arguments';
import { ShoppingSummaryBloc } from './shopping_summary_bloc';
import { SubmitOrderEvent } from './shopping_summary_event';
import { SubmitOrderErrorState, SubmitOrderSuccessState } from './shopping_summary_state';

function setUp(withWallet = true) {
  const args = new ShoppingArguments(product({ id: 77 }), '/');
  if (withWallet) args.wallet = wallet('BTC', { id: 5 });
  args.quantity = 2;
  const repository = new FakeOrdersRepository();
  const bloc = new ShoppingSummaryBloc(repository, args);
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
    expect(names(states)).toEqual([
      'SubmitOrderLoadingState',
      'SubmitOrderSuccessState',
      'SubmitOrderLoadingState',
    ]);
  });

  it('places one order for a double tap on confirm', async () => {
    const { repository, bloc } = setUp();
    const answer = deferred<BaseResponse<Order>>();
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
    repository.submitAnswer = (_r, call) =>
      call === 0
        ? Promise.reject(httpFailure(new NetworkError(), 0))
        : Promise.resolve(new BaseResponse(order()));
    bloc.add(new SubmitOrderEvent());
    await settle();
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
    expect(names(states)).toEqual([
      'SubmitOrderLoadingState',
      'SubmitOrderErrorState',
      'SubmitOrderLoadingState',
    ]);
  });
});
