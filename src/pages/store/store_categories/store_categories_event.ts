import { Equatable } from '../../../common/equatable';

export abstract class StoreCategoriesEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** Fetch the categories and the first products of the newest and the promotions lists. */
export class FetchDataEvent extends StoreCategoriesEvent {}
