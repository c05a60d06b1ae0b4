import { Bloc, type Emitter } from '../../bloc/bloc';
import { FetchProfileDataEvent } from '../../bloc/profile_data/profile_data_event';
import {
  WalletConnectConnectionRejectedException,
  WalletConnectSignRejectedException,
} from '../../controller/wallet_connect/wallet_connect_exceptions';
import type {
  WalletConnectService,
  WalletConnectServiceCallbacks,
} from '../../controller/wallet_connect/wallet_connect_service';
import { WalletConnectInitRequest } from '../../networking/models/wallet_connect/wallet_connect_init_request';
import { WalletConnectVerifyRequest } from '../../networking/models/wallet_connect/wallet_connect_verify_request';
import type { WalletConnectRepository } from '../../networking/repository/wallet_connect/wallet_connect_repository';
import { WalletConnectClientError } from '../../platform/wallet_connect_client';
import { droppable, restartable } from '../../bloc/transformers';
import { chainNameOf } from './wallet_connect_chains';
import {
  WalletConnectChainChangedEvent,
  WalletConnectCheckingRequestedEvent,
  WalletConnectConnectedEvent,
  WalletConnectConnectionGoneEvent,
  WalletConnectConnectTappedEvent,
  type WalletConnectEvent,
  WalletConnectTimeoutTriggeredEvent,
  WalletConnectVerifyTappedEvent,
  WalletConnectWalletChangedEvent,
} from './wallet_connect_event';
import {
  WalletConnectConnectInProgressState,
  WalletConnectConnectPendingState,
  WalletConnectErrorState,
  WalletConnectNoConnectionState,
  WalletConnectNoWalletState,
  type WalletConnectState,
  WalletConnectSuccessState,
  WalletConnectTimeoutState,
  WalletConnectVerifyInProgressState,
  WalletConnectVerifyPendingState,
  walletConnectText,
  type WalletConnectText,
} from './wallet_connect_state';

/** The part of the app-wide profile holder this one uses. */
interface ProfileDataSink {
  add(event: FetchProfileDataEvent): void;
}

export interface WalletConnectBlocDependencies {
  /** Builds the holder's one service with the callbacks that feed its events. */
  readonly createService: (callbacks: WalletConnectServiceCallbacks) => WalletConnectService;
  /** The installed wallet applications. */
  readonly availableWalletApps: () => Promise<ReadonlyArray<unknown>>;
  /** The device name sent to the platform. */
  readonly deviceName: () => Promise<string>;
  /** The chain ids the environment accepts a wallet from. */
  readonly allowedChains: ReadonlyArray<number>;
  /** Limit of each waiting step (20 s unless given). */
  readonly timeoutMs?: number;
}

const PROVIDER = 'metamask';
const CLIENT_TYPE = 'mobile';
const DEFAULT_TIMEOUT_MS = 20_000;

const WALLET_ERROR_EXCERPT_LENGTH = 60;

/**
 * The app's own text for an error of the wallet link, with a short excerpt
 * of the wallet's message: the wallet writes that text, so invisible and
 * direction-changing characters go and a long one is cut. Null for any
 * other error.
 */
