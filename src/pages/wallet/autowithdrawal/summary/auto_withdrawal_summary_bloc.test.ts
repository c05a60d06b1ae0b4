/*
 * Tests the summary step that sends the rule, with a fake repository that records calls and gives
 * prepared answers. The first group covers the code, the request body, repeated taps, failures and
 * the log. The second covers a request whose answer is lost: the bloc must then reload the wallets
 * and find out whether the rule was stored, since sending it again blindly could repeat a change
 * that already took effect. Most tests enter a code, add the confirm event, wait with settle and
 * then look at the recorded calls and states.
 */
import { Decimal } from 'decimal.js';

import { describeForLog } from '../../../../common/equatable';
import { BaseResponse } from '../../../../networking/models/base/base_response';
import { Wallet } from '../../../../networking/models/wallet/wallet';
import type { WalletAutoWithdrawRequest } from '../../../../networking/models/wallet/wallet_auto_withdraw_request';
import { walletJson } from '../../../../testing/asset_model_fixtures';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { NetworkError, ServerError } from '../../../../utils/errors/kestravon_error';
import { BaseListResponse } from '../../../../networking/models/base/base_list_response';
import {
  deferred,
  FakeWalletsRepository,
  httpFailure,
  validationFailure,
} from '../../testing/fake_wallets_repository';
import { AutoWithdrawalSummaryArguments } from './auto_withdrawal_summary_arguments';
import { AutoWithdrawalSummaryBloc } from './auto_withdrawal_summary_bloc';
import {
  AutoWithdrawalSummaryCheckAgainPressedEvent,
  AutoWithdrawalSummaryConfirmPressedEvent,
  AutoWithdrawalSummaryTwoFaChangedEvent,
} from './auto_withdrawal_summary_event';
import {
  AutoWithdrawalSummaryConfirmFailureState,
  AutoWithdrawalSummaryConfirmSuccessState,
  type AutoWithdrawalSummaryState,
} from './auto_withdrawal_summary_state';

const zvt = Wallet.fromJson(walletJson());
/**
 * The wallet the repository answers with. It is a separate object from zvt, so the tests can tell
 * that the success state holds the answer and not the wallet passed in.
 */
const stored = Wallet.fromJson(walletJson({ auto_withdrawal_enabled: true }));

/**
 * The defaults describe a new rule with a network and without the fee consent; each option changes
 * one of these. The request bodies expected below follow from the amounts set here.
 */
function setUp(options: { isEdit?: boolean; isFeeAgree?: boolean; withNetwork?: boolean } = {}) {
  const repository = new FakeWalletsRepository();
  repository.postAutoWithdrawalAnswer = async () => new BaseResponse(stored);
  repository.patchAutoWithdrawalAnswer = async () => new BaseResponse(stored);
  const args = new AutoWithdrawalSummaryArguments(
    zvt,
    '0x52908400098527886E0F7030069857D2E4169EE7',
    new Decimal('2000.5'),
    new Decimal('3000'),
    new Decimal('40'),
    options.isFeeAgree ?? false,
    true,
    options.isEdit ?? false,
    options.withNetwork === false ? null : zvt.withdrawalNetworks[1],
  );
  const bloc = new AutoWithdrawalSummaryBloc(repository, args);
  const states = recordStates<AutoWithdrawalSummaryState>(bloc);
  // Sets the field's text and adds the event by hand, so the field and the bloc hold the same code
  // without a rendered input.
  const enter = (code: string) => {
    bloc.codeData.controller.text = code;
    bloc.add(new AutoWithdrawalSummaryTwoFaChangedEvent(code));
  };
  // The recorded requests are turned into JSON, so the tests compare what goes over the wire and
  // not the request objects.
  const bodies = (method: string) =>
    (repository.callsOf(method) as WalletAutoWithdrawRequest[]).map((r) => r.toJson());
  return { repository, bloc, states, enter, bodies, args };
}

