/*
 * Holds one wallet as the API describes it and answers the questions derived from it: whether a
 * withdrawal is possible and which fee and limit apply by default. The factory reads the JSON,
 * handing the nested currency and networks to their own factories, and the writer reverses this
 * key by key. Equality runs over the props list. The getters compute from the readonly fields on
 * each access, so there is no cached state to keep in step.
 */
import { Equatable } from '../../../common/equatable';
import { JsonParserUtil } from '../../../utils/json_parser_util';
import { type JsonObject, JsonReader } from '../base/json_reader';
import { Currency } from './currency';
import { WithdrawalNetwork } from './withdrawal_network';

/**
 * Both names are compared with ===, so case and spelling must match the API's "name" exactly;
 * "bitcoin" would not count as Bitcoin.
 */
const PELLIMARK = 'Pellimark';
const BITCOIN = 'Bitcoin';

/** One wallet of the signed-in user; equal when every field is equal. */
export class Wallet extends Equatable {
  /**
   * The arguments are positional and many neighbours share a type, such as depositsSupported and
   * depositsEnabled. Swapping two of them still compiles, so a new field must take the same place
   * here and in the factory.
   */
  constructor(
    readonly id: number,
    readonly balance: number,
    readonly pendingBalance: number,
    readonly image: string,
    readonly name: string,
    readonly currency: Currency,
    readonly balanceInFiat: number,
    readonly fiatCurrencyAbbrev: string | null,
    readonly canBeUsedInStore: boolean,
    readonly hasFiatBalance: boolean,
    readonly walletAddress: string | null,
    readonly depositsSupported: boolean,
    readonly depositsEnabled: boolean,
    readonly withdrawalsSupported: boolean,
    readonly withdrawalsEnabled: boolean,
    readonly withdrawalsTxFee: number | null,
    readonly withdrawalsMinAmount: number | null,
    readonly withdrawalsMaxAmount: number | null,
    readonly pendingFundsReleaseDate: string | null,
    readonly autoWithdrawalEnabled: boolean,
    readonly autoWithdrawalTriggerBalance: number | null,
    readonly autoWithdrawalAmount: number | null,
    readonly autoWithdrawalToAddress: string,
    readonly autoWithdrawalSetFeeLimit: number | null,
    readonly autoWithdrawalNetwork: string | null,
    readonly autoWithdrawalFeeLimit: number,
    readonly autoWithdrawalsMinAmount: number,
    readonly autoWithdrawalsMaxAmount: number,
    readonly autoWithdrawalsSupported: boolean,
    readonly withdrawalNetworks: ReadonlyArray<WithdrawalNetwork>,
  ) {
    super();
  }

  /**
   * Every constructor field has to appear here. One left out would let two wallets that differ
   * only in it compare as equal. The currency and the networks take part through their own props,
   * so a network fee of 351 against 350 makes the wallets unequal.
   */
  get props(): ReadonlyArray<unknown> {
    return [
      this.id,
      this.balance,
      this.pendingBalance,
      this.image,
      this.name,
      this.currency,
      this.balanceInFiat,
      this.fiatCurrencyAbbrev,
      this.canBeUsedInStore,
      this.hasFiatBalance,
      this.walletAddress,
      this.depositsSupported,
      this.depositsEnabled,
      this.withdrawalsSupported,
      this.withdrawalsEnabled,
      this.withdrawalsTxFee,
      this.withdrawalsMinAmount,
      this.withdrawalsMaxAmount,
      this.pendingFundsReleaseDate,
      this.autoWithdrawalEnabled,
      this.autoWithdrawalTriggerBalance,
      this.autoWithdrawalAmount,
      this.autoWithdrawalToAddress,
      this.autoWithdrawalSetFeeLimit,
      this.autoWithdrawalNetwork,
      this.autoWithdrawalFeeLimit,
      this.autoWithdrawalsMinAmount,
      this.autoWithdrawalsMaxAmount,
      this.autoWithdrawalsSupported,
      this.withdrawalNetworks,
    ];
  }

  /** Withdrawals are switched on; the Pellimark wallet also needs at least one network. */
  get isWithdrawalPossible(): boolean {
    // Both flags are required, whatever the wallet's name or networks.
    if (!this.withdrawalsSupported || !this.withdrawalsEnabled) return false;
    // With no networks, a Pellimark wallet gives false and a Bitcoin wallet gives true; with one
    // network, both give true.
    return this.name !== PELLIMARK || this.withdrawalNetworks.length > 0;
  }

  /** The first network's fee; without networks the wallet's own fee, 0 when it has none. */
  get defaultFee(): number {
    // Undefined when the list is empty. The test below is on the network object and not on its
    // fee, so a first network with a fee of 0 gives 0 and does not fall back to the wallet's fee.
    const first = this.withdrawalNetworks[0];
    // With network fees 350 and 25 the result is 350, because the order of the list decides and
    // not the lowest fee. Without networks a wallet fee of 12 gives 12, and null gives 0.
    return first ? first.fee : (this.withdrawalsTxFee ?? 0);
  }