function walletErrorTextOf(error: unknown): WalletConnectText | null {
  if (!(error instanceof WalletConnectClientError)) return null;
  const clean = String(error.message ?? '')
    .replace(/\p{C}/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (clean === '') return walletConnectText('pages.profile.connectWalletPage.walletError');
  const characters = Array.from(clean);
  const excerpt =
    characters.length > WALLET_ERROR_EXCERPT_LENGTH
      ? `${characters.slice(0, WALLET_ERROR_EXCERPT_LENGTH).join('')}…`
      : clean;
  return walletConnectText('pages.profile.connectWalletPage.walletErrorDetail', excerpt);
}

/**
 * Links a Web3 wallet: installed-wallet check, session with the wallet, the
 * address and chain registered with the platform, the platform's text signed
 * in the wallet and the signature verified. Every loading state gets its own
 * time limit. Each reset of the session starts a new generation: what a
 * handler of an older generation learns after its await (an answer of the
 * wallet or the platform) changes nothing.
 */
export class WalletConnectBloc extends Bloc<WalletConnectEvent, WalletConnectState> {
  private readonly walletConnectService: WalletConnectService;
  private readonly stateListener: () => void;
  private readonly timeoutMs: number;
  private timeoutTimer: ReturnType<typeof setTimeout> | null = null;
  private generation = 0;

  constructor(
    private readonly repository: WalletConnectRepository,
    private readonly profileDataBloc: ProfileDataSink,
    private readonly dependencies: WalletConnectBlocDependencies,
  ) {
    super(new WalletConnectNoWalletState());
    this.timeoutMs = dependencies.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.on(
      WalletConnectCheckingRequestedEvent,
      (_e, emit) => this.checkingRequested(emit),
      restartable(),
    );
    this.on(WalletConnectConnectionGoneEvent, (_e, emit) => this.connectionGone(emit));
    // A newer tap starts a newer session, which ends the older one.
    this.on(WalletConnectConnectTappedEvent, (_e, emit) => this.connectTapped(emit), restartable());
    // One signature request per tap: a second tap while one runs is ignored.
    this.on(WalletConnectVerifyTappedEvent, (_e, emit) => this.verifyTapped(emit), droppable());
    this.on(WalletConnectConnectedEvent, (event, emit) => this.connected(event, emit));
    this.on(WalletConnectWalletChangedEvent, (_e, emit) => this.walletChanged(emit));
    this.on(WalletConnectChainChangedEvent, (_e, emit) => this.chainChanged(emit));
    this.on(WalletConnectTimeoutTriggeredEvent, (_e, emit) => this.timeoutTriggered(emit));
    this.walletConnectService = dependencies.createService({
      onConnected: (account, chainId) =>
        this.add(new WalletConnectConnectedEvent(account, chainId)),
      onWalletChanged: () => this.add(new WalletConnectWalletChangedEvent()),
      onChainChanged: () => this.add(new WalletConnectChainChangedEvent()),
    });
    this.stateListener = this.subscribe((state) => {
      this.cancelTimeout();
      if (state.isLoading) {
        this.timeoutTimer = setTimeout(() => {
          this.timeoutTimer = null;
          this.add(new WalletConnectTimeoutTriggeredEvent());
        }, this.timeoutMs);
      }
    });
  }

  override async close(): Promise<void> {
    this.stateListener();
    this.resetConnector();
    await super.close();
  }

  private cancelTimeout(): void {
    if (this.timeoutTimer) clearTimeout(this.timeoutTimer);
    this.timeoutTimer = null;
  }

  /** Ends the session and the running limit; later answers of that session are stale. */
  private resetConnector(): void {
    this.generation++;
    this.walletConnectService.killSession();
    this.cancelTimeout();
  }

  private async checkingRequested(emit: Emitter<WalletConnectState>): Promise<void> {
    this.resetConnector();
    const generation = this.generation;
    let apps: ReadonlyArray<unknown>;
    try {
      apps = await this.dependencies.availableWalletApps();
    } catch {
      apps = [];
    }
    if (generation !== this.generation) return;
    emit(
      apps.length === 0 ? new WalletConnectNoWalletState() : new WalletConnectConnectPendingState(),
    );
  }

  private async connectTapped(emit: Emitter<WalletConnectState>): Promise<void> {
    this.generation++;
    const generation = this.generation;
    emit(new WalletConnectConnectInProgressState());
    try {
      await this.walletConnectService.createSession();
    } catch (error) {
      if (generation !== this.generation) return;
      let text: WalletConnectText;
      if (error instanceof WalletConnectConnectionRejectedException) {
        text = walletConnectText('pages.profile.connectWalletPage.snackConnectionRejected');
      } else {
        text = walletErrorTextOf(error) ?? { failure: error };
      }
      emit(new WalletConnectConnectPendingState(text));
    }
  }

  private async connected(
    event: WalletConnectConnectedEvent,
    emit: Emitter<WalletConnectState>,
  ): Promise<void> {
    const generation = this.generation;
    const { address, chainId } = event;
    if (!address || chainId === null) {
      this.resetConnector();
      emit(
        new WalletConnectErrorState(
          walletConnectText('pages.profile.connectWalletPage.errorNoAccount'),
        ),
      );
      return;
    }
    if (!this.dependencies.allowedChains.includes(chainId)) {
      // Nothing is registered for a chain the platform does not take here.
      this.resetConnector();
      emit(
        new WalletConnectErrorState(
          walletConnectText(
            'pages.profile.connectWalletPage.errorChainNotAllowed',
            chainNameOf(chainId) ?? String(chainId),
          ),
        ),
      );
      return;
    }
    emit(new WalletConnectConnectInProgressState(address, chainId));
    try {
      const deviceName = await this.dependencies.deviceName();
      if (generation !== this.generation) return;
      const response = await this.repository.init(
        new WalletConnectInitRequest(address, chainId, PROVIDER, deviceName, CLIENT_TYPE),
      );
      if (generation !== this.generation) return;
      emit(WalletConnectVerifyPendingState.from(this.state, { message: response.data.message }));
    } catch (error) {
      if (generation !== this.generation) return;
      emit(new WalletConnectErrorState({ failure: error }));
    }
  }

  private async verifyTapped(emit: Emitter<WalletConnectState>): Promise<void> {
    const current = this.state;
    if (!(current instanceof WalletConnectVerifyPendingState)) return;
    const generation = this.generation;
    const { address, chainId, message } = current;
    if (!address || chainId === null || !message) {
      // Never signed or posted with a blank address, text or chain.
      this.resetConnector();
      emit(
        new WalletConnectErrorState(
          walletConnectText(
            message
              ? 'pages.profile.connectWalletPage.errorNoAccount'
              : 'pages.profile.connectWalletPage.errorNoMessage',
          ),
        ),
      );
      return;
    }
    emit(new WalletConnectVerifyInProgressState(address, chainId, message));
    try {
      const signature = await this.walletConnectService.signMessage(message, address);
      if (generation !== this.generation) return;
      const deviceName = await this.dependencies.deviceName();
      if (generation !== this.generation) return;
      await this.repository.verify(
        new WalletConnectVerifyRequest(
          address,
          chainId,
          signature,
          PROVIDER,
          deviceName,
          CLIENT_TYPE,
        ),
      );
      if (generation !== this.generation) return;
      emit(new WalletConnectSuccessState(address, chainId, message));
      this.profileDataBloc.add(new FetchProfileDataEvent());
      this.resetConnector();
    } catch (error) {
      if (generation !== this.generation) return;
      if (error instanceof WalletConnectSignRejectedException) {
        emit(
          WalletConnectVerifyPendingState.from(this.state, {
            snackBarMessage: walletConnectText('pages.profile.connectWalletPage.snackSignRejected'),
          }),
        );
        return;
      }
      emit(new WalletConnectErrorState(walletErrorTextOf(error) ?? { failure: error }));
    }
  }

  private timeoutTriggered(emit: Emitter<WalletConnectState>): void {
    this.resetConnector();
    emit(new WalletConnectTimeoutState());
  }

  private connectionGone(emit: Emitter<WalletConnectState>): void {
    this.resetConnector();
    emit(new WalletConnectNoConnectionState());
  }

  private walletChanged(emit: Emitter<WalletConnectState>): void {
    this.resetConnector();
    emit(
      new WalletConnectConnectPendingState(
        walletConnectText('pages.profile.connectWalletPage.snackWalletChanged'),
      ),
    );
  }

  /** The chain the flow registered is no longer the wallet's: start over rather than post the old one. */
  private chainChanged(emit: Emitter<WalletConnectState>): void {
    this.resetConnector();
    emit(
      new WalletConnectConnectPendingState(
        walletConnectText('pages.profile.connectWalletPage.snackChainChanged'),
      ),
    );
  }
}
