/*
 * Serves an account's wallets: listing, withdrawals, automatic-withdrawal rules, fees, history,
 * deposit addresses and saved addresses. The wallet routes find their wallet through one helper
 * that answers 401 or 404 itself, collect field errors in a shared map, and change the wallet only
 * when that map is empty. Wallets are live objects seeded per sandbox and account, so a change
 * shows in later requests until a reset. Amounts stay `Decimal` inside and become plain numbers
 * only when JSON is built.
 */
import { Decimal } from 'decimal.js';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireAccount } from '../auth_guard';
import { API_PREFIX, type SandboxArea, type SandboxContext } from '../sandbox_context';
import {
  acceptFormBodies,
  apiDate,
  assetUrl,
  bodyObject,
  idParam,
  pageNumber,
  pageOf,
  PerAccount,
  PerSandbox,
  sendNotFound,
  sendValidationError,
} from '../scenarios/asset_areas_support';
import { type SandboxWallet, seedWallets } from '../scenarios/wallets_seed';

/**
 * Two levels of lazy state: the sandbox context selects a `PerAccount`, and the account id selects
 * its wallets. Seeding takes the clock and the ids from the context.
 */
const state = new PerSandbox(
  (ctx) => new PerAccount(() => seedWallets({ now: ctx.now(), nextId: ctx.nextId })),
);

/** The wallets of an account (seeded on first use); other areas pay from them. */
export function walletsOf(ctx: SandboxContext, accountId: number): SandboxWallet[] {
  // Hands out the stored wallets themselves, so whatever a caller changes on them is kept.
  return state.of(ctx).of(accountId);
}

/**
 * Builds the answer shared by the list and by the routes that change a wallet. The fiat value is
 * computed in decimals and rounded to 2 places before it becomes a number.
 */
export function walletJson(ctx: SandboxContext, wallet: SandboxWallet): Record<string, unknown> {
  // Without a rule, the fields read from it are null together. A set fee limit is an object and
  // therefore truthy even at zero, so a limit of 0 is answered as 0 and not as null.
  const rule = wallet.autoWithdrawal;
  return {
    id: wallet.id,
    balance: wallet.balance.toNumber(),
    pending_balance: wallet.pendingBalance.toNumber(),
    image: assetUrl(ctx, `coins/${wallet.icon}`),
    name: wallet.name,
    currency: wallet.currency,
    balance_in_fiat: wallet.balance
      .times(wallet.currency.rate_in_usd)
      .toDecimalPlaces(2)
      .toNumber(),
    fiat_currency_abbrev: 'USD',
    can_be_used_in_store: wallet.canBeUsedInStore,
    has_fiat_balance: wallet.hasFiatBalance,
    wallet_address: wallet.walletAddress,
    deposits_supported: wallet.depositsSupported,
    deposits_enabled: wallet.depositsEnabled,
    withdrawals_supported: wallet.withdrawalsSupported,
    withdrawals_enabled: wallet.withdrawalsEnabled,
    withdrawals_tx_fee: wallet.withdrawalsTxFee,
    withdrawals_min_amount: wallet.withdrawalsMinAmount,
    withdrawals_max_amount: wallet.withdrawalsMaxAmount,
    pending_funds_release_date: wallet.pendingReleaseDate,
    auto_withdrawal_enabled: rule !== null,
    auto_withdrawal_trigger_balance: rule ? rule.triggerBalance.toNumber() : null,
    auto_withdrawal_amount: rule ? rule.amount.toNumber() : null,
    auto_withdrawal_to_address: rule ? rule.toAddress : null,
    auto_withdrawal_set_fee_limit: rule?.setFeeLimit ? rule.setFeeLimit.toNumber() : null,
    auto_withdrawal_network: rule ? rule.network : null,
    auto_withdrawal_fee_limit: wallet.autoWithdrawalFeeLimit,
    auto_withdrawals_min_amount: wallet.autoWithdrawalsMinAmount,
    auto_withdrawals_max_amount: wallet.autoWithdrawalsMaxAmount,
    auto_withdrawals_supported: wallet.autoWithdrawalsSupported,
    withdrawal_networks: wallet.networks,
  };
}