describe('AutoWithdrawalSummaryBloc', () => {
  it('enables confirm at the sixth digit, no tick needed', async () => {
    const { bloc, enter } = setUp();
    // Five digits are one short, and the sixth makes the state valid.
    enter('12345');
    expect(bloc.state.isValid).toBe(false);
    enter('123456');
    expect(bloc.state.isValid).toBe(true);
    await bloc.close();
  });

  it.each([
    [false, 'postAutoWithdrawal'],
    [true, 'patchAutoWithdrawal'],
  ])('edit %p sends %s with the same body', async (isEdit, method) => {
    const { bloc, enter, bodies } = setUp({ isEdit });
    // The leading zero shows that the code travels as text; as a number it would arrive as 12345.
    enter('012345');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    await settle();
    // The decimals become plain numbers in the body. The limit is null although the arguments hold
    // 40, because the fee consent was not given, and the network is the second one of the fixture
    // wallet.
    expect(bodies(method)).toEqual([
      {
        auto_withdrawal_to_address: '0x52908400098527886E0F7030069857D2E4169EE7',
        auto_withdrawal_amount: 2000.5,
        auto_withdrawal_trigger_balance: 3000,
        two_fa_code: '012345',
        accept_terms: true,
        auto_withdrawal_fee_limit: null,
        auto_withdrawal_network: 'bep20',
      },
    ]);
    expect(bloc.state).toBeInstanceOf(AutoWithdrawalSummaryConfirmSuccessState);
    // Compared by identity: the success state passes on the wallet from the answer.
    expect((bloc.state as AutoWithdrawalSummaryConfirmSuccessState).wallet).toBe(stored);
    await bloc.close();
  });

  it('sends the fee limit only with its consent, and no network for a wallet without one', async () => {
    const { bloc, enter, bodies } = setUp({ isFeeAgree: true, withNetwork: false });
    enter('012345');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    await settle();
    // The counterpart of the body above: with the consent the limit of 40 is sent, and without a
    // chosen network the field is null.
    expect(bodies('postAutoWithdrawal')[0]).toMatchObject({
      auto_withdrawal_fee_limit: 40,
      auto_withdrawal_network: null,
    });
    await bloc.close();
  });

  it('sends one request for a double tap, also when the code changes meanwhile', async () => {
    const { repository, bloc, states, enter } = setUp();
    // The answer is held back, so the second tap, the changed code and the third tap all arrive
    // while the first request is still running.
    const answer = deferred<BaseResponse<Wallet>>();
    repository.postAutoWithdrawalAnswer = () => answer.promise;
    enter('012345');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    enter('654321');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    answer.resolve(new BaseResponse(stored));
    await settle();
    expect(repository.callsOf('postAutoWithdrawal')).toHaveLength(1);
    // The second progress state comes from the code changed during the request: it is taken in
    // without leaving progress. The two extra taps add no state at all.
    expect(names(states)).toEqual([
      'AutoWithdrawalSummaryValidationDoneState',
      'AutoWithdrawalSummaryConfirmInProgressState',
      'AutoWithdrawalSummaryConfirmInProgressState',
      'AutoWithdrawalSummaryConfirmSuccessState',
    ]);
    // After success a new code must not make the form valid again, or the same rule could be sent
    // twice.
    enter('111111');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    await settle();
    expect(repository.callsOf('postAutoWithdrawal')).toHaveLength(1);
    expect(bloc.state.isValid).toBe(false);
    await bloc.close();
  });

  it('keeps the code and allows a new try after a failure', async () => {
    const { repository, bloc, states, enter } = setUp();
    repository.postAutoWithdrawalAnswer = () =>
      Promise.reject(validationFailure({ two_fa_code: 'The two-factor code is invalid.' }));
    enter('000000');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    await settle();
    // The failure is the last state but one. The state after it is valid again, which is what
    // allows a new try with the code still in the field.
    const failure = states[states.length - 2] as AutoWithdrawalSummaryConfirmFailureState;
    expect(failure.error.error).toBeInstanceOf(ServerError);
    expect(bloc.state.isValid).toBe(true);
    expect(bloc.codeData.text).toBe('000000');
    await bloc.close();
  });

  it('keeps the code and the amounts out of the debug log', async () => {
    const { states, enter, args, bloc } = setUp();
    enter('987654');
    // Both the recorded states and the arguments are described, as each holds values that must
    // stay out of the log.
    const logged = [...states.map((s) => describeForLog(s)), describeForLog(args)].join('\n');
    expect(logged).not.toContain('987654');
    // Looks for a field name followed by a colon and a space, so it fails if a field is logged at
    // all, whatever its value.
    expect(logged).not.toMatch(/\b(amount|triggerAmount|maxFee|twoFA): /);
    await bloc.close();
  });
});

