/*
 * Checks the pure functions that stand between the filters bloc and its page, without rendering
 * anything. States are built by hand and passed in, and the returned labels, events and reactions
 * are compared. The last test follows an availability choice from the callback to the event it
 * becomes.
 */
import { Availability } from '../../../networking/models/product/availability';
import { Sorting } from '../../../networking/models/product/sorting';
import { UpdateAvailabilityEvent, UpdateSortingEvent } from './store_filters_event';
import {
  ApplyFiltersInitState,
  ApplyFiltersSuccessState,
  AvailabilityUpdatedState,
  InitialStoreFiltersState,
  MinPriceGreaterThanMaxPriceError,
  SortingUpdatedState,
} from './store_filters_state';
import {
  availabilityArguments,
  storeFiltersReaction,
  storeFiltersView,
} from './store_filters_view';

/**
 * The subclass does not matter here: storeFiltersView reads only the sorting and availability
 * fields, never the state's class.
 */
const state = (sorting: Sorting, availability = Availability.ALL) =>
  new SortingUpdatedState(sorting, availability, null, null);

describe('storeFiltersView', () => {
  it('lists the sortings in their order, the chosen one lit and without an action', () => {
    const buttons = storeFiltersView(state(Sorting.NAME_ASCENDING)).sortingButtons;
    // Comparing the whole list also pins the number and order of the buttons, not just which one
    // is lit.
    expect(buttons.map((b) => [b.labelKey, b.isCurrent])).toEqual([
      ['common.none', false],
      ['pages.store.priceIncreasing', false],
      ['pages.store.priceDecreasing', false],
      ['pages.store.nameAZ', true],
      ['pages.store.nameZA', false],
    ]);
    // The null in fourth place belongs to NAME_ASCENDING, the chosen sorting. The other events are
    // new objects, so they are compared by content with toEqual.
    expect(buttons.map((b) => b.event)).toEqual([
      new UpdateSortingEvent(Sorting.NONE),
      new UpdateSortingEvent(Sorting.PRICE_ASCENDING),
      new UpdateSortingEvent(Sorting.PRICE_DESCENDING),
      null,
      new UpdateSortingEvent(Sorting.NAME_DESCENDING),
    ]);
  });

  it.each([
    [Availability.ALL, 'common.all'],
    [Availability.AVAILABLE, 'common.available'],
    // No control sets it, but a record holding it is still named.
    [Availability.UNAVAILABLE, 'common.unavailable'],
  ] as const)('availability %s reads %s', (availability, key) => {
    expect(storeFiltersView(state(Sorting.NONE, availability)).availabilityLabelKey).toBe(key);
  });
});

describe('storeFiltersReaction', () => {
  // Every state below gets these same values, so a different reaction can only come from the
  // state's class.
  const values = [Sorting.NONE, Availability.ALL, null, null] as const;
  it.each([
    ['applied: the page closes', new ApplyFiltersSuccessState(...values), 'close'],
    [
      'a minimum above the maximum is refused',
      new MinPriceGreaterThanMaxPriceError(...values),
      'minAboveMax',
    ],
    ['an apply starting does nothing yet', new ApplyFiltersInitState(...values), null],
    ['a reset stays', new InitialStoreFiltersState(...values), null],
    ['a new availability stays', new AvailabilityUpdatedState(...values), null],
  ] as const)('%s', (_case, next, reaction) => {
    expect(storeFiltersReaction(next)).toBe(reaction);
  });
});

it('the availability choice opens on the current value and hands its choice to this page', () => {
  const events: UpdateAvailabilityEvent[] = [];
  const args = availabilityArguments(Availability.ALL, (event) => events.push(event));
  expect(args.availability).toBe(Availability.ALL);
  // Plays the part of the availability screen, which passes a bare Availability; the wrapper turns
  // it into the event.
  args.onAvailabilityChanged(Availability.AVAILABLE);
  expect(events).toEqual([new UpdateAvailabilityEvent(Availability.AVAILABLE)]);
});
