import { Equatable } from '../../common/equatable';

export abstract class StoreEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Fetch the store's dashboard (opening the tab, retry). */
export class FetchDataEvent extends StoreEvent {}
