import { Equatable } from '../../../../common/equatable';

export abstract class StoreRegionEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class FetchDataEvent extends StoreRegionEvent {}

/** Move the account to the market region of this id. */
export class UpdateStoreRegionEvent extends StoreRegionEvent {
  constructor(readonly regionId: number) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.regionId];
  }
}
