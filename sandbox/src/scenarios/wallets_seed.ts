/*
 * Builds the six wallets of a seeded account, each with a made-up history that ends at its current
 * balance. seedWallets first lists the wallets without history, then seedHistory works backwards
 * in time from each balance. The caller supplies the clock and the id source, and this code keeps
 * no state of its own between calls. Ids are drawn in a fixed order, saved addresses first and
 * then the history rows wallet by wallet, so adding an address or a row shifts the ids that
 * follow.
 */
import { Decimal } from 'decimal.js';

import { minutesBefore, seededNumbers } from './asset_areas_support';

/**
 * Only the ZVT wallet lists networks. There the fee depends on the network chosen and
 * withdrawalsTxFee is null; the other wallets have no networks and a single withdrawalsTxFee.
 */
export interface SeedNetwork {
  protocol_name: string;
  name: string;
  fee: number;
  auto_withdrawal_fee_limit: number;
}

export interface SeedCurrency {
  id: number;
  name: string;
  short_name: string;
  base_currency: string;
  /**
   * Equal to rate_in_usd in every seeded wallet because the base currency is USD; the two would
   * differ under another base.
   */
  rate: number;
  rate_in_usd: number;
  /**
   * Null when no change is known, as for Litecoin, which is not the same as a change of 0.
   */
  price_change_percent_24h: number | null;
}

/**
 * In the seeded BTC rule the trigger of 0.02 lies just above the balance of 0.01845231, and the
 * fee limit of 0.00008 stays under the wallet's autoWithdrawalFeeLimit of 0.0001.
 */
export interface AutoWithdrawalRule {
  triggerBalance: Decimal;
  amount: Decimal;
  toAddress: string;
  setFeeLimit: Decimal | null;
  /**
   * Null for a coin without a choice of networks, such as BTC.
   */
  network: string | null;
}

export interface HistoryRow {
  id: number;
  /**
   * Signed: withdrawals and orders are negative, the other generated kinds positive.
   */
  amount: Decimal;
  /**
   * The wallet's balance just after this movement, so the newest row shows the current balance.
   */
  balance: Decimal;
  /**
   * The generated history has no 'deposit' rows.
   */
  type: 'deposit' | 'withdrawal' | 'mining' | 'order' | 'bonus';
  description: string;
  createdAt: Date | null;
}

export interface SavedAddress {
  id: number;
  name: string;
  wallet_address: string;
}

/** One wallet as the sandbox keeps it; amounts are decimals so sums stay exact. */
export interface SandboxWallet {
  id: number;
  /** File under /assets/coins/. */
  icon: string;
  name: string;
  currency: SeedCurrency;
  balance: Decimal;
  pendingBalance: Decimal;
  /**
   * Set together with a pendingBalance above zero, otherwise null. The text carries no time zone.
   */
  pendingReleaseDate: string | null;
  canBeUsedInStore: boolean;
  hasFiatBalance: boolean;
  /**
   * Null means the account has no address for this coin yet. It can be null while deposits are
   * enabled, as for Ethereum, so check it separately.
   */
  walletAddress: string | null;
  depositsSupported: boolean;
  /**
   * Supported and enabled are separate: Litecoin supports deposits but has them switched off, and
   * Dogecoin is in the same state for withdrawals.
   */
  depositsEnabled: boolean;
  withdrawalsSupported: boolean;
  withdrawalsEnabled: boolean;
  withdrawalsTxFee: number | null;
  /**
   * Also sets the scale of the generated history, so changing it changes the amounts in every row
   * of that wallet.
   */
  withdrawalsMinAmount: number | null;
  withdrawalsMaxAmount: number | null;
  /**
   * The limits below are filled in even when this is false, so their presence does not show that
   * the feature is available.
   */
  autoWithdrawalsSupported: boolean;
  autoWithdrawalFeeLimit: number;
  autoWithdrawalsMinAmount: number;
  autoWithdrawalsMaxAmount: number;
  autoWithdrawal: AutoWithdrawalRule | null;
  networks: SeedNetwork[];
  /** Newest first. */
  history: HistoryRow[];
  addresses: SavedAddress[];
  /** Pattern a destination address of this coin must match. */
  addressPattern: RegExp;
}

