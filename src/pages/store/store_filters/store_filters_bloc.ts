/*
 * Holds the filters while they are edited and hands a new record back on apply. Sorting and
 * availability live in the state, whereas the typed prices live in the input controllers and are
 * parsed only on apply. The bounds in the state are therefore those of the opening record, or null
 * after a reset, and not what the user is typing.
 */
import { Bloc } from '../../../bloc/bloc';
import { FiltersPriceInputData } from '../../../common/input_data/filters_price_input_data';
import { Availability } from '../../../networking/models/product/availability';
import { Sorting } from '../../../networking/models/product/sorting';
import { readFilterPrice, showFilterPrice } from './filter_price_text';
import type { StoreFiltersArguments } from './store_filters_arguments';
import {
  ApplyFiltersEvent,
  ResetFiltersEvent,
  type StoreFiltersEvent,
  UpdateAvailabilityEvent,
  UpdateSortingEvent,
} from './store_filters_event';
import {
  ApplyFiltersInitState,
  ApplyFiltersSuccessState,
  AvailabilityUpdatedState,
  InitialStoreFiltersState,
  MinPriceGreaterThanMaxPriceError,
  SortingUpdatedState,
  type StoreFiltersState,
} from './store_filters_state';

/** Edits a copy of the search's filters; only Filter hands the new ones back. */
export class StoreFiltersBloc extends Bloc<StoreFiltersEvent, StoreFiltersState> {
  readonly priceInputData = new FiltersPriceInputData();

  constructor(private readonly filtersArguments: StoreFiltersArguments) {
    super(
      new InitialStoreFiltersState(
        filtersArguments.sorting,
        filtersArguments.availability,
        filtersArguments.minPrice,
        filtersArguments.maxPrice,
      ),
    );
    this.on(UpdateSortingEvent, (event, emit) => {
      // Read when the event is handled, so a sorting picked after an availability keeps that
      // availability, and the other way round.
      const s = this.state;
      emit(new SortingUpdatedState(event.sorting, s.availability, s.minPrice, s.maxPrice));
    });
    this.on(UpdateAvailabilityEvent, (event, emit) => {
      const s = this.state;
      emit(new AvailabilityUpdatedState(s.sorting, event.availability, s.minPrice, s.maxPrice));
    });
    this.on(ResetFiltersEvent, (_event, emit) => {
      this.initPriceTextFieldsValues(true);
      emit(new InitialStoreFiltersState(Sorting.NONE, Availability.ALL, null, null));
    });
    this.on(ApplyFiltersEvent, (_event, emit) => {
      const s = this.state;
      // Emitted before each check, so that a repeated refusal is again a change of state and the
      // page can report it again.
      emit(new ApplyFiltersInitState(s.sorting, s.availability, s.minPrice, s.maxPrice));
      const minPrice = readFilterPrice(this.priceInputData.minPrice.text);
      const maxPrice = readFilterPrice(this.priceInputData.maxPrice.text);
      // An empty or unreadable text gives null, meaning no bound, and then there is nothing to
      // compare. 10 and 5 are refused; 5 and 5 pass.
      if (minPrice !== null && maxPrice !== null && minPrice.greaterThan(maxPrice)) {
        emit(
          new MinPriceGreaterThanMaxPriceError(s.sorting, s.availability, s.minPrice, s.maxPrice),
        );
        return;
      }
      // Null bounds are passed on purpose: they clear the earlier ones, while category and
      // callback are taken over from the record.
      const applied = this.filtersArguments.copyWith({
        sorting: s.sorting,
        availability: s.availability,
        minPrice,
        maxPrice,
      });
      // Called before the success state, on which the page closes, so the search has its new
      // filters by then.
      this.filtersArguments.onFiltersApplied?.(applied);
      emit(new ApplyFiltersSuccessState(s.sorting, s.availability, s.minPrice, s.maxPrice));
    });
    // Has to follow `super`: before that call neither the input data nor the arguments are
    // assigned.
    this.initPriceTextFieldsValues(false);
  }

  /**
   * The bloc created the input data, so it also disposes of it.
   */
  override async close(): Promise<void> {
    this.priceInputData.dispose();
    await super.close();
  }

  /**
   * Writes both fields, either empty or from the opening record, and takes the focus off them. It
   * touches only the inputs; the state is emitted by the caller.
   */
  private initPriceTextFieldsValues(reset: boolean): void {
    const { minPrice, maxPrice } = this.priceInputData;
    minPrice.controller.text = reset ? '' : showFilterPrice(this.filtersArguments.minPrice);
    maxPrice.controller.text = reset ? '' : showFilterPrice(this.filtersArguments.maxPrice);
    minPrice.focusNode.unfocus();
    maxPrice.focusNode.unfocus();
  }
}
