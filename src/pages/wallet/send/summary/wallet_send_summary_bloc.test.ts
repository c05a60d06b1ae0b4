/*
 * Runs the send summary bloc against a fake repository and a fixed clock, and checks both the
 * states it emits and the requests it makes. Each test builds a fresh set through `setUp`, makes
 * the form valid with `ready`, sets the fake's answers and then adds press events. `settle` lets
 * the pending promises finish before the results are read. The last group covers answers that were
 * lost, where the wallet history decides whether the transfer counts as sent.
 */
import { Decimal } from 'decimal.js';

import { describeForLog } from '../../../../common/equatable';
import { BaseResponse } from '../../../../networking/models/base/base_response';
import type { Wallet } from '../../../../networking/models/wallet/wallet';
import type { WalletSendCryptoRequest } from '../../../../networking/models/wallet/wallet_send_crypto_request';
import { names, recordStates, settle } from '../../../../testing/bloc_test_helper';
import { wallet } from '../../../../testing/wallet_fixtures';
import { NetworkError, ServerError } from '../../../../utils/errors/kestravon_error';
import { BaseListResponse } from '../../../../networking/models/base/base_list_response';
import { WalletHistoryEntry } from '../../../../networking/models/wallet/wallet_history_entry';
import type { WalletHistoryRequest } from '../../../../networking/models/wallet/wallet_history_request';
import {
  deferred,
  FakeWalletsRepository,
  httpFailure,
  validationFailure,
} from '../../testing/fake_wallets_repository';
import { WalletSendSummaryArguments } from './wallet_send_summary_arguments';
import { WalletSendSummaryBloc } from './wallet_send_summary_bloc';
import {
  WalletSendSummaryCheckAgainPressedEvent,
  WalletSendSummaryCheckboxCheckedEvent,
  WalletSendSummarySendPressedEvent,
  WalletSendSummaryTwoFaChangedEvent,
} from './wallet_send_summary_event';
import {
  WalletSendSummarySendFailureState,
  WalletSendSummarySendSuccessState,
  type WalletSendSummaryState,
} from './wallet_send_summary_state';

const btc = wallet('BTC', { balance: 1 });
/**
 * Shares its id with `btc`, because the bloc looks up the reloaded wallet by id. It is a separate
 * object, so the `toBe` checks can tell that the new wallet reached the state.
 */
const after = wallet('BTC', { id: btc.id, balance: 0.5 });

/**
 * The bloc reads this as the start of its request, so a booking at 10:30:01Z falls after it and
 * one at 09:00:00Z before it.
 */
const STARTED = new Date('2026-12-20T10:30:00Z');
/**
 * Must stay equal to the address literals in `setUp` and in the expected request body: the bloc
 * looks for its own address inside the history description, so changing one alone breaks the tests
 * that expect a booking to be found.
 */
const ADDRESS = 'bc1qexternal0savings0address0kept0by0user';

/**
 * The amount includes the fee, so the recipient gets 0.123456789 - 0.0005 = 0.122956789. Both
 * figures matter in the history tests.
 */
function setUp() {
  const repository = new FakeWalletsRepository();
  const args = new WalletSendSummaryArguments(
    btc,
    'bc1qexternal0savings0address0kept0by0user',
    new Decimal('0.123456789'),
    new Decimal('0.0005'),
    null,
  );
  const bloc = new WalletSendSummaryBloc(args, repository, () => STARTED);
  const states = recordStates<WalletSendSummaryState>(bloc);
  const sent = () => repository.callsOf('sendCrypto') as WalletSendCryptoRequest[];
  return { repository, bloc, states, sent, args };
}

/**
 * Adds two events, and each emits one state. That is why the tests below drop two entries with
 * `slice(2)` before comparing the state names.
 */
function ready(bloc: WalletSendSummaryBloc, code = '012345') {
  bloc.add(new WalletSendSummaryCheckboxCheckedEvent(true));
  bloc.add(new WalletSendSummaryTwoFaChangedEvent(code));
}

describe('validity', () => {
  it('needs the tick and exactly six characters', async () => {
    const { bloc } = setUp();
    bloc.add(new WalletSendSummaryCheckboxCheckedEvent(true));
    // Five characters with the tick set: the length alone keeps the form invalid here. The leading
    // zero counts, since the code is handled as text.
    bloc.add(new WalletSendSummaryTwoFaChangedEvent('01234'));
    expect(bloc.state.isValid).toBe(false);
    bloc.add(new WalletSendSummaryTwoFaChangedEvent('012345'));
    expect(bloc.state.isValid).toBe(true);
    bloc.add(new WalletSendSummaryCheckboxCheckedEvent(false));
    expect(bloc.state.isValid).toBe(false);
    await bloc.close();
  });
});