export interface WalletsSeedOptions {
  now: Date;
  nextId: () => number;
}

/**
 * Defaults spread first into each wallet, so that fields written after the spread win: Bitcoin
 * replaces the null autoWithdrawal, Dogecoin sets hasFiatBalance to false. Spread last, it would
 * undo those settings.
 */
const base = {
  base_currency: 'USD',
  pendingBalance: new Decimal(0),
  pendingReleaseDate: null,
  hasFiatBalance: true,
  depositsSupported: true,
  depositsEnabled: true,
  withdrawalsSupported: true,
  withdrawalsEnabled: true,
  autoWithdrawalsSupported: false,
  autoWithdrawal: null,
  networks: [],
  addresses: [],
};

/**
 * Accepts 0x and exactly 40 hex digits in either case, without verifying a checksum. With no g
 * flag the pattern keeps no position between tests, so several wallets can share it.
 */
const EVM_ADDRESS = /^0x[0-9a-fA-F]{40}$/;

/** The wallets every seeded account starts with; ZVT, BTC and YUSD are the default favourites. */
export function seedWallets(options: WalletsSeedOptions): SandboxWallet[] {
  const { now, nextId } = options;
  // Typed without history, because seedHistory needs the finished wallet: its id, balance, minimum
  // withdrawal and currency.
  const wallets: Omit<SandboxWallet, 'history'>[] = [
    {
      ...base,
      id: 1,
      icon: 'zvt.svg',
      name: 'Pellimark',
      currency: {
        id: 1,
        name: 'Pellimark',
        short_name: 'ZVT',
        base_currency: 'USD',
        rate: 0.0123,
        rate_in_usd: 0.0123,
        price_change_percent_24h: 3.42,
      },
      balance: new Decimal('15234.5'),
      pendingBalance: new Decimal('120.25'),
      pendingReleaseDate: '2027-01-15 12:00:00',
      canBeUsedInStore: true,
      walletAddress: '0x5aB1c0fFee00000000000000000000000000C0De',
      withdrawalsTxFee: null,
      withdrawalsMinAmount: 500,
      withdrawalsMaxAmount: 1_000_000,
      autoWithdrawalsSupported: true,
      autoWithdrawalFeeLimit: 0,
      autoWithdrawalsMinAmount: 1000,
      autoWithdrawalsMaxAmount: 500_000,
      networks: [
        {
          protocol_name: 'erc20',
          name: 'Ethereum (ERC-20)',
          fee: 350,
          auto_withdrawal_fee_limit: 500,
        },
        {
          protocol_name: 'bep20',
          name: 'BNB Smart Chain (BEP-20)',
          fee: 25,
          auto_withdrawal_fee_limit: 40,
        },
      ],
      addresses: [
        {
          id: nextId(),
          name: 'Cold storage',
          wallet_address: '0x1111111111111111111111111111111111111111',
        },
        {
          id: nextId(),
          name: 'Exchange',
          wallet_address: '0x2222222222222222222222222222222222222222',
        },
      ],
      addressPattern: EVM_ADDRESS,
    },
    {
      ...base,
      id: 2,
      icon: 'btc.svg',
      name: 'Bitcoin',
      currency: {
        id: 2,
        name: 'Bitcoin',
        short_name: 'BTC',
        base_currency: 'USD',
        rate: 43250.12,
        rate_in_usd: 43250.12,
        price_change_percent_24h: -1.25,
      },
      balance: new Decimal('0.01845231'),
      pendingBalance: new Decimal('0.00012'),
      pendingReleaseDate: '2027-01-02 00:00:00',
      canBeUsedInStore: true,
      walletAddress: 'bc1qsandbox0deposit0address0for0miner0wallet',
      withdrawalsTxFee: 0.00005,
      withdrawalsMinAmount: 0.0005,
      withdrawalsMaxAmount: 2,
      autoWithdrawalsSupported: true,
      autoWithdrawalFeeLimit: 0.0001,
      autoWithdrawalsMinAmount: 0.001,
      autoWithdrawalsMaxAmount: 1,
      autoWithdrawal: {
        triggerBalance: new Decimal('0.02'),
        amount: new Decimal('0.015'),
        toAddress: 'bc1qexternal0savings0address0kept0by0user',
        setFeeLimit: new Decimal('0.00008'),
        network: null,
      },
      addresses: [
        {
          id: nextId(),
          name: 'Hardware wallet',
          wallet_address: 'bc1qhardware0wallet0address0for0savings0',
        },
      ],
      addressPattern: /^(bc1[0-9a-z]{25,59}|[13][1-9A-HJ-NP-Za-km-z]{25,34})$/,
    },
    {
      ...base,
      id: 3,
      icon: 'yusd.svg',
      name: 'YUSD',
      currency: {
        id: 3,
        name: 'YUSD',
        short_name: 'YUSD',
        base_currency: 'USD',
        rate: 1,
        rate_in_usd: 1,
        price_change_percent_24h: 0.01,
      },
      balance: new Decimal('245.87'),
      canBeUsedInStore: true,
      walletAddress: '0x3333333333333333333333333333333333333333',
      withdrawalsTxFee: 1.5,
      withdrawalsMinAmount: 10,
      withdrawalsMaxAmount: 10_000,
      autoWithdrawalFeeLimit: 2,
      autoWithdrawalsMinAmount: 20,
      autoWithdrawalsMaxAmount: 5000,
      addressPattern: EVM_ADDRESS,
    },
    {
      ...base,
      id: 4,
      icon: 'eth.svg',
      name: 'Ethereum',
      currency: {
        id: 4,
        name: 'Ethereum',
        short_name: 'ETH',
        base_currency: 'USD',
        rate: 2310.4,
        rate_in_usd: 2310.4,
        price_change_percent_24h: 0.87,
      },
      balance: new Decimal('0.4821'),
      canBeUsedInStore: false,
      walletAddress: null,
      withdrawalsTxFee: 0.0021,
      withdrawalsMinAmount: 0.01,
      withdrawalsMaxAmount: 50,
      autoWithdrawalFeeLimit: 0.003,
      autoWithdrawalsMinAmount: 0.02,
      autoWithdrawalsMaxAmount: 20,
      addressPattern: EVM_ADDRESS,
    },
    {
      ...base,
      id: 5,
      icon: 'ltc.svg',
      name: 'Litecoin',
      currency: {
        id: 5,
        name: 'Litecoin',
        short_name: 'LTC',
        base_currency: 'USD',
        rate: 71.3,
        rate_in_usd: 71.3,
        price_change_percent_24h: null,
      },
      balance: new Decimal('3.125'),
      canBeUsedInStore: false,
      walletAddress: 'ltc1qsandbox0litecoin0deposit0address00',
      depositsEnabled: false,
      withdrawalsTxFee: 0.001,
      withdrawalsMinAmount: 0.05,
      withdrawalsMaxAmount: 100,
      autoWithdrawalFeeLimit: 0.002,
      autoWithdrawalsMinAmount: 0.1,
      autoWithdrawalsMaxAmount: 50,
      addressPattern: /^(ltc1[0-9a-z]{25,59}|[LM3][1-9A-HJ-NP-Za-km-z]{25,34})$/,
    },
    {
      ...base,
      id: 6,
      icon: 'doge.svg',
      name: 'Dogecoin',
      currency: {
        id: 6,
        name: 'Dogecoin',
        short_name: 'DOGE',
        base_currency: 'USD',
        rate: 0.082,
        rate_in_usd: 0.082,
        price_change_percent_24h: 5.6,
      },
      balance: new Decimal('0'),
      hasFiatBalance: false,
      canBeUsedInStore: false,
      walletAddress: null,
      withdrawalsEnabled: false,
      withdrawalsTxFee: 2,
      withdrawalsMinAmount: 50,
      withdrawalsMaxAmount: 100_000,
      autoWithdrawalFeeLimit: 0,
      autoWithdrawalsMinAmount: 0,
      autoWithdrawalsMaxAmount: 0,
      addressPattern: /^D[1-9A-HJ-NP-Za-km-z]{25,34}$/,
    },
  ];
  // Runs after the whole list is built, so the three saved addresses already hold the first three
  // ids.
  return wallets.map((wallet) => ({ ...wallet, history: seedHistory(wallet, now, nextId) }));
}

