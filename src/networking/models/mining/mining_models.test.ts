/*
 * Checks the mining, calculator and bonus models in both directions: requests are turned into the
 * query or body the API takes, and answers are read into models. The answer tests show where
 * reading is strict (labels, flags, envelopes) and where `JsonParserUtil` accepts other forms,
 * such as numbers sent as text. Several of them also show that a field which is checked but not
 * kept can still fail the answer.
 */
import { predictedJson, workerJson } from '../../../testing/asset_model_fixtures';
import { serializeQuery } from '../../query_string';
import { BonusResponse } from '../bonus/bonus_response';
import { DevicesCard } from '../device/devices_card';
import { DevicesResponse } from '../device/devices_response';
import { Period } from './period';
import { SetNotifyRequest } from './set_notify_request';
import { Stats } from './stats';
import { StatsRequest } from './stats_request';
import { Worker } from './worker';

describe('StatsRequest query', () => {
  const worker = (id: number) => Worker.fromJson(workerJson({ id }));

  // A null period must survive as the bare key "period", whereas null workers leave no key at all.
  // A worker list repeats "workers[]" once per id, in the order given.
  it.each([
    ['thirty days, all workers', new StatsRequest(Period.thirtyDays), 'period=30days'],
    [
      'two workers in order',
      new StatsRequest(Period.thirtyDays, [worker(5), worker(9)]),
      'period=30days&workers[]=5&workers[]=9',
    ],
    ['no period: the bare key', new StatsRequest(null), 'period'],
    ['today', new StatsRequest(Period.today), 'period=today'],
    ['seven days', new StatsRequest(Period.sevenDays), 'period=7days'],
    ['the current month', new StatsRequest(Period.currentMonth), 'period=currentmonth'],
  ])('%s', (_name, request, query) => {
    expect(serializeQuery(request.toJson())).toBe(query);
  });

  it('sends notify as 1 and 0', () => {
    expect(new SetNotifyRequest(5, true).toJson()).toEqual({ notify: 1 });
    expect(new SetNotifyRequest(5, false).toJson()).toEqual({ notify: 0 });
  });
});

describe('Worker and Stats', () => {
  // In the answer these figures sit under "stats", then "predicted"; the model puts them directly
  // on the worker.
  it('keeps the predicted earnings under stats', () => {
    expect(Worker.fromJson(workerJson()).predicted.monthUsd).toBe(65.4);
  });

  // The date row fails in `JsonParserUtil` although `last_seen` is not kept; the other rows fail
  // the strict checks of `JsonReader`.
  it.each([
    ['stats that are not an object', { stats: null }],
    ['stats without predicted', { stats: {} }],
    ['a text last seen of another form', { last_seen: 'yesterday' }],
    ['a text online flag', { online: 'yes' }],
  ])('fails a worker with %s', (_name, change) => {
    expect(() => Worker.fromJson(workerJson(change))).toThrow();
  });

  it('reads labels strictly and values leniently', () => {
    const stats = Stats.fromJson({
      period: '7days',
      labels: ['a', 'b'],
      values: [1, '2.5', null],
      total_btc: '0.1',
      total_usd: 3,
      predicted: predictedJson(),
    });
    // The text '2.5' becomes 2.5 and null becomes 0, so the values keep their positions beside the
    // labels.
    expect([stats.labels, stats.values, stats.totalBtc]).toEqual([['a', 'b'], [1, 2.5, 0], 0.1]);
    expect(() =>
      Stats.fromJson({
        period: '7days',
        labels: [1],
        values: [],
        total_btc: 0,
        total_usd: 0,
        predicted: predictedJson(),
      }),
    ).toThrow(TypeError);
  });
});

describe('DevicesResponse', () => {
  // The year is left out of the base body so that each row can add either spelling, both or none.
  const body = (days: Record<string, unknown>) => ({
    data: [
      {
        manufacturer: 'NVIDIA',
        cards: [
          { model: 'RTX 4090', type: 'gpu', manufacturer: 'NVIDIA', coinsPerDayBTC: '0.0000952' },
        ],
      },
    ],
    daysInMonth: '30',
    currencies: { btc: 43250.12, pln: 0.25, brl: 0.2, rub: 0.011, zvt: 0.0123, eur: 1.09 },
    ...days,
  });

  // In the third row 'n/a' gives no number, so `??` moves on to 366. With neither key the lenient
  // `parseInt` ends at 0 instead of failing.
  it.each([
    ['both spellings: "daysinYear" wins', { daysinYear: 365, daysInYear: 366 }, 365],
    ['only "daysInYear"', { daysInYear: 366 }, 366],
    ['an unreadable "daysinYear"', { daysinYear: 'n/a', daysInYear: 366 }, 366],
    ['neither', {}, 0],
  ])('days of the year with %s', (_name, days, expected) => {
    const devices = DevicesResponse.fromJson(body(days));
    expect(devices.daysInYear).toBe(expected);
    expect(devices.daysInMonth).toBe(30);
  });

  // The card arrives with its BTC amount as the text '0.0000952', so equality holds only because
  // `fromJson` has already turned it into a number.
  it('compares cards by value', () => {
    const card = DevicesResponse.fromJson(body({})).data[0].cards[0];
    expect(card.equals(new DevicesCard('RTX 4090', 'gpu', 'NVIDIA', 0.0000952))).toBe(true);
    expect(card.equals(new DevicesCard('RTX 4090', 'gpu', 'NVIDIA', 0.0000953))).toBe(false);
  });
});

describe('BonusResponse', () => {
  const bonus = {
    currency_id: 1,
    currency_abbrev: 'ZVT',
    bonus_percent: 15,
    wallet_name: 'Pellimark',
    wallet_image: 'https://x/zvt.svg',
  };

  it('keeps the percent and the wallet name', () => {
    // `toEqual` ignores the class, so plain objects match `Bonus` instances, but a further kept
    // field would make it fail.
    expect(BonusResponse.fromJson({ data: [bonus] }).data).toEqual([
      { bonusPercent: 15, walletName: 'Pellimark' },
    ]);
  });

  it('fails the whole list on a bonus without its image, though the image is not kept', () => {
    const { wallet_image: _image, ...withoutImage } = bonus;
    expect(() => BonusResponse.fromJson({ data: [bonus, withoutImage] })).toThrow(TypeError);
  });
});
