/*
 * Drives the add-address bloc through its text controllers and events, with a fake repository in
 * place of the network and a fake clock for the quiet time. A test picks the repository's answer,
 * writes a text, moves the clock, then reads the field's error, the recorded requests or the
 * emitted states. The first group covers when an address is checked and which answer may mark the
 * field. The second covers saving, which starts from a form whose address check has already
 * passed.
 */
import {
  InvalidWalletAddressFieldError,
  NoneTextFieldError,
  OnlineValidationFieldError,
  TextEmptyTextFieldError,
} from '../../../../common/text_field_data/text_field_error';
import type { WalletAddWithdrawAddressRequest } from '../../../../networking/models/wallet/wallet_add_withdraw_address_request';
import type { WalletGetFeeRequest } from '../../../../networking/models/wallet/wallet_get_fee_request';
import { recordStates } from '../../../../testing/bloc_test_helper';
import { InternalError, NetworkError, ServerError } from '../../../../utils/errors/kestravon_error';
import { AddressCheckFailedFieldError } from '../../common/wallet_field_errors';
import {
  addressList,
  deferred,
  FakeWalletsRepository,
  feeAnswer,
  httpFailure,
  validationFailure,
} from '../../testing/fake_wallets_repository';
import { AddAddressArguments } from './add_address_arguments';
import { AddAddressBloc } from './add_address_bloc';
import { AddAddressRequestedEvent, AddAddressScannedQrEvent } from './add_address_event';
import {
  AddAddressWalletAddFailureState,
  AddAddressWalletAddSuccessState,
  type AddAddressState,
} from './add_address_state';

/**
 * 42 characters, past the 26 at which the online check begins; its first 20 fall short of that,
 * which the shortening test uses.
 */
const longAddress = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Runs what is already due and lets settled promises reach their handlers, without using up any of
 * the quiet time.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The fee answer succeeds by default, so a test about failures or late answers replaces it before
 * the clock reaches the check. `feeRequests` is a function because the calls must be read afresh
 * at each point of a test.
 */
function setUp() {
  const repository = new FakeWalletsRepository();
  repository.getFeeAnswer = async () => feeAnswer(0.1);
  const bloc = new AddAddressBloc(repository, new AddAddressArguments(7));
  const states = recordStates<AddAddressState>(bloc);
  const feeRequests = () => repository.callsOf('getFee') as WalletGetFeeRequest[];
  return { repository, bloc, states, feeRequests };
}

