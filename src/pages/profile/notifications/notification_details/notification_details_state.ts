/*
 * Gives the details bloc its single, data-free state; empty props leave nothing to compare.
 */
import { Equatable } from '../../../../common/equatable';

export abstract class NotificationDetailsState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class NotificationDetailsInitial extends NotificationDetailsState {}