/** 34 rows for a wallet with money (four pages of ten), two pages for an empty one. */
function seedHistory(
  wallet: Omit<SandboxWallet, 'history'>,
  now: Date,
  nextId: () => number,
): HistoryRow[] {
  // Gives each wallet its own seed, 7919 for the first and 15838 for the second.
  const random = seededNumbers(wallet.id * 7919);
  const count = wallet.balance.isZero() ? 14 : 34;
  // Scales amounts to the coin, 500 for ZVT and 0.0005 for BTC. The fallback of 1 applies to null
  // only; a minimum of 0 would make every amount zero.
  const unit = new Decimal(wallet.withdrawalsMinAmount ?? 1);
  const rows: HistoryRow[] = [];
  let balance = wallet.balance;
  for (let i = 0; i < count; i++) {
    // Picks the kind from the index alone, so the mix is the same in each wallet: of 34 rows, 3,
    // 10, 17, 24 and 31 are withdrawals, 5, 16 and 27 orders, 8 and 21 bonuses, and the rest
    // mining. No index below 34 passes two tests; from 38 on, the order of the tests would matter.
    const kind =
      i % 7 === 3 ? 'withdrawal' : i % 11 === 5 ? 'order' : i % 13 === 8 ? 'bonus' : 'mining';
    // With a unit of 500 and a draw of 0.5, mining gives 500 × (0.1 + 0.01) = 55 and a withdrawal
    // 500 × (0.75 + 0.01) = 380. The added 0.01 keeps the size above zero when the draw is 0.
    const size = unit.times(new Decimal(random()).times(kind === 'mining' ? 0.2 : 1.5).plus(0.01));
    // Rounded before it is stored and subtracted, so the balances of neighbouring rows differ by
    // exactly the amount shown.
    const amount = (
      kind === 'withdrawal' || kind === 'order' ? size.negated() : size
    ).toDecimalPlaces(8);
    const description =
      kind === 'mining'
        ? 'Mining reward'
        : kind === 'withdrawal'
          ? `Withdrawal to ${wallet.currency.short_name} address`
          : kind === 'order'
            ? `Store order #${10_400 + i}`
            : 'Mining bonus';
    // Rows are added newest first, 37 minutes back and then 613 minutes apart, as the type
    // requires. The row without a time is index 17, a withdrawal on the second page; the empty
    // wallet stops at 14 rows and has none.
    rows.push({
      id: nextId(),
      amount,
      balance,
      type: kind,
      description,
      // One row has no time: the list must cope with it.
      createdAt: i === 17 ? null : minutesBefore(now, 37 + i * 613),
    });
    // Undoes the movement to get the balance of the next older row: after a reward of 55, 15234.5
    // becomes 15179.5, while a withdrawal of -380 raises it to 15614.5. The floor of 0 matters for
    // the empty wallet, where undoing a reward would go negative.
    balance = Decimal.max(0, balance.minus(amount));
  }
  return rows;
}