/** Types the text one character every `gapMs`, as a person would. */
async function typeSlowly(bloc: AddAddressBloc, text: string, gapMs = 100): Promise<void> {
  // Starts at 1 so the first text is one character and the last is the whole text, not one short
  // of it.
  for (let i = 1; i <= text.length; i++) {
    bloc.walletAddressData.controller.text = text.slice(0, i);
    // The gap is shorter than the one-second quiet time, so the next key restarts the wait before
    // it ends. For the 42-character address, lengths 26 to 42 queue 17 checks, and the first 16
    // are replaced by their successor.
    await jest.advanceTimersByTimeAsync(gapMs);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the online address check', () => {
  it('refuses 25 characters at once and checks 26 one second after the last keystroke', async () => {
    const { bloc, feeRequests } = setUp();
    bloc.walletAddressData.controller.text = 'a'.repeat(25);
    // Twice the quiet time, so a check queued for the short text would have been sent by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    expect(feeRequests()).toHaveLength(0);

    bloc.walletAddressData.controller.text = 'a'.repeat(26);
    // Read before the clock moves: the pending mark is set by the edit itself, which keeps the
    // form invalid while the check is awaited.
    expect(bloc.walletAddressData.error.value).toEqual(new OnlineValidationFieldError());
    // 999 ms and then 1 ms pin the quiet time from both sides: nothing goes out early, and the
    // request leaves exactly at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(feeRequests()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(feeRequests().map((r) => [r.walletId, r.address, r.network])).toEqual([
      [7, 'a'.repeat(26), null],
    ]);
    // The good answer replaces the pending mark through `forceError`; without that the field would
    // stay invalid for good.
    expect(bloc.walletAddressData.error.value).toEqual(new NoneTextFieldError());
    await bloc.close();
  });

  it('sends one check, for the whole text, when 40 characters are typed', async () => {
    const { bloc, feeRequests } = setUp();
    await typeSlowly(bloc, longAddress);
    await jest.advanceTimersByTimeAsync(1000);
    expect(feeRequests().map((r) => r.address)).toEqual([longAddress]);
    await bloc.close();
  });

  it('lets only the answer for the text the field holds count', async () => {
    const { repository, bloc, feeRequests } = setUp();
    // A promise the test settles by hand, so the first answer can be made to arrive after the
    // second.
    const slow = deferred<ReturnType<typeof feeAnswer>>();
    repository.getFeeAnswer = () => slow.promise;
    bloc.walletAddressData.controller.text = longAddress;
    await jest.advanceTimersByTimeAsync(1000);
    expect(feeRequests()).toHaveLength(1);

    // The user fixes the address while the first check is still out.
    repository.getFeeAnswer = () => Promise.reject(validationFailure({ wallet_address: 'bad' }));
    // One character more makes a different text, so a second check is queued while the first is
    // unanswered.
    bloc.walletAddressData.controller.text = `${longAddress}0`;
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    // The first text was fine, but the field no longer holds it.
    slow.resolve(feeAnswer(0.1));
    // Lets the late answer reach `checkAddress`, which finds another text in the field and returns
    // before touching its error.
    await flush();
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    await bloc.close();
  });

  it('keeps the short-text error when an answer arrives after the address was shortened', async () => {
    const { repository, bloc, feeRequests } = setUp();
    const slow = deferred<ReturnType<typeof feeAnswer>>();
    repository.getFeeAnswer = () => slow.promise;
    bloc.walletAddressData.controller.text = longAddress;
    await jest.advanceTimersByTimeAsync(1000);
    // A text this short queues no new check, so nothing restarts the one in flight. Comparing the
    // field's text with the checked address is what keeps this answer from clearing the error.
    bloc.walletAddressData.controller.text = longAddress.slice(0, 20);
    slow.resolve(feeAnswer(0.1));
    await jest.advanceTimersByTimeAsync(2000);
    expect(bloc.walletAddressData.error.value).toEqual(new InvalidWalletAddressFieldError());
    expect(feeRequests()).toHaveLength(1);
    await bloc.close();
  });

  it('does not check a text shortened during the quiet time', async () => {
    const { bloc, feeRequests } = setUp();
    bloc.walletAddressData.controller.text = longAddress;
    await jest.advanceTimersByTimeAsync(500);
    // Queues nothing, so the wait begun by the first text still runs out. The handler then sees
    // that the field no longer holds the pending mark and asks nothing.
    bloc.walletAddressData.controller.text = 'short';
    await jest.advanceTimersByTimeAsync(2000);
    expect(feeRequests()).toHaveLength(0);
    await bloc.close();
  });

  // A refusal that names the address marks it as invalid, while a failed request leaves it
  // undecided and gets an error of its own. Confirm stays off in both cases.
  it.each([
    [
      'refused by the server',
      validationFailure({ wallet_address: 'bad' }),
      InvalidWalletAddressFieldError,
    ],
    ['offline', httpFailure(new NetworkError(), 0), AddressCheckFailedFieldError],
    ['a server failure', httpFailure(new InternalError(), 500), AddressCheckFailedFieldError],
  ])('marks the address after a check %s', async (_label, failure, kind) => {
    const { repository, bloc } = setUp();
    repository.getFeeAnswer = () => Promise.reject(failure);
    bloc.walletAddressData.controller.text = longAddress;
    await jest.advanceTimersByTimeAsync(1000);
    expect(bloc.walletAddressData.error.value).toBeInstanceOf(kind);
    expect(bloc.state.isValid).toBe(false);
    await bloc.close();
  });

  it('sends nothing once the dialog closed during the quiet time', async () => {
    const { bloc, feeRequests } = setUp();
    bloc.walletAddressData.controller.text = longAddress;
    await jest.advanceTimersByTimeAsync(500);
    // Closing cancels the running wait, so the queued handler ends without adding the request
    // event.
    await bloc.close();
    await jest.advanceTimersByTimeAsync(2000);
    expect(feeRequests()).toHaveLength(0);
  });

  it('validates a scanned address as if typed', async () => {
    const { bloc, feeRequests } = setUp();
    bloc.add(new AddAddressScannedQrEvent(longAddress));
    // Read with no await in between: the scan handler writes the text while `add` is still
    // running, and the controller then starts the usual validation.
    expect(bloc.walletAddressData.text).toBe(longAddress);
    await jest.advanceTimersByTimeAsync(1000);
    expect(feeRequests().map((r) => r.address)).toEqual([longAddress]);
    await bloc.close();
  });
});

