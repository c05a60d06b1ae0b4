/*
 * Carries the single request the splash screen sends to its bloc, without data.
 */
import { Equatable } from '../../common/equatable';

export abstract class SplashEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** (Re)check the service status. */
export class SplashGetRequestedEvent extends SplashEvent {}
