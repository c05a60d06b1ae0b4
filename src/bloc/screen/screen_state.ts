/*
 * Holds the single state ScreenBloc starts in and emits again.
 */
import { Equatable } from '../../common/equatable';

export abstract class ScreenState extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

export class InitialScreenState extends ScreenState {}
