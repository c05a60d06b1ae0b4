/*
 * Provides the mining data: a worker list computed from a given time, and two constant tables for
 * device earnings and wallet bonuses. The workers start as short rows that are expanded by
 * position, so a row's place in the list decides its id, its last-seen time and its funds. The
 * worker list is new on every call, whereas the two tables are single objects shared by whoever
 * imports them.
 */
import { minutesBefore } from './asset_areas_support';

export interface SandboxWorker {
  id: number;
  name: string;
  online: boolean;
  notifyOffline: boolean;
  /**
   * Null means there is no last-seen time at all, so readers must handle it apart from an old
   * date.
   */
  lastSeen: Date | null;
  /** BTC this PC earns in an hour while online. */
  hourBtc: number;
  fundsBtc: number;
}

/**
 * The caller passes the time in, so a fixed clock gives the same list on every run.
 */
export function seedWorkers(now: Date): SandboxWorker[] {
  // Columns are name, online, notifyOffline and hourBtc. Inserting or moving a row shifts the ids
  // and derived values of the rows after it.
  const rows: [string, boolean, boolean, number][] = [
    ['Gaming PC', true, true, 0.0000021],
    ['Office workstation', true, false, 0.0000009],
    ['Living-room rig', false, true, 0.0000034],
    ['Laptop', false, false, 0.0000003],
    ['RTX 4090 tower', true, true, 0.0000058],
    ['Old desktop', false, true, 0.0000005],
    ['Studio Mac', true, false, 0.0000011],
    ['Basement rig', true, true, 0.0000046],
    ['Kids PC', false, false, 0.0000004],
    ['Render node', true, false, 0.0000039],
    ['Attic server', true, true, 0.0000017],
    ['Home theatre PC', false, false, 0.0000006],
    ['Spare tower', true, false, 0.0000013],
    ['Mini PC', true, true, 0.0000002],
  ];
  // Ids run 5, 9, 13 and so on. Online workers were seen a minute ago; offline ones i + 3 hours
  // ago, so row 2 gives 300 minutes, except row 5, which has no time. Funds are 12 + 9i days of
  // earnings rounded to 8 decimals: row 0 gives 0.0000021 * 24 * 12 = 0.0006048.
  return rows.map(([name, online, notifyOffline, hourBtc], i) => ({
    id: 5 + i * 4,
    name,
    online,
    notifyOffline,
    lastSeen: online ? minutesBefore(now, 1) : i === 5 ? null : minutesBefore(now, 60 * (i + 3)),
    hourBtc,
    fundsBtc: Number((hourBtc * 24 * (12 + i * 9)).toFixed(8)),
  }));
}

/**
 * One shared object, not a copy per caller, so a change made to it would last until the process
 * ends.
 */
export const devicesSeed = {
  data: [
    {
      manufacturer: 'NVIDIA',
      cards: [
        {
          model: 'GeForce RTX 4090',
          type: 'gpu',
          manufacturer: 'NVIDIA',
          coinsPerDayBTC: 0.0000952,
        },
        {
          model: 'GeForce RTX 4070',
          type: 'gpu',
          manufacturer: 'NVIDIA',
          coinsPerDayBTC: 0.0000431,
        },
        {
          model: 'GeForce RTX 3080',
          type: 'gpu',
          manufacturer: 'NVIDIA',
          coinsPerDayBTC: 0.0000587,
        },
        {
          model: 'GeForce GTX 1660 Super',
          type: 'gpu',
          manufacturer: 'NVIDIA',
          coinsPerDayBTC: 0.0000162,
        },
      ],
    },
    {
      manufacturer: 'AMD',
      cards: [
        {
          model: 'Radeon RX 7900 XTX',
          type: 'gpu',
          manufacturer: 'AMD',
          coinsPerDayBTC: 0.0000703,
        },
        { model: 'Radeon RX 6600', type: 'gpu', manufacturer: 'AMD', coinsPerDayBTC: 0.0000198 },
        { model: 'Ryzen 9 7950X', type: 'cpu', manufacturer: 'AMD', coinsPerDayBTC: 0.0000074 },
      ],
    },
    {
      manufacturer: 'Intel',
      cards: [
        { model: 'Core i9-13900K', type: 'cpu', manufacturer: 'Intel', coinsPerDayBTC: 0.0000061 },
      ],
    },
    {
      manufacturer: 'Bitmain',
      cards: [
        { model: 'Antminer S19', type: 'asic', manufacturer: 'Bitmain', coinsPerDayBTC: 0.00023 },
      ],
    },
  ],
  daysInMonth: 30,
  // The platform sends both spellings; the first one wins.
  daysinYear: 365,
  daysInYear: 365,
  currencies: { btc: 43250.12, pln: 0.25, brl: 0.2, rub: 0.011, zvt: 0.0123, eur: 1.09 },
};

/**
 * The image values are relative paths without a host, unlike the addresses assetUrl builds.
 */
export const bonusSeed = [
  {
    currency_id: 1,
    currency_abbrev: 'ZVT',
    bonus_percent: 15,
    wallet_name: 'Pellimark',
    wallet_image: 'coins/zvt.svg',
  },
  {
    currency_id: 3,
    currency_abbrev: 'YUSD',
    bonus_percent: 5,
    wallet_name: 'YUSD',
    wallet_image: 'coins/yusd.svg',
  },
];