describe('a lost answer of the rule', () => {
  // The same rule that setUp sends: 2000.5 and 3000, and no fee limit because the consent is
  // missing. A reloaded wallet with these values therefore counts as holding the rule.
  const ruleJson = {
    auto_withdrawal_enabled: true,
    auto_withdrawal_to_address: '0x52908400098527886E0F7030069857D2E4169EE7',
    auto_withdrawal_amount: 2000.5,
    auto_withdrawal_trigger_balance: 3000,
    auto_withdrawal_set_fee_limit: null,
  };

  // Makes both ways of sending fail without an answer and prepares the wallet that the reload will
  // find. The wallet is returned so that a test can check for this very object.
  function lose(repository: FakeWalletsRepository, network: string, overrides: object) {
    const lost = () => Promise.reject(httpFailure(new NetworkError(), 0));
    repository.postAutoWithdrawalAnswer = lost;
    repository.patchAutoWithdrawalAnswer = lost;
    // The overrides are spread last and so win over the rule, which lets a case change a single
    // value, such as an amount of 10 in place of 2000.5.
    const reloaded = Wallet.fromJson(
      walletJson({ ...ruleJson, auto_withdrawal_network: network, ...overrides }),
    );
    repository.walletsAnswer = async () => new BaseListResponse([reloaded]);
    return reloaded;
  }

  // One case per outcome of the comparison: the same rule, a rule that differs in one value, and
  // no active rule.
  it.each<[string, object, string]>([
    ['holding the rule: stored', {}, 'AutoWithdrawalSummaryConfirmSuccessState'],
    [
      'with another amount: not stored',
      { auto_withdrawal_amount: 10 },
      'AutoWithdrawalSummaryNotStoredState',
    ],
    [
      'without a rule: not stored',
      { auto_withdrawal_enabled: false },
      'AutoWithdrawalSummaryNotStoredState',
    ],
  ])('the reloaded wallet %s', async (_name, overrides, expected) => {
    const { repository, bloc, states, enter, args } = setUp();
    // The network is taken from the arguments, so a mismatch can come only from the overrides.
    const reloaded = lose(repository, args.network!.protocolName, overrides);
    enter('123456');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    await settle();
    // The last three states are searched without regard to their order, because another state may
    // follow the outcome.
    const outcome = names(states).slice(-3);
    expect(outcome).toContain('AutoWithdrawalSummaryCheckingState');
    expect(outcome).toContain(expected);
    if (expected === 'AutoWithdrawalSummaryConfirmSuccessState') {
      // On success the state holds the reloaded wallet, as the request itself brought none.
      expect((bloc.state as AutoWithdrawalSummaryConfirmSuccessState).wallet).toBe(reloaded);
      expect(bloc.state.isValid).toBe(false);
    } else {
      // Only a rule known not to be stored is offered again.
      expect(bloc.state.isValid).toBe(true);
    }
    await bloc.close();
  });

  it('stays unknown while the wallet cannot be reloaded, and checks again on request', async () => {
    const { repository, bloc, states, enter, args } = setUp();
    lose(repository, args.network!.protocolName, {});
    // Keeps the answer that lose prepared, so it can be put back once the reload is meant to work.
    const found = repository.walletsAnswer;
    // Now the reload fails too, and nothing is known about the rule: neither success nor a new try
    // would be justified.
    repository.walletsAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    enter('123456');
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    await settle();
    expect(names(states).at(-1)).toBe('AutoWithdrawalSummaryOutcomeUnknownState');
    // Confirming again in the unknown state must not send anything, since the first request may
    // have been carried out.
    bloc.add(new AutoWithdrawalSummaryConfirmPressedEvent());
    await settle();
    expect(repository.callsOf('postAutoWithdrawal')).toHaveLength(1);
    repository.walletsAnswer = found;
    // The new check reloads the wallets and finds the rule. The number of sent requests stays at
    // one, so the success comes from the comparison and not from a second request.
    bloc.add(new AutoWithdrawalSummaryCheckAgainPressedEvent());
    await settle();
    expect(names(states).at(-1)).toBe('AutoWithdrawalSummaryConfirmSuccessState');
    expect(repository.callsOf('postAutoWithdrawal')).toHaveLength(1);
    await bloc.close();
  });
});
