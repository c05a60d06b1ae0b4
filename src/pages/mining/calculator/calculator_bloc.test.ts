/*
 * Checks the calculator from request to displayed text: the slider range, loading, the device
 * form, the earnings figures and the number format. Most cases start from `loaded`, which answers
 * the bloc's request with made-up JSON and returns the bloc with a live view of its state. Events
 * then go into the real bloc, and the earnings functions are called on the state it ends up with.
 * The round sample rates let the expected amounts be worked out by hand.
 */
import { DevicesCurrencies } from '../../../networking/models/device/devices_currencies';
import { DevicesResponse } from '../../../networking/models/device/devices_response';
import { DevicesRepository } from '../../../networking/repository/devices/devices_repository';
import { names, recordStates, settle } from '../../../testing/bloc_test_helper';
import { CalculatorBloc, sliderBounds } from './calculator_bloc';
import {
  getDoubleAsUsd,
  getEarningsString,
  getFormatted,
  getTotalEarningString,
  getTotalUsdEarnings,
  getTotalZvtEarningString,
} from './calculator_earnings';
import { ChoseDevice, ManufacturerElement, QuantityElement } from './calculator_elements';
import {
  CalculatorBtcValueChangedEvent,
  CalculatorCurrencyChangedEvent,
  CalculatorDeviceAddedEvent,
  CalculatorDeviceDeletedEvent,
  CalculatorGetRequestedEvent,
  CalculatorManufacturerChangedEvent,
  CalculatorModelChangedEvent,
  CalculatorPeriodChangedEvent,
  CalculatorQuantityChangedEvent,
} from './calculator_event';
import {
  CalculatorGetFailureState,
  CalculatorGetSuccessState,
  type CalculatorState,
} from './calculator_state';
import { Decimal } from 'decimal.js';

type Json = Record<string, unknown>;

/**
 * `currencies` is merged into the sample rates, while `overrides` goes on last and replaces whole
 * top-level entries. Passing `{ pln: undefined }` overwrites the sample rate, which is how a
 * missing rate is made.
 */
function devicesJson(overrides: Json = {}, currencies: Json = {}): Json {
  return {
    data: [
      {
        manufacturer: 'NVIDIA',
        cards: [
          { model: 'RTX 4090', type: 'gpu', manufacturer: 'NVIDIA', coinsPerDayBTC: 0.0001 },
          { model: 'RTX 3060', type: 'gpu', manufacturer: 'NVIDIA', coinsPerDayBTC: 0.00002 },
        ],
      },
      {
        manufacturer: 'Intel',
        cards: [{ model: 'i9', type: 'cpu', manufacturer: 'Intel', coinsPerDayBTC: 0.00001 }],
      },
    ],
    daysInMonth: 30,
    daysinYear: 365,
    currencies: { btc: 40000, pln: 0.25, brl: 0.2, rub: 0.01, zvt: 0.01, eur: 1.25, ...currencies },
    ...overrides,
  };
}

/**
 * Answers are used up in the order they were pushed; once the queue is empty a request gets the
 * sample response. A test thus queues only the answers that differ.
 */
class FakeDevicesRepository extends DevicesRepository {
  calls = 0;
  /**
   * Functions rather than promises, so a rejection comes into being only when the bloc makes its
   * request and can handle it.
   */
  readonly answers: Array<() => Promise<DevicesResponse>> = [];

  async devices(): Promise<DevicesResponse> {
    this.calls++;
    const answer = this.answers.shift();
    return answer ? answer() : DevicesResponse.fromJson(devicesJson());
  }
}

/**
 * Keeps the last part of a key in angle brackets, so a key ending in `.monthly` reads `<monthly>`.
 * Expected titles then depend on the key and not on any language.
 */
const translate = (key: string) => `<${key.split('.').at(-1)}>`;

async function loaded(json: Json = devicesJson()) {
  const repository = new FakeDevicesRepository();
  repository.answers.push(async () => DevicesResponse.fromJson(json));
  const bloc = new CalculatorBloc(repository, translate);
  bloc.add(new CalculatorGetRequestedEvent());
  await settle();
  // Recording begins after the load has settled, so `states` holds only what later events cause.
  // Tests about the loading states create their own bloc and record from the start.
  const states = recordStates<CalculatorState>(bloc);
  // Reads the bloc anew on each call; a stored state would go stale after the next event. The cast
  // is not checked, so it fits only while the bloc is in its success state.
  const state = () => bloc.state as CalculatorGetSuccessState;
  return { bloc, repository, states, state };
}

