/*
 * Asks for full or default brightness; neither event carries data, so `props` stays empty.
 */
import { Equatable } from '../../common/equatable';

export abstract class ScreenEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class SetFullBrightnessScreenEvent extends ScreenEvent {}

export class SetDefaultBrightnessScreenEvent extends ScreenEvent {}