describe('sending', () => {
  it('sends one request for a double tap, with the code as text and the amount exact', async () => {
    const { repository, bloc, states, sent } = setUp();
    ready(bloc);
    // Keeps the request open until `resolve` is called, so the presses and the code change below
    // all happen while it runs.
    const answer = deferred<BaseResponse<Wallet>>();
    repository.sendCryptoAnswer = () => answer.promise;
    bloc.add(new WalletSendSummarySendPressedEvent());
    bloc.add(new WalletSendSummarySendPressedEvent());
    // The code changes while the request runs: still no second request.
    bloc.add(new WalletSendSummaryTwoFaChangedEvent('543210'));
    // Dropped like the second press, although the code is now a different one of the right length.
    bloc.add(new WalletSendSummarySendPressedEvent());
    answer.resolve(new BaseResponse(after));
    await settle();

    expect(sent()).toHaveLength(1);
    expect(sent()[0].walletId).toBe(btc.id);
    // The body carries '012345', the code at the time of the first press, not the '543210' typed
    // later. The wallet id is no part of the body, so it is checked on its own above.
    expect(sent()[0].toJson()).toEqual({
      to_wallet_address: 'bc1qexternal0savings0address0kept0by0user',
      amount_crypto: 0.123456789,
      '2fa_code': '012345',
      accept_send_terms: true,
      network_select: null,
    });
    // The second progress state comes from the code change during the request, not from another
    // press: an edit emits the current progress again with the new code.
    expect(names(states).slice(2)).toEqual([
      'WalletSendSummarySendInProgressState',
      'WalletSendSummarySendInProgressState',
      'WalletSendSummarySendSuccessState',
    ]);
    const success = bloc.state as WalletSendSummarySendSuccessState;
    expect(success.wallet).toBe(after);
    expect(success.twoFA).toBe('');
    expect(success.isValid).toBe(false);
    await bloc.close();
  });

  it('sends nothing more after a success, whatever is typed', async () => {
    const { repository, bloc, sent } = setUp();
    repository.sendCryptoAnswer = async () => new BaseResponse(after);
    ready(bloc);
    bloc.add(new WalletSendSummarySendPressedEvent());
    await settle();
    // Typing after a success does emit a new state, and the tick is still set, but the bloc's
    // phase is no longer idle, so a full six-character code does not make it valid.
    bloc.add(new WalletSendSummaryTwoFaChangedEvent('111111'));
    bloc.add(new WalletSendSummarySendPressedEvent());
    await settle();
    expect(bloc.state.isValid).toBe(false);
    expect(sent()).toHaveLength(1);
    await bloc.close();
  });

  it('offers a new try after a failure, keeping the code and the tick', async () => {
    const { repository, bloc, states, sent } = setUp();
    // A validation failure is a definite refusal by the server, so the bloc reports it at once and
    // does not search the history.
    repository.sendCryptoAnswer = () =>
      Promise.reject(validationFailure({ '2fa_code': 'The two-factor code is invalid.' }));
    ready(bloc, '000000');
    bloc.add(new WalletSendSummarySendPressedEvent());
    await settle();
    // The failure is the last state but one, because the bloc follows it with a validated state
    // that enables Send again.
    const failure = states[states.length - 2] as WalletSendSummarySendFailureState;
    expect(failure).toBeInstanceOf(WalletSendSummarySendFailureState);
    expect(failure.error.error).toBeInstanceOf(ServerError);
    expect(failure.error.image).toBe('assets/icons/failureX.svg');
    expect(bloc.state.isValid).toBe(true);
    expect(bloc.state.twoFA).toBe('000000');

    // The same failure twice is still two dialogs.
    bloc.add(new WalletSendSummarySendPressedEvent());
    await settle();
    expect(sent()).toHaveLength(2);
    expect(names(states).filter((n) => n === 'WalletSendSummarySendFailureState')).toHaveLength(2);
    await bloc.close();
  });
});

describe('the debug log', () => {
  it('shows neither the code nor the amounts', async () => {
    const { bloc, states, args } = setUp();
    ready(bloc, '987654');
    // Gathers the three kinds of object that carry the code or the amounts: the states, the
    // arguments and the event for a changed code.
    const logged = [
      ...states.map((s) => describeForLog(s)),
      describeForLog(args),
      describeForLog(new WalletSendSummaryTwoFaChangedEvent('987654')),
    ].join('\n');
    expect(logged).not.toContain('987654');
    expect(logged).not.toContain('0.123456789');
    // Looks for the field labels as well, which also catches a value printed in another form, and
    // the fee, whose digits are not searched for above.
    expect(logged).not.toMatch(/\b(amount|fee|twoFA): /);
    await bloc.close();
  });
});

