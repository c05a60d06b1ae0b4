/*
 * Tests the price texts on their own, then the bloc that reads them when filters are applied. The
 * bloc runs for real, with a callback that collects the records it hands back. Prices are put in
 * through the input controllers, as text, so parsing is covered together with the comparison of
 * the bounds.
 */
import { Availability } from '../../../networking/models/product/availability';
import { Sorting } from '../../../networking/models/product/sorting';
import { AmountDecimal } from '../../../utils/amount_value';
import { CurrencyUtil } from '../../../utils/currency_util';
import { names, recordStates } from '../../../testing/bloc_test_helper';
import { readFilterPrice, showFilterPrice } from './filter_price_text';
import { StoreFiltersArguments } from './store_filters_arguments';
import { StoreFiltersBloc } from './store_filters_bloc';
import {
  ApplyFiltersEvent,
  ResetFiltersEvent,
  UpdateAvailabilityEvent,
  UpdateSortingEvent,
} from './store_filters_event';

const dec = (text: string) => new AmountDecimal(text);

/**
 * Builds a bloc around `record` with a collecting callback. `original` is the copy made by
 * `withCallback` and the very object the bloc holds, so a test can check that it was not changed.
 */
function setUp(record = new StoreFiltersArguments()) {
  const applied: StoreFiltersArguments[] = [];
  const original = record.withCallback((filters) => applied.push(filters));
  const bloc = new StoreFiltersBloc(original);
  // Only sets the texts; no event is sent, since the bloc reads both fields when it handles
  // ApplyFiltersEvent.
  const type = (min: string, max: string) => {
    bloc.priceInputData.minPrice.controller.text = min;
    bloc.priceInputData.maxPrice.controller.text = max;
  };
  return { original, applied, bloc, type, states: recordStates(bloc) };
}

// The number locale is shared by all tests here, so one that switches to "pl" would otherwise
// change the separator in the next.
afterEach(() => CurrencyUtil.setNumberLocale('en'));

describe('filter price text', () => {
  // "1,2,3" gets past the check for two kinds of separator, becomes "1.2,3" because only the first
  // comma is replaced, and then fails the number pattern.
  it.each([
    ['1,5', '1.5'],
    ['1.5', '1.5'],
    [' 10 ', '10'],
    ['0,30', '0.3'],
    ['', null],
    ['1.000,5', null],
    ['1,000.5', null],
    ['abc', null],
    ['1,2,3', null],
  ])('reads %j as %s', (text, expected) => {
    const read = readFilterPrice(text);
    // Compared as text, where a decimal drops trailing zeros: "0,30" gives "0.3". Null is passed
    // through as it is, so that a missing bound is not mistaken for a text.
    expect(read === null ? null : read.toString()).toBe(expected);
  });

  it.each([
    ['en', '1.5'],
    ['pl', '1,5'],
  ])('shows a bound with the separator of %s', (locale, shown) => {
    CurrencyUtil.setNumberLocale(locale);
    expect(showFilterPrice(dec('1.5'))).toBe(shown);
    // A whole number has no separator to replace, so it reads the same in both locales.
    expect(showFilterPrice(dec('10'))).toBe('10');
    expect(showFilterPrice(null)).toBe('');
  });
});

