import { Equatable } from '../../common/equatable';

export abstract class WalletConnectEvent extends Equatable {
  get props(): ReadonlyArray<unknown> {
    return [];
  }
}

/** The page asks whether a wallet application is installed (start, network back, return to the app). */
export class WalletConnectCheckingRequestedEvent extends WalletConnectEvent {}

/** The network is gone. */
export class WalletConnectConnectionGoneEvent extends WalletConnectEvent {}

/** The connect or retry button. */
export class WalletConnectConnectTappedEvent extends WalletConnectEvent {}

/** The verify button. */
export class WalletConnectVerifyTappedEvent extends WalletConnectEvent {}

/** The wallet approved the session; each value null when the wallet sent none. */
export class WalletConnectConnectedEvent extends WalletConnectEvent {
  constructor(
    readonly address: string | null,
    readonly chainId: number | null,
  ) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [this.address, this.chainId];
  }
}

/** The wallet switched to another account. */
export class WalletConnectWalletChangedEvent extends WalletConnectEvent {}

/** The wallet switched to another chain. */
export class WalletConnectChainChangedEvent extends WalletConnectEvent {}

/** A waiting step took longer than its limit. */
export class WalletConnectTimeoutTriggeredEvent extends WalletConnectEvent {}