/** Chooses a manufacturer and its model by title and adds the device. */
async function addDevice(
  bloc: CalculatorBloc,
  state: () => CalculatorGetSuccessState,
  manufacturer: string,
  model: string,
  quantity = 1,
) {
  bloc.add(new CalculatorManufacturerChangedEvent(new ManufacturerElement(manufacturer)));
  // The models are read straight after the manufacturer event, without a wait, so this relies on
  // the bloc having handled that event synchronously. The order matters too: a manufacturer change
  // clears the model, so choosing the model first would leave nothing to add.
  bloc.add(new CalculatorModelChangedEvent(state().models!.find((m) => m.title === model)!));
  bloc.add(new CalculatorQuantityChangedEvent(new QuantityElement(quantity)));
  bloc.add(new CalculatorDeviceAddedEvent());
  await settle();
}

describe('sliderBounds', () => {
  // The price is rounded to whole thousands, then halved and doubled: 1499 counts as 1000 and
  // gives 500 to 2000, 1500 counts as 2000 and gives 1000 to 4000. For -3000 half and double
  // change places, as -6000 is the smaller. A price of 0 would give an empty range and gets 0 to
  // 1000.
  it.each([
    [1499, 500, 2000],
    [1500, 1000, 4000],
    [60400, 30000, 120000],
    [43250.12, 21500, 86000],
    [500, 500, 2000],
    // Below 500 the thousands round to 0: the range is taken around the price itself.
    [499, 249.5, 998],
    [12.5, 6.25, 25],
    [0, 0, 1000],
    [-3000, -6000, -1500],
  ])('a price of %p gives %p to %p', (price, min, max) => {
    const bounds = sliderBounds(price);
    expect(bounds).toEqual({ min, max });
    // Holds for any row, whatever its numbers: the range is never empty and the price lies inside
    // it, ends included, as with 500 in 500 to 2000.
    expect(bounds.min).toBeLessThan(bounds.max);
    expect(price).toBeGreaterThanOrEqual(bounds.min);
    expect(price).toBeLessThanOrEqual(bounds.max);
  });
});