/** Books a movement on a wallet: changes the balance and adds the newest history row. */
export function bookMovement(
  ctx: SandboxContext,
  wallet: SandboxWallet,
  amount: Decimal,
  type: SandboxWallet['history'][number]['type'],
  description: string,
): void {
  // The amount is signed, and a debit is negative: 15234.5 plus -1000.1 leaves 14234.4. This must
  // come before the row is added, because the row records the balance after the movement.
  // `Decimal` values are immutable, so later movements do not alter that record.
  wallet.balance = wallet.balance.plus(amount);
  // Added at the front, since the history route keeps the stored order and does not sort.
  wallet.history.unshift({
    id: ctx.nextId(),
    amount,
    balance: wallet.balance,
    type,
    description,
    createdAt: ctx.now(),
  });
}

function historyJson(wallet: SandboxWallet, row: SandboxWallet['history'][number]) {
  // Old rows are converted at the wallet's present rate, as a row stores no rate of its own.
  const rate = wallet.currency.rate_in_usd;
  return {
    id: row.id,
    amount: row.amount.toNumber(),
    balance: row.balance.toNumber(),
    currency_abbrev: wallet.currency.short_name,
    amount_in_fiat: row.amount.times(rate).toDecimalPlaces(2).toNumber(),
    balance_in_fiat: row.balance.times(rate).toDecimalPlaces(2).toNumber(),
    fiat_currency_abbrev: 'USD',
    type: row.type,
    description: row.description,
    created_at: row.createdAt ? apiDate(row.createdAt) : null,
  };
}

/**
 * Puts all saved addresses on a single page. The lower bound of 1 keeps the page size from being
 * zero when the list is empty.
 */
function addressesPage(ctx: SandboxContext, wallet: SandboxWallet) {
  return pageOf(ctx, wallet.addresses, {
    path: `/wallets/${wallet.id}/withdraw-addresses`,
    page: 1,
    perPage: Math.max(1, wallet.addresses.length),
  });
}

/**
 * Both withdrawal flags must be set. A wallet named "Pellimark" also needs at least one network;
 * other wallets may have none and then use their own fee.
 */
function isWithdrawalPossible(wallet: SandboxWallet): boolean {
  if (!wallet.withdrawalsSupported || !wallet.withdrawalsEnabled) return false;
  return wallet.name !== 'Pellimark' || wallet.networks.length > 0;
}

/** A decimal from a JSON number or decimal text; null for anything else. */
function decimalOf(value: unknown): Decimal | null {
  // Goes through the number's shortest decimal text, so 1000.1 becomes exactly that and carries no
  // binary remainder. NaN and the infinities are refused.
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(String(value));
  // Takes plain decimal notation only: " 12.50 " passes after trimming, while "1e5", ".5" and the
  // empty string give null.
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()))
    return new Decimal(value.trim());
  return null;
}

/**
 * Maps a field of the request to its messages. The check functions below write into it and return
 * a fallback value, so a handler can go on and report several bad fields in one answer.
 */
type Errors = Record<string, string[]>;

/**
 * A valid address ending in "dead" is checked slowly, so browser tests can
 * change the text while a check is out; any other answers at once.
 */
const SLOW_CHECK_ADDRESS = /dead$/i;
const SLOW_CHECK_DELAY_MS = 2000;

/**
 * Null has two meanings here: the wallet has no networks and none was asked for, which is valid,
 * or the choice was wrong. Only the errors map tells them apart, so callers must look at it before
 * using the result.
 */
function checkNetwork(wallet: SandboxWallet, value: unknown, key: string, errors: Errors) {
  if (wallet.networks.length === 0) {
    if (value !== null && value !== undefined) errors[key] = ['This wallet has no networks.'];
    return null;
  }
  const network = wallet.networks.find((n) => n.protocol_name === value);
  if (!network) errors[key] = ['Choose one of the withdrawal networks.'];
  return network ?? null;
}

/**
 * Returns the trimmed address, or an empty string once an error is recorded. The pattern belongs
 * to the wallet, so an address of another coin's form is refused.
 */
function checkAddress(wallet: SandboxWallet, value: unknown, key: string, errors: Errors) {
  if (typeof value !== 'string' || !wallet.addressPattern.test(value.trim())) {
    errors[key] = [`This is not a valid ${wallet.currency.short_name} address.`];
    return '';
  }
  return value.trim();
}

function checkTwoFactor(ctx: SandboxContext, value: unknown, key: string, errors: Errors) {
  // Strict comparison: a code sent as a JSON number does not match the text in the settings.
  if (value !== ctx.core.settings.twoFactorCode) errors[key] = ['The two-factor code is invalid.'];
}