describe('saving', () => {
  // Gives a form that is ready to save: the name is accepted on the edit, and the full second lets
  // the address check go out and pass. Without that wait the address would still be pending and
  // `save` would return early.
  async function filled() {
    const context = setUp();
    context.bloc.walletNameData.controller.text = '   ';
    context.bloc.walletAddressData.controller.text = longAddress;
    await jest.advanceTimersByTimeAsync(1000);
    return context;
  }

  it('accepts a name of spaces, blank addresses stay empty errors', async () => {
    const { bloc } = setUp();
    // Spaces count as no address at all, hence the empty error rather than the invalid one; the
    // same three spaces are a valid name.
    bloc.walletAddressData.controller.text = '   ';
    expect(bloc.walletAddressData.error.value).toEqual(new TextEmptyTextFieldError());
    bloc.walletNameData.controller.text = '   ';
    expect(bloc.walletNameData.error.value).toEqual(new NoneTextFieldError());
    await bloc.close();
  });

  it('sends the texts unchanged, once per confirmation', async () => {
    const { repository, bloc, states } = await filled();
    expect(bloc.state.isValid).toBe(true);
    // Holding the answer back keeps the first save running when the second confirmation arrives,
    // so the second is dropped instead of queued behind it.
    const answer = deferred<ReturnType<typeof addressList>>();
    repository.addWalletAddressAnswer = () => answer.promise;
    bloc.add(new AddAddressRequestedEvent());
    bloc.add(new AddAddressRequestedEvent());
    answer.resolve(addressList([1, '   ', longAddress]));
    await flush();
    const requests = repository.callsOf('addWalletAddress') as WalletAddWithdrawAddressRequest[];
    // The three spaces go out untrimmed. The wallet id is part of the request object but not of
    // this JSON.
    expect(requests.map((r) => r.toJson())).toEqual([{ name: '   ', wallet_address: longAddress }]);
    const success = states[states.length - 1] as AddAddressWalletAddSuccessState;
    expect(success).toBeInstanceOf(AddAddressWalletAddSuccessState);
    expect(success.addresses.map((a) => a.walletAddress)).toEqual([longAddress]);
    await bloc.close();
  });

  // Both failures must lock confirm: a refusal would repeat itself, and after a lost answer the
  // address may already be saved.
  it.each([
    [
      'a refusal',
      () => Promise.reject(validationFailure({ wallet_address: 'Saved already.' })),
      ServerError,
    ],
    ['a lost answer', () => Promise.reject(httpFailure(new NetworkError(), 0)), NetworkError],
  ])(
    'after %s keeps the texts and offers confirm again only once a field is edited',
    async (_n, failing, kind) => {
      const { repository, bloc, states } = await filled();
      repository.addWalletAddressAnswer = failing;
      bloc.add(new AddAddressRequestedEvent());
      await flush();
      const failure = states[states.length - 1] as AddAddressWalletAddFailureState;
      expect(failure).toBeInstanceOf(AddAddressWalletAddFailureState);
      expect(failure.error.error).toBeInstanceOf(kind);
      // Both fields are still valid here; the failure state alone withdraws confirm.
      expect(bloc.state.isValid).toBe(false);
      expect(bloc.walletNameData.text).toBe('   ');
      expect(bloc.walletAddressData.text).toBe(longAddress);

      // A tap that still reaches the holder sends nothing.
      bloc.add(new AddAddressRequestedEvent());
      await flush();
      // Still the one failed request: `save` returns at once while it waits for an edit.
      expect(repository.callsOf('addWalletAddress')).toHaveLength(1);

      // A longer name leaves the name valid: the edit alone brings confirm back.
      bloc.walletNameData.controller.text = '   x';
      // The name's error is "none" before and after, so its error listener stays silent. The
      // controller listener notices the changed text, ends the wait and reports the validity
      // again.
      await flush();
      expect(bloc.state.isValid).toBe(true);
      repository.addWalletAddressAnswer = () =>
        Promise.resolve(addressList([1, '   x', longAddress]));
      bloc.add(new AddAddressRequestedEvent());
      await flush();
      // The failed attempt plus the new one; the tap in between added nothing.
      expect(repository.callsOf('addWalletAddress')).toHaveLength(2);
      expect(bloc.state).toBeInstanceOf(AddAddressWalletAddSuccessState);
      await bloc.close();
    },
  );
});