describe('a lost answer', () => {
  // Builds a history entry; a negative amount stands for money leaving the wallet, as the bloc's
  // sign test expects.
  const booked = (amount: number, description: string, at: string) =>
    new WalletHistoryEntry(amount, 'BTC', description, new Date(at));
  // Two errors that leave the outcome open: in both, the server may have booked the transfer
  // although no usable answer arrived.
  const lostAnswers: ReadonlyArray<[string, unknown]> = [
    ['a dropped connection', httpFailure(new NetworkError(), 0)],
    // What reading a 200 whose body is not the API's gives.
    ['an unreadable success', new TypeError("Cannot read properties of undefined (reading 'id')")],
  ];

  // Makes the send fail with the given error while the wallets can still be reloaded. The history
  // answer is left to each test, since it decides the outcome.
  function lose(repository: FakeWalletsRepository, error: unknown) {
    repository.sendCryptoAnswer = () => Promise.reject(error);
    repository.walletsAnswer = async () => new BaseListResponse([after]);
  }

  it.each(lostAnswers)(
    'after %s, a booking found in the history is shown as sent',
    async (_name, error) => {
      const { repository, bloc, states, sent } = setUp();
      lose(repository, error);
      // Matches on every point: negative, the full amount, the right address, and one second after
      // the start.
      repository.historyAnswer = async () =>
        new BaseListResponse([
          booked(-0.123456789, `Withdrawal to ${ADDRESS}`, '2026-12-20T10:30:01Z'),
        ]);
      ready(bloc);
      bloc.add(new WalletSendSummarySendPressedEvent());
      await settle();
      expect(names(states).slice(2)).toEqual([
        'WalletSendSummarySendInProgressState',
        'WalletSendSummaryCheckingState',
        'WalletSendSummarySendSuccessState',
      ]);
      // The send gave no wallet, so this one can only come from the reloaded list.
      expect((bloc.state as WalletSendSummarySendSuccessState).wallet).toBe(after);
      const [historyRequest] = repository.callsOf('history') as WalletHistoryRequest[];
      expect([historyRequest.walletId, historyRequest.type]).toEqual([btc.id, 'sent']);
      // Found: nothing can be sent again.
      bloc.add(new WalletSendSummarySendPressedEvent());
      await settle();
      expect(sent()).toHaveLength(1);
      await bloc.close();
    },
  );

  // Each entry misses on one point and matches on the others, so a condition dropped from the
  // bloc's comparison shows up as a failing row. The deposit, for example, has the right size,
  // address and time, but a positive amount.
  it.each<[string, WalletHistoryEntry]>([
    ['another amount', booked(-0.5, `Withdrawal to ${ADDRESS}`, '2026-12-20T10:30:01Z')],
    ['another address', booked(-0.123456789, 'Withdrawal to bc1qother', '2026-12-20T10:30:01Z')],
    ['a deposit', booked(0.123456789, `Deposit from ${ADDRESS}`, '2026-12-20T10:30:01Z')],
    ['an older transfer', booked(-0.123456789, `Withdrawal to ${ADDRESS}`, '2026-12-20T09:00:00Z')],
  ])(
    'with only %s in the history it was not sent, and Send is offered again',
    async (_name, entry) => {
      const { repository, bloc, states, sent } = setUp();
      lose(repository, httpFailure(new NetworkError(), 0));
      repository.historyAnswer = async () => new BaseListResponse([entry]);
      ready(bloc);
      bloc.add(new WalletSendSummarySendPressedEvent());
      await settle();
      // The not-sent state is followed at once by a validated one, which is what turns Send on
      // again with the tick and code kept.
      expect(names(states).slice(-3)).toEqual([
        'WalletSendSummaryCheckingState',
        'WalletSendSummaryNotSentState',
        'WalletSendSummaryValidationDoneState',
      ]);
      expect(bloc.state.isValid).toBe(true);
      repository.sendCryptoAnswer = async () => new BaseResponse(after);
      bloc.add(new WalletSendSummarySendPressedEvent());
      await settle();
      expect(sent()).toHaveLength(2);
      await bloc.close();
    },
  );

  it('stays unknown while the history cannot be read: Send is not offered, checking again is', async () => {
    const { repository, bloc, states, sent } = setUp();
    lose(repository, httpFailure(new NetworkError(), 0));
    // The wallets still load here; a failed history call is enough to leave the outcome open.
    repository.historyAnswer = () => Promise.reject(httpFailure(new NetworkError(), 0));
    ready(bloc);
    bloc.add(new WalletSendSummarySendPressedEvent());
    await settle();
    expect(names(states).at(-1)).toBe('WalletSendSummaryOutcomeUnknownState');
    // Neither a tap on Send nor a new code sends anything now.
    bloc.add(new WalletSendSummaryTwoFaChangedEvent('111111'));
    bloc.add(new WalletSendSummarySendPressedEvent());
    await settle();
    expect(sent()).toHaveLength(1);
    expect(names(states).at(-1)).toBe('WalletSendSummaryOutcomeUnknownState');
    expect(bloc.state.isValid).toBe(false);

    // This booking is 0.122956789, the amount without the fee, and would not match the full
    // 0.123456789.
    repository.historyAnswer = async () =>
      new BaseListResponse([
        booked(-0.122956789, `Withdrawal to ${ADDRESS}`, '2026-12-20T10:30:02Z'),
      ]);
    bloc.add(new WalletSendSummaryCheckAgainPressedEvent());
    bloc.add(new WalletSendSummaryCheckAgainPressedEvent());
    await settle();
    // The amount the recipient gets (the fee taken off) counts as this transfer too.
    expect(names(states).at(-1)).toBe('WalletSendSummarySendSuccessState');
    // One call from the search that failed and one from the first press on checking again; the
    // second press came while that search ran and was dropped.
    expect(repository.callsOf('history')).toHaveLength(2);
    expect(sent()).toHaveLength(1);
    await bloc.close();
  });
});
