/*
 * Names the two requests the bloc accepts; neither carries data, so both keep the empty props.
 */
import { Equatable } from '../../common/equatable';

export abstract class EmailActivationEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class ResendActivationEmailEvent extends EmailActivationEvent {}

export class ResetActivationEmailEvent extends EmailActivationEvent {}
