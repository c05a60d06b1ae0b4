import { Bloc } from '../../../bloc/bloc';
import type { FavouriteWalletsEvent } from './favourite_wallets_event';
import {
  type FavouriteWalletsState,
  InitialFavouriteWalletsState,
} from './favourite_wallets_state';

/** The route's own holder; the page shows and orders the app-wide favourite wallets. */
export class FavouriteWalletsBloc extends Bloc<FavouriteWalletsEvent, FavouriteWalletsState> {
  constructor() {
    super(InitialFavouriteWalletsState.instance);
  }
}