describe('CalculatorGetRequestedEvent', () => {
  it('starts on the monthly period in USD with the exact price and a count of 1', async () => {
    const { bloc, state } = await loaded();
    expect(state()).toMatchObject({
      btcValue: 40000,
      sliderMin: 20000,
      sliderMax: 80000,
      devices: [],
      manufacturer: null,
      model: null,
      models: null,
    });
    expect(state().quantity.title).toBe('1');
    expect(state().manufacturers.map((m) => m.title)).toEqual(['NVIDIA', 'Intel']);
    expect(state().period.title).toBe('<monthly>');
    expect(state().currency.title).toBe('USD');
    // The 30 and 365 are the day counts of the sample JSON; the day and the week are fixed
    // lengths.
    expect(bloc.periodList.map((p) => [p.title, p.days, p.unitLabel])).toEqual([
      ['<daily>', 1, '<day>'],
      ['<weekly>', 7, '<week>'],
      ['<monthly>', 30, '<month>'],
      ['<yearly>', 365, '<year>'],
    ]);
    // The token's rate is in the response but not in this list, so it cannot be chosen as a
    // currency. Other tests pick by position, such as 1 for PLN and 4 for EUR, and depend on this
    // order.
    expect(bloc.currencyList.map((c) => [c.title, c.rate])).toEqual([
      ['USD', 1],
      ['PLN', 0.25],
      ['BRL', 0.2],
      ['RUB', 0.01],
      ['EUR', 1.25],
    ]);
    expect(bloc.quantityList.map((q) => q.title)).toEqual(['1', '2', '3', '4', '5']);
  });

  it('fails on a request failure, then loads on retry', async () => {
    const repository = new FakeDevicesRepository();
    // Only the first request is given an answer; the retry finds the queue empty and gets the
    // sample response.
    repository.answers.push(() => Promise.reject(new Error('offline')));
    const bloc = new CalculatorBloc(repository, translate);
    const states = recordStates<CalculatorState>(bloc);
    bloc.add(new CalculatorGetRequestedEvent());
    await settle();
    bloc.add(new CalculatorGetRequestedEvent());
    await settle();
    expect(names(states)).toEqual([
      'CalculatorGetInProgressState',
      'CalculatorGetFailureState',
      'CalculatorGetInProgressState',
      'CalculatorGetSuccessState',
    ]);
  });

  it('fails on a price that is not a finite number', async () => {
    const repository = new FakeDevicesRepository();
    const parsed = DevicesResponse.fromJson(devicesJson());
    const { pln, brl, rub, zvt, eur } = parsed.currencies;
    // JSON has no way to write NaN, so the response is assembled by hand from parsed parts, with
    // only the bitcoin price replaced.
    const currencies = new DevicesCurrencies(Number.NaN, pln, brl, rub, zvt, eur);
    repository.answers.push(
      async () =>
        new DevicesResponse(parsed.data, parsed.daysInMonth, parsed.daysInYear, currencies),
    );
    const bloc = new CalculatorBloc(repository, translate);
    bloc.add(new CalculatorGetRequestedEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(CalculatorGetFailureState);
  });

  it('ignores choices before the devices are loaded', async () => {
    const repository = new FakeDevicesRepository();
    const bloc = new CalculatorBloc(repository, translate);
    const states = recordStates<CalculatorState>(bloc);
    bloc.add(new CalculatorManufacturerChangedEvent(new ManufacturerElement('NVIDIA')));
    bloc.add(new CalculatorDeviceAddedEvent());
    await settle();
    // No state at all is emitted, not even a repeated one, since there is no loaded form to
    // change.
    expect(states).toEqual([]);
  });
});

describe('choosing devices', () => {
  it('clears the model on every manufacturer change, also to the same manufacturer', async () => {
    const { bloc, state } = await loaded();
    bloc.add(new CalculatorManufacturerChangedEvent(new ManufacturerElement('NVIDIA')));
    bloc.add(new CalculatorModelChangedEvent(state().models![0]));
    expect(state().model?.title).toBe('RTX 4090');
    // Choosing the same manufacturer again still drops the model, while the list of models is
    // filled as before.
    bloc.add(new CalculatorManufacturerChangedEvent(new ManufacturerElement('NVIDIA')));
    expect(state().model).toBeNull();
    expect(state().models?.map((m) => m.title)).toEqual(['RTX 4090', 'RTX 3060']);
  });

  it('adds a device, resets the form and keeps period, currency, price and bounds', async () => {
    const { bloc, state } = await loaded();
    bloc.add(new CalculatorPeriodChangedEvent(bloc.periodList[1]));
    bloc.add(new CalculatorCurrencyChangedEvent(bloc.currencyList[4]));
    bloc.add(new CalculatorBtcValueChangedEvent(50000));
    await addDevice(bloc, state, 'NVIDIA', 'RTX 3060', 3);
    // The expected line borrows the card from the actual one, so this proves the count of 3 and
    // that there is a single line; the model is checked separately below.
    expect(state().devices).toEqual([new ChoseDevice(state().devices[0].card, 3)]);
    expect(state().devices[0].card.model).toBe('RTX 3060');
    expect([state().manufacturer, state().model, state().models]).toEqual([null, null, null]);
    expect(state().quantity.title).toBe('1');
    expect([state().period.days, state().currency.title, state().btcValue]).toEqual([
      7,
      'EUR',
      50000,
    ]);
    // The range still belongs to the loaded price of 40000. Had it followed the chosen 50000, it
    // would read 25000 to 100000.
    expect([state().sliderMin, state().sliderMax]).toEqual([20000, 80000]);
  });

  it('adds nothing without a chosen model', async () => {
    const { bloc, states } = await loaded();
    bloc.add(new CalculatorManufacturerChangedEvent(new ManufacturerElement('Intel')));
    bloc.add(new CalculatorDeviceAddedEvent());
    await settle();
    // The one state comes from choosing the manufacturer; the add event that follows emits none.
    expect(names(states)).toEqual(['CalculatorGetSuccessState']);
    expect((bloc.state as CalculatorGetSuccessState).devices).toEqual([]);
  });

  it('deletes the first of two equal device lines', async () => {
    const { bloc, state } = await loaded();
    await addDevice(bloc, state, 'NVIDIA', 'RTX 4090', 2);
    await addDevice(bloc, state, 'Intel', 'i9');
    await addDevice(bloc, state, 'NVIDIA', 'RTX 4090', 2);
    const [first, second, third] = state().devices;
    // A newly built line with the same card and count, so the match goes by value and not by
    // identity. The first and third lines both fit; the identity checks below show that only the
    // first went.
    bloc.add(new CalculatorDeviceDeletedEvent(new ChoseDevice(first.card, 2)));
    expect(state().devices).toHaveLength(2);
    expect(state().devices[0]).toBe(second);
    expect(state().devices[1]).toBe(third);
  });
});

describe('estimates', () => {
  // An empty sum is a real 0 and is written out, unlike a figure that cannot be worked out, which
  // stays blank.
  it('reads $0.00 and +0.00 ZVT without devices', async () => {
    const { state } = await loaded();
    const total = getTotalUsdEarnings(state());
    expect(getTotalEarningString(state(), total)).toBe('$0.00');
    expect(getTotalZvtEarningString(state(), total)).toBe('+0.00 ZVT');
  });

  // Two cards at 0.0001 coins a day, 40000 USD a coin and 30 days make 240 USD. A rate is the USD
  // value of one unit, so the total is divided by it: 240 / 0.25 is 960 zł and 240 / 1.25 is 192
  // €.
  it.each([
    [0, '$240.00'],
    [1, '960.00 zł'],
    [2, 'R$1,200.00'],
    [3, '₽24,000.00'],
    [4, '€192.00'],
  ])('shows currency %p with its sign on the right side', async (index, text) => {
    const { bloc, state } = await loaded();
    await addDevice(bloc, state, 'NVIDIA', 'RTX 4090', 2);
    bloc.add(new CalculatorCurrencyChangedEvent(bloc.currencyList[index]));
    const total = getTotalUsdEarnings(state());
    expect(getEarningsString(state(), state().devices[0])).toBe(text);
    expect(getTotalEarningString(state(), total)).toBe(text);
    // The token line is a fifth of the USD total whatever the currency.
    expect(getTotalZvtEarningString(state(), total)).toBe('+4,800.00 ZVT');
  });

  it('adds the devices up exactly and follows the period', async () => {
    const { bloc, state } = await loaded();
    await addDevice(bloc, state, 'NVIDIA', 'RTX 3060', 1);
    await addDevice(bloc, state, 'Intel', 'i9', 3);
    bloc.add(new CalculatorPeriodChangedEvent(bloc.periodList[0]));
    bloc.add(new CalculatorBtcValueChangedEvent(43250.1));
    // 0.00002 × 43250.1 + 0.00001 × 43250.1 × 3 = 2.162505
    expect(getTotalUsdEarnings(state())?.toString()).toBe('2.162505');
    expect(getTotalEarningString(state(), getTotalUsdEarnings(state()))).toBe('$2.16');
  });

  // The numbers are positions in the currency and period lists; the texts are the device line, the
  // total and the token line. A bad PLN rate blanks the first two but not the token line, which
  // starts from USD. A bad token rate blanks only its own line, and a year of 0 days blanks all
  // three. Both spellings of the year field are set to 0, so no other length can slip in.
  it.each([
    ['a PLN rate of 0', devicesJson({}, { pln: 0 }), 1, 2, ['', '', '+4,800.00 ZVT']],
    ['a missing PLN rate', devicesJson({}, { pln: undefined }), 1, 2, ['', '', '+4,800.00 ZVT']],
    ['a token rate of 0', devicesJson({}, { zvt: 0 }), 0, 2, ['$240.00', '$240.00', '']],
    ['no days in the year', devicesJson({ daysinYear: 0, daysInYear: 0 }), 0, 3, ['', '', '']],
  ])('leaves a figure empty with %s', async (_name, json, currency, period, texts) => {
    const { bloc, state } = await loaded(json);
    await addDevice(bloc, state, 'NVIDIA', 'RTX 4090', 2);
    bloc.add(new CalculatorCurrencyChangedEvent(bloc.currencyList[currency]));
    bloc.add(new CalculatorPeriodChangedEvent(bloc.periodList[period]));
    const total = getTotalUsdEarnings(state());
    const shown = [
      getEarningsString(state(), state().devices[0]),
      getTotalEarningString(state(), total),
      getTotalZvtEarningString(state(), total),
    ];
    expect(shown).toEqual(texts);
    // Guards against an unusable division reaching the screen as text.
    expect(shown.join()).not.toMatch(/NaN|Infinity|∞/);
  });
});

describe('number format', () => {
  // Halves round away from zero, so 0.005 becomes 0.01; `Decimal` takes a number by its shortest
  // decimal text, which keeps that half exact. A negative amount that rounds to nothing loses its
  // minus sign.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    [0.005, '0.01'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
  ])('%p gives %p', (amount, text) => {
    expect(getFormatted(new Decimal(amount))).toBe(text);
  });

  // Takes a plain number, where `getFormatted` takes a `Decimal`.
  it('writes the price in dollars', () => {
    expect(getDoubleAsUsd(43250.12)).toBe('$43,250.12');
  });
});