export const area: SandboxArea = {
  name: 'wallets',
  register(app, ctx) {
    acceptFormBodies(app);
    /** The account's wallet of the path, or null after answering 401/404. */
    const walletOf = (request: FastifyRequest, reply: FastifyReply): SandboxWallet | null => {
      // Whenever this helper returns null the reply has been answered already, so a caller must
      // return at once and send nothing more.
      const account = requireAccount(ctx, request, reply);
      if (!account) return null;
      const id = idParam(request.params, 'walletId');
      // Searches only the wallets of the signed-in account, so the id of somebody else's wallet
      // gets the same 404 as an unknown one.
      const wallet = id === null ? undefined : walletsOf(ctx, account.id).find((w) => w.id === id);
      if (!wallet) {
        void sendNotFound(reply, 'Wallet');
        return null;
      }
      return wallet;
    };

    app.get(`${API_PREFIX}/wallets`, async (request, reply) => {
      const account = requireAccount(ctx, request, reply);
      if (!account) return reply;
      const wallets = walletsOf(ctx, account.id);
      // The page size is the number of wallets, which puts them all on one page.
      return pageOf(
        ctx,
        wallets.map((w) => walletJson(ctx, w)),
        {
          path: '/wallets',
          page: 1,
          perPage: wallets.length,
        },
      );
    });

    app.post(`${API_PREFIX}/wallets/:walletId/send-crypto-v2`, async (request, reply) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      const body = bodyObject(request.body);
      const errors: Errors = {};
      // A wallet that cannot withdraw is reported alone, before the fields are checked, because no
      // input could make the request succeed.
      if (!isWithdrawalPossible(wallet)) {
        return sendValidationError(reply, {
          wallet: ['Withdrawals from this wallet are not possible now.'],
        });
      }
      const address = checkAddress(wallet, body.to_wallet_address, 'to_wallet_address', errors);
      const network = checkNetwork(wallet, body.network_select, 'network_select', errors);
      // The chosen network's fee comes first, then the wallet's own, then 0. It serves only as a
      // lower bound for the amount; the debit below is the amount itself.
      const fee = new Decimal(network?.fee ?? wallet.withdrawalsTxFee ?? 0);
      const amount = decimalOf(body.amount_crypto);
      // Only the first failing bound is reported. The limits and the balance are inclusive, so
      // sending the whole balance passes this chain's balance test, but an amount equal to the fee
      // is refused.
      if (amount === null || amount.lte(0)) {
        errors.amount_crypto = ['The amount must be a positive number.'];
      } else if (wallet.withdrawalsMinAmount !== null && amount.lt(wallet.withdrawalsMinAmount)) {
        errors.amount_crypto = [`The smallest withdrawal is ${wallet.withdrawalsMinAmount}.`];
      } else if (wallet.withdrawalsMaxAmount !== null && amount.gt(wallet.withdrawalsMaxAmount)) {
        errors.amount_crypto = [`The largest withdrawal is ${wallet.withdrawalsMaxAmount}.`];
      } else if (amount.gt(wallet.balance)) {
        errors.amount_crypto = ['The amount exceeds the balance.'];
      } else if (amount.lte(fee)) {
        errors.amount_crypto = ['The amount must be larger than the fee.'];
      }
      if (body.accept_send_terms !== true) errors.accept_send_terms = ['Accept the terms.'];
      checkTwoFactor(ctx, body['2fa_code'], '2fa_code', errors);
      // A null amount has recorded an error by now; naming it again lets the compiler treat the
      // amount as present below.
      if (Object.keys(errors).length > 0 || amount === null)
        return sendValidationError(reply, errors);
      // Negated because the history tells sent from received by the sign. There is no await
      // between the balance check and this booking, so no other request can spend the same balance
      // in between.
      bookMovement(ctx, wallet, amount.negated(), 'withdrawal', `Withdrawal to ${address}`);
      return { data: walletJson(ctx, wallet) };
    });

    // Shared by POST and PATCH, which differ only in whether a rule must be absent or present. A
    // PATCH is a full replacement: the fields are all checked again, and leaving out the fee limit
    // clears it.
    const saveRule = (request: FastifyRequest, reply: FastifyReply, creating: boolean) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      if (!wallet.autoWithdrawalsSupported) {
        return sendValidationError(reply, { wallet: ['This wallet has no automatic withdrawal.'] });
      }
      if (creating && wallet.autoWithdrawal) {
        return sendValidationError(reply, {
          wallet: ['A rule exists already; change it instead.'],
        });
      }
      if (!creating && !wallet.autoWithdrawal) return sendNotFound(reply, 'Automatic withdrawal');
      const body = bodyObject(request.body);
      const errors: Errors = {};
      const address = checkAddress(
        wallet,
        body.auto_withdrawal_to_address,
        'auto_withdrawal_to_address',
        errors,
      );
      const network = checkNetwork(
        wallet,
        body.auto_withdrawal_network,
        'auto_withdrawal_network',
        errors,
      );
      const amount = decimalOf(body.auto_withdrawal_amount);
      const trigger = decimalOf(body.auto_withdrawal_trigger_balance);
      // Both bounds are inclusive, and an unreadable amount gets the same message.
      if (
        amount === null ||
        amount.lt(wallet.autoWithdrawalsMinAmount) ||
        amount.gt(wallet.autoWithdrawalsMaxAmount)
      ) {
        errors.auto_withdrawal_amount = [
          `The amount must be between ${wallet.autoWithdrawalsMinAmount} and ${wallet.autoWithdrawalsMaxAmount}.`,
        ];
      }
      // The comparison is skipped when the amount is unreadable, so a good trigger is not blamed
      // for it. With an amount of 2000, a trigger of 2000 passes and 1500 fails.
      if (trigger === null || (amount !== null && trigger.lt(amount))) {
        errors.auto_withdrawal_trigger_balance = [
          'The trigger balance must be at least the amount.',
        ];
      }
      let feeLimit: Decimal | null = null;
      // Null and a missing field both mean no limit. A limit of 0 is accepted; a negative or
      // unreadable one is an error.
      if (body.auto_withdrawal_fee_limit !== null && body.auto_withdrawal_fee_limit !== undefined) {
        feeLimit = decimalOf(body.auto_withdrawal_fee_limit);
        if (feeLimit === null || feeLimit.lt(0)) {
          errors.auto_withdrawal_fee_limit = ['The fee limit must be a number.'];
        }
      }
      if (body.accept_terms !== true) errors.accept_terms = ['Accept the terms.'];
      checkTwoFactor(ctx, body.two_fa_code, 'two_fa_code', errors);
      // Nothing has been written to the wallet up to here, so a refused change leaves the old rule
      // in force.
      if (Object.keys(errors).length > 0 || amount === null || trigger === null) {
        return sendValidationError(reply, errors);
      }
      wallet.autoWithdrawal = {
        triggerBalance: trigger,
        amount,
        toAddress: address,
        setFeeLimit: feeLimit,
        network: network?.protocol_name ?? null,
      };
      return { data: walletJson(ctx, wallet) };
    };

    app.post(`${API_PREFIX}/wallets/:walletId/auto-withdraw`, async (request, reply) =>
      saveRule(request, reply, true),
    );
    app.patch(`${API_PREFIX}/wallets/:walletId/auto-withdraw`, async (request, reply) =>
      saveRule(request, reply, false),
    );
    app.delete(`${API_PREFIX}/wallets/:walletId/auto-withdraw`, async (request, reply) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      // Deleting is not repeatable: a second call finds no rule and gets 404.
      if (!wallet.autoWithdrawal) return sendNotFound(reply, 'Automatic withdrawal');
      wallet.autoWithdrawal = null;
      return { data: walletJson(ctx, wallet) };
    });

    app.post(`${API_PREFIX}/wallets/:walletId/get-fee`, async (request, reply) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      const body = bodyObject(request.body);
      const errors: Errors = {};
      const address = checkAddress(wallet, body.wallet_address, 'wallet_address', errors);
      // No network asked (the address book checks addresses so): the first network's fee.
      const network =
        body.network_select === null || body.network_select === undefined
          ? (wallet.networks[0] ?? null)
          : checkNetwork(wallet, body.network_select, 'network_select', errors);
      // Runs on the checked address. A refused one is an empty string by now and never matches, so
      // bad addresses are answered without the delay.
      if (SLOW_CHECK_ADDRESS.test(address)) {
        await new Promise((resolve) => setTimeout(resolve, SLOW_CHECK_DELAY_MS));
      }
      if (Object.keys(errors).length > 0) return sendValidationError(reply, errors);
      // The `??` operators keep a network fee of 0; only a missing one falls through to the
      // wallet's fee.
      return { data: { fee: network?.fee ?? wallet.withdrawalsTxFee ?? 0 } };
    });

    app.get(`${API_PREFIX}/wallets/:walletId/history`, async (request, reply) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      const query = request.query as Record<string, unknown>;
      // A missing type counts as "all"; any other unknown value is refused rather than ignored.
      const type = query.type ?? 'all';
      if (type !== 'all' && type !== 'received' && type !== 'sent') {
        return sendValidationError(reply, { type: ['The type must be received, sent or all.'] });
      }
      // Rows are sorted out by sign, so a row with amount zero would appear only under "all".
      const rows = wallet.history.filter((row) =>
        type === 'received' ? row.amount.gt(0) : type === 'sent' ? row.amount.lt(0) : true,
      );
      // The type is handed on so that the page links keep the filter; without it the next page
      // would mix in other rows.
      return pageOf(
        ctx,
        rows.map((row) => historyJson(wallet, row)),
        {
          path: `/wallets/${wallet.id}/history`,
          page: pageNumber(query),
          perPage: 10,
          query: { type },
        },
      );
    });

    app.post(`${API_PREFIX}/wallets/:walletId/generate-address`, async (request, reply) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      if (!wallet.depositsSupported) {
        return sendValidationError(reply, {
          wallet: ['Deposits to this wallet are not supported.'],
        });
      }
      // An existing address is kept, and the right side then does not run, so a repeated call uses
      // up no id.
      wallet.walletAddress ??= generatedAddress(wallet, ctx.nextId());
      return { data: walletJson(ctx, wallet) };
    });

    app.get(`${API_PREFIX}/wallets/:walletId/withdraw-addresses`, async (request, reply) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      return addressesPage(ctx, wallet);
    });

    app.post(`${API_PREFIX}/wallets/:walletId/withdraw-addresses`, async (request, reply) => {
      const wallet = walletOf(request, reply);
      if (!wallet) return reply;
      const body = bodyObject(request.body);
      const errors: Errors = {};
      // A name that is not text becomes empty and fails the length check, which counts after
      // trimming.
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      if (name.length === 0 || name.length > 64)
        errors.name = ['The name must have 1 to 64 characters.'];
      const address = checkAddress(wallet, body.wallet_address, 'wallet_address', errors);
      // An empty address means the form was already refused; skipping it here keeps that first
      // message from being overwritten.
      if (address && wallet.addresses.some((a) => a.wallet_address === address)) {
        errors.wallet_address = ['This address is saved already.'];
      }
      if (Object.keys(errors).length > 0) return sendValidationError(reply, errors);
      wallet.addresses.push({ id: ctx.nextId(), name, wallet_address: address });
      return addressesPage(ctx, wallet);
    });

    app.delete(
      `${API_PREFIX}/wallets/:walletId/withdraw-addresses/:addressId`,
      async (request, reply) => {
        const wallet = walletOf(request, reply);
        if (!wallet) return reply;
        const id = idParam(request.params, 'addressId');
        // An id that cannot be read matches no entry and ends in the same 404 as an unknown one.
        const index = wallet.addresses.findIndex((a) => a.id === id);
        if (index < 0) return sendNotFound(reply, 'Address');
        wallet.addresses.splice(index, 1);
        return addressesPage(ctx, wallet);
      },
    );
  },
  reset(ctx) {
    // Drops the wallets of all accounts in this sandbox; the next access seeds them again.
    state.reset(ctx);
  },
};

/** A deposit address of the coin's own form. */
function generatedAddress(wallet: SandboxWallet, seed: number): string {
  // Pads the seed to 8 hex digits: 26 becomes "0000001a", and five copies give the 40 digits of a
  // 0x address.
  const hex = seed.toString(16).padStart(8, '0');
  // The wallet's own pattern decides whether the 0x form fits. Otherwise the text form below
  // starts with the coin's short name in lower case, as in "btc1qsandbox0000001a" followed by 20
  // times "q".
  if (wallet.addressPattern.test(`0x${hex.repeat(5)}`)) return `0x${hex.repeat(5)}`;
  return `${wallet.currency.short_name.toLowerCase()}1qsandbox${hex}${'q'.repeat(20)}`;
}
