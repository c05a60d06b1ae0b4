/*
 * Describes the stages of a resend as values that are compared through props. A subclass that
 * carries data has to list it there, or two states with different data would compare equal and the
 * second would be dropped.
 */
import { Equatable } from '../../common/equatable';
import type { KestravonError } from '../../utils/errors/kestravon_error';

export abstract class EmailActivationState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialEmailActivationState extends EmailActivationState {}

export class LoadingEmailActivationState extends EmailActivationState {}

export class ActivationEmailActivationState extends EmailActivationState {
  /** The platform answered with status 200. */
  constructor(readonly sent: boolean) {
    super();
  }

  /**
   * Keeps an answer with sent = true distinct from one with sent = false.
   */
  override get props(): ReadonlyArray<unknown> {
    return [this.sent];
  }
}

export class ErrorEmailActivationState extends EmailActivationState {
  constructor(readonly error: KestravonError) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.error];
  }
}
