import { Bloc } from '../../../bloc/bloc';
import type { WalletReceiveEvent } from './wallet_receive_event';
import type { WalletReceiveState } from './wallet_receive_state';

/** Carries the wallet of the receive screen; it never changes state. */
export class WalletReceiveBloc extends Bloc<WalletReceiveEvent, WalletReceiveState> {
  // Public: the route builds it from the arguments' wallet.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: WalletReceiveState) {
    super(initialState);
  }
}