describe('StoreFiltersBloc', () => {
  it("opens with the record's values in the fields", () => {
    // Has to come before `setUp`, because the bloc fills the fields in its constructor with the
    // separator in force at that moment.
    CurrencyUtil.setNumberLocale('pl');
    const { bloc } = setUp(
      new StoreFiltersArguments(
        Sorting.NAME_ASCENDING,
        dec('0.1'),
        dec('20'),
        Availability.AVAILABLE,
      ),
    );
    expect(bloc.priceInputData.minPrice.text).toBe('0,1');
    expect(bloc.priceInputData.maxPrice.text).toBe('20');
    expect([bloc.state.sorting, bloc.state.availability]).toEqual([
      Sorting.NAME_ASCENDING,
      Availability.AVAILABLE,
    ]);
  });

  it('hands a new record to the search on Filter and leaves its own untouched', () => {
    const { original, applied, bloc, type } = setUp(
      new StoreFiltersArguments(Sorting.NONE, null, null, Availability.ALL, 42),
    );
    bloc.add(new UpdateSortingEvent(Sorting.PRICE_DESCENDING));
    bloc.add(new UpdateAvailabilityEvent(Availability.AVAILABLE));
    // The comma is read as a decimal separator although the locale is "en", and the empty maximum
    // becomes null, not zero.
    type('1,5', '');
    bloc.add(new ApplyFiltersEvent());

    expect(applied).toHaveLength(1);
    const [result] = applied;
    // `copyWith` builds a new record, which still has the category 42 that no event here touched.
    expect(result).not.toBe(original);
    expect(result.sorting).toBe(Sorting.PRICE_DESCENDING);
    expect(result.availability).toBe(Availability.AVAILABLE);
    expect(result.minPrice?.toString()).toBe('1.5');
    expect(result.maxPrice).toBeNull();
    expect(result.category).toBe(42);
    // The record the page was given is a value: nothing wrote into it.
    expect([original.sorting, original.availability, original.minPrice]).toEqual([
      Sorting.NONE,
      Availability.ALL,
      null,
    ]);
    expect(bloc.state.constructor.name).toBe('ApplyFiltersSuccessState');
  });

  it('refuses a minimum above the maximum every time, and takes equal bounds', () => {
    const { applied, bloc, type, states } = setUp();
    type('10', '5');
    bloc.add(new ApplyFiltersEvent());
    bloc.add(new ApplyFiltersEvent());
    // Each attempt emits the init state and then the error. The init state between the two errors
    // keeps them from being equal states in a row, so the second refusal is seen as well.
    expect(names(states)).toEqual([
      'ApplyFiltersInitState',
      'MinPriceGreaterThanMaxPriceError',
      'ApplyFiltersInitState',
      'MinPriceGreaterThanMaxPriceError',
    ]);
    expect(applied).toHaveLength(0);

    // Both texts read as the decimal 5, and the check refuses only a strictly greater minimum.
    type('5', '5,0');
    bloc.add(new ApplyFiltersEvent());
    expect(applied).toHaveLength(1);
  });

  it('compares the bounds as decimals, not as binary fractions', () => {
    const { applied, bloc, type } = setUp();
    // Each field may use its own separator: 0.3 against 0.1 is refused.
    type('0.3', '0,1');
    bloc.add(new ApplyFiltersEvent());
    expect(applied).toHaveLength(0);
    // As binary doubles both texts would be the same number and the bounds would pass as equal; as
    // decimals the minimum is greater by 0.00000000000000001 and is refused.
    type('0.30000000000000001', '0.3');
    bloc.add(new ApplyFiltersEvent());
    expect(applied).toHaveLength(0);
  });

  it('resets the screen but not the record; Filter after reset hands the defaults on', () => {
    const record = new StoreFiltersArguments(
      Sorting.PRICE_ASCENDING,
      dec('3'),
      dec('9'),
      Availability.AVAILABLE,
    );
    const { original, applied, bloc } = setUp(record);
    // Empties the fields and the bloc's state only. The callback is not called, so the search
    // keeps its old filters until an apply.
    bloc.add(new ResetFiltersEvent());
    expect(bloc.priceInputData.minPrice.text).toBe('');
    expect([original.sorting, original.minPrice?.toString()]).toEqual([
      Sorting.PRICE_ASCENDING,
      '3',
    ]);
    bloc.add(new ApplyFiltersEvent());
    expect(applied[0].sorting).toBe(Sorting.NONE);
    expect(applied[0].availability).toBe(Availability.ALL);
    // The bounds 3 and 9 do not come back from the record: empty fields read as null, and
    // `copyWith` keeps an old bound only for undefined.
    expect([applied[0].minPrice, applied[0].maxPrice]).toEqual([null, null]);
  });
});