  /** The first network's default fee limit of a rule; without networks the wallet's own. */
  get defaultFeeLimit(): number {
    // Same choice as in defaultFee, so the fee and the limit come from the same network. The
    // wallet's own limit is never null and needs no further fallback.
    const first = this.withdrawalNetworks[0];
    return first ? first.autoWithdrawalFeeLimit : this.autoWithdrawalFeeLimit;
  }

  /**
   * Decided by the wallet's own name, not by the currency's name or ticker.
   */
  get isBitcoin(): boolean {
    return this.name === BITCOIN;
  }

  /** The platform's own token. */
  get isPellimark(): boolean {
    return this.name === PELLIMARK;
  }

  /**
   * Ids, texts, booleans and the network list are read strictly, so one wrong kind throws a
   * TypeError and no wallet is built. Numbers are lenient.
   */
  static fromJson(json: JsonObject): Wallet {
    const r = JsonReader.of(json, 'Wallet');
    // For numbers the wallet must have: the text "12.5" gives 12.5 and a missing value gives 0.
    const num = (key: string) => JsonParserUtil.parseDouble(r.raw(key));
    // For numbers that may be unknown: a missing or unreadable value gives null, which keeps "no
    // fee known" apart from a fee of 0.
    const nullableNum = (key: string) => JsonParserUtil.parseNullableDouble(r.raw(key));
    return new Wallet(
      r.int('id'),
      num('balance'),
      num('pending_balance'),
      r.string('image'),
      r.string('name'),
      Currency.fromJson(r.object('currency').json),
      num('balance_in_fiat'),
      r.nullableString('fiat_currency_abbrev'),
      r.bool('can_be_used_in_store'),
      r.bool('has_fiat_balance'),
      r.nullableString('wallet_address'),
      r.bool('deposits_supported'),
      r.bool('deposits_enabled'),
      r.bool('withdrawals_supported'),
      r.bool('withdrawals_enabled'),
      nullableNum('withdrawals_tx_fee'),
      nullableNum('withdrawals_min_amount'),
      nullableNum('withdrawals_max_amount'),
      r.nullableString('pending_funds_release_date'),
      r.bool('auto_withdrawal_enabled'),
      nullableNum('auto_withdrawal_trigger_balance'),
      nullableNum('auto_withdrawal_amount'),
      r.nullableString('auto_withdrawal_to_address') ?? '',
      nullableNum('auto_withdrawal_set_fee_limit'),
      r.nullableString('auto_withdrawal_network'),
      num('auto_withdrawal_fee_limit'),
      num('auto_withdrawals_min_amount'),
      num('auto_withdrawals_max_amount'),
      r.bool('auto_withdrawals_supported'),
      r.objectList('withdrawal_networks', WithdrawalNetwork.fromJson),
    );
  }

  /**
   * Uses the same keys as the factory, so reading the result gives an equal wallet. An address
   * that came as null was stored as "" and is written as "", not as null. The wallet's own numbers
   * stay numbers, while the nested currency writes its rates as text.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      balance: this.balance,
      pending_balance: this.pendingBalance,
      image: this.image,
      name: this.name,
      currency: this.currency.toJson(),
      balance_in_fiat: this.balanceInFiat,
      fiat_currency_abbrev: this.fiatCurrencyAbbrev,
      can_be_used_in_store: this.canBeUsedInStore,
      has_fiat_balance: this.hasFiatBalance,
      wallet_address: this.walletAddress,
      deposits_supported: this.depositsSupported,
      deposits_enabled: this.depositsEnabled,
      withdrawals_supported: this.withdrawalsSupported,
      withdrawals_enabled: this.withdrawalsEnabled,
      withdrawals_tx_fee: this.withdrawalsTxFee,
      withdrawals_min_amount: this.withdrawalsMinAmount,
      withdrawals_max_amount: this.withdrawalsMaxAmount,
      pending_funds_release_date: this.pendingFundsReleaseDate,
      auto_withdrawal_enabled: this.autoWithdrawalEnabled,
      auto_withdrawal_trigger_balance: this.autoWithdrawalTriggerBalance,
      auto_withdrawal_amount: this.autoWithdrawalAmount,
      auto_withdrawal_to_address: this.autoWithdrawalToAddress,
      auto_withdrawal_set_fee_limit: this.autoWithdrawalSetFeeLimit,
      auto_withdrawal_network: this.autoWithdrawalNetwork,
      auto_withdrawal_fee_limit: this.autoWithdrawalFeeLimit,
      auto_withdrawals_min_amount: this.autoWithdrawalsMinAmount,
      auto_withdrawals_max_amount: this.autoWithdrawalsMaxAmount,
      auto_withdrawals_supported: this.autoWithdrawalsSupported,
      withdrawal_networks: this.withdrawalNetworks.map((n) => n.toJson()),
    };
  }
}
