import { Equatable } from '../../common/equatable';
import type { TranslationArg, TranslationKey } from '../../utils/translations';

/**
 * A text of the page, worded by the page: a translation key with its values,
 * or a failure the page words as every other page does.
 */
export type WalletConnectText =
  | { readonly key: TranslationKey; readonly args: ReadonlyArray<TranslationArg> }
  | { readonly failure: unknown };

export function walletConnectText(
  key: TranslationKey,
  ...args: ReadonlyArray<TranslationArg>
): WalletConnectText {
  return { key, args };
}

/** `snackBarMessage`: a text the page shows once in a snack bar when the state arrives. */
export abstract class WalletConnectState extends Equatable {
  constructor(
    readonly address: string | null = null,
    readonly chainId: number | null = null,
    readonly message: string | null = null,
    readonly isLoading: boolean = false,
    readonly snackBarMessage: WalletConnectText | null = null,
  ) {
    super();
  }

  get props(): ReadonlyArray<unknown> {
    return [this.address, this.chainId, this.message, this.isLoading, this.snackBarMessage];
  }
}

/** No wallet application is installed (also the state before the first check). */
export class WalletConnectNoWalletState extends WalletConnectState {}

export class WalletConnectConnectPendingState extends WalletConnectState {
  constructor(snackBarMessage: WalletConnectText | null = null) {
    super(null, null, null, false, snackBarMessage);
  }
}

/** Waiting for the wallet's approval (no address yet) or for the platform's text to sign. */
export class WalletConnectConnectInProgressState extends WalletConnectState {
  constructor(address: string | null = null, chainId: number | null = null) {
    super(address, chainId, null, true);
  }
}

export class WalletConnectVerifyPendingState extends WalletConnectState {
  constructor(
    address: string | null,
    chainId: number | null,
    message: string | null,
    snackBarMessage: WalletConnectText | null = null,
  ) {
    super(address, chainId, message, false, snackBarMessage);
  }

  /** Address and chain of `previous`; `message` given, else that of `previous`. */
  static from(
    previous: WalletConnectState,
    { message, snackBarMessage }: { message?: string; snackBarMessage?: WalletConnectText } = {},
  ): WalletConnectVerifyPendingState {
    return new WalletConnectVerifyPendingState(
      previous.address,
      previous.chainId,
      message ?? previous.message,
      snackBarMessage ?? null,
    );
  }
}

export class WalletConnectVerifyInProgressState extends WalletConnectState {
  constructor(address: string | null, chainId: number | null, message: string | null) {
    super(address, chainId, message, true);
  }
}

export class WalletConnectSuccessState extends WalletConnectState {
  constructor(address: string | null, chainId: number | null, message: string | null) {
    super(address, chainId, message, false);
  }
}

export class WalletConnectTimeoutState extends WalletConnectState {}

export class WalletConnectNoConnectionState extends WalletConnectState {}

/** `error`: the text shown as the page's body. */
export class WalletConnectErrorState extends WalletConnectState {
  constructor(readonly error: WalletConnectText) {
    super();
  }

  override get props(): ReadonlyArray<unknown> {
    return [...super.props, this.error];
  }
}
