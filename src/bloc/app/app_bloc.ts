import type { Environment } from '../../environment';
import { isHttpClientError, attachedKind } from '../../networking/http_client_error';
import type { AuthorizationResponse } from '../../common/authorization_response';
import { LoginLinkRequest } from '../../networking/models/authorization/login_link_request';
import type { AuthorizationRepository } from '../../networking/repository/authorization/authorization_repository';
import type { CommonRepository } from '../../networking/repository/common/common_repository';
import type { SignInGeneration } from '../../networking/sign_in_generation';
import type { DeepLinks } from '../../platform/deep_links';
import type { AppNotificationsStorage } from '../../storage/app_notifications_storage';
import type { DashboardStorage } from '../../storage/dashboard_storage';
import type { FavouriteWalletsStorage } from '../../storage/favourite_wallets_storage';
import type { PinStorage } from '../../storage/pin_storage';
import type { ProfileStorage } from '../../storage/profile_storage';
import type { PushNotificationStorage } from '../../storage/push_notification_storage';
import { SignInDataWipe } from '../../storage/sign_in_data_wipe';
import type { TokenStorage } from '../../storage/token_storage';
import { linkUnderBaseUrl, rewriteOntoBaseUrl } from '../../utils/deep_link_util';
import { ErrorUtil } from '../../utils/errors/error_util';
import { TwoFARequiredError } from '../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../utils/errors/kestravon_ui_error';
import { pathSegments, queryParameter } from '../../utils/uri';
import { Bloc, type Emitter } from '../bloc';
import {
  AppAccountSwitchAnsweredEvent,
  AppCheckUniversalLinkEvent,
  type AppEvent,
  AppHandleUniversalLinkEvent,
  AppLoginSuccessEvent,
  AppLogOutEvent,
  AppPinConfirmedEvent,
  AppReloadAndShowTabBarEvent,
  AppTwoFactorConfirmedEvent,
  AppUnauthorizedEvent,
} from './app_event';
import {
  AppAccountSwitchQuestionState,
  AppDialogErrorState,
  AppEmailChangeConfirmationState,
  AppEmailChangeSuccessState,
  AppInitialState,
  AppLogOutState,
  AppNewPinNeededState,
  AppPinConfirmedState,
  AppPinNeededState,
  AppRegistrationSuccessState,
  type AppState,
  AppReloadAndShowTabBarState,
  AppTwoFARequiredState,
  AppUnauthorizedState,
} from './app_state';

/** Platform services the sign-in state machine needs besides its storages. */
export interface AppBlocPlatform {
  readonly deepLinks: DeepLinks;
  /** The device's name, sent with a login link. */
  readonly deviceName: () => Promise<string>;
  /** Ended sign-ins are counted so a late token refresh cannot bring one back. */
  readonly signInGeneration: SignInGeneration;
  /** Wiped with the sign-in, beside the storages named in the constructor. */
  readonly profileStorage: ProfileStorage;
  readonly pushNotificationStorage: PushNotificationStorage;
}

const LOGIN_LINK_PATH = '/auth/login-link';
const EMAIL_CHANGE_PATH = '/email-change-confirmation';
const UNVERIFIED_CHECK_PATH = '/email-verification/check-unver';
const VERIFICATION_PATH = '/email-verification/check/';

/**
 * The application-wide sign-in state machine: follows deep links, turns a
 * login into "enter" or "create" a PIN, reports two-factor requirements,
 * confirmations, expired sign-ins and logouts, and wipes the local sign-in.
 */
export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly wipe: SignInDataWipe;
  // Logouts under way; an account switch counts as one.
  private signingOut = 0;
  // An accepted sign-in of another account, held until the person answers
  // whether to switch; only the newest is kept.
  private pendingSwitch: AuthorizationResponse | null = null;

  constructor(
    private readonly authorizationRepository: AuthorizationRepository,
    private readonly commonRepository: CommonRepository,
    private readonly tokenStorage: TokenStorage,
    private readonly pinStorage: PinStorage,
    favouriteWalletsStorage: FavouriteWalletsStorage,
    appNotificationsStorage: AppNotificationsStorage,
    dashboardStorage: DashboardStorage,
    private readonly environment: Environment,
    private readonly platform: AppBlocPlatform,
  ) {
    super(new AppInitialState());
    this.wipe = new SignInDataWipe({
      tokenStorage,
      pinStorage,
      favouriteWalletsStorage,
      appNotificationsStorage,
      dashboardStorage,
      profileStorage: platform.profileStorage,
      pushNotificationStorage: platform.pushNotificationStorage,
      signInGeneration: platform.signInGeneration,
    });
    this.on(AppCheckUniversalLinkEvent, () => this.onCheckUniversalLink());
    this.on(AppHandleUniversalLinkEvent, (event, emit) => this.onHandleUniversalLink(event, emit));
    this.on(AppLoginSuccessEvent, async (_event, emit) => {
      emit((await this.pinStorage.getPin()) ? new AppPinNeededState() : new AppNewPinNeededState());
    });
    this.on(AppPinConfirmedEvent, (_event, emit) => emit(new AppPinConfirmedState()));
    this.on(AppTwoFactorConfirmedEvent, (event, emit) =>
      event.signIn ? this.acceptSignIn(event.signIn, emit) : this.add(new AppLoginSuccessEvent()),
    );
    this.on(AppAccountSwitchAnsweredEvent, (event, emit) => this.onSwitchAnswered(event, emit));
    this.on(AppLogOutEvent, (event, emit) => this.signOut(event.callApi, emit));
    this.on(AppUnauthorizedEvent, (_event, emit) => this.onUnauthorized(emit));
    this.on(AppReloadAndShowTabBarEvent, (_event, emit) => emit(new AppReloadAndShowTabBarState()));
  }

  private async onCheckUniversalLink(): Promise<void> {
    let initial: string | null;
    try {
      initial = await this.platform.deepLinks.getInitialLink();
    } catch (error) {
      console.debug(`Failed to open UniversalLink: ${String(error)}`);
      initial = null;
    }
    this.add(new AppHandleUniversalLinkEvent(initial));
    // Later links are followed even when the launch link could not be read.
    this.platform.deepLinks.subscribe((link) => {
      if (link) this.add(new AppHandleUniversalLinkEvent(link));
    });
  }

  private async onHandleUniversalLink(
    event: AppHandleUniversalLinkEvent,
    emit: Emitter<AppState>,
  ): Promise<void> {
    if (!event.uri) return;
    const baseUrl = this.environment.baseUrl;
    // Every link the device acts on must lie under the configured API, and
    // is then requested exactly as it was read for that check.
    const trusted = linkUnderBaseUrl(rewriteOntoBaseUrl(event.uri, baseUrl), baseUrl);
    if (!trusted) return;
    if (trusted.path.includes(LOGIN_LINK_PATH)) {
      await this.followLoginLink(trusted.href, emit);
    } else if (trusted.path.includes(EMAIL_CHANGE_PATH)) {
      emit(
        new AppEmailChangeConfirmationState(
          pathSegments(trusted).at(-1) ?? '',
          queryParameter(trusted, 'email'),
        ),
      );
    } else if (trusted.path.includes(UNVERIFIED_CHECK_PATH)) {
      try {
        const response = await this.commonRepository.get(trusted.href);
        if (response.status === 200) emit(new AppEmailChangeSuccessState());
      } catch (error) {
        emit(
          new AppDialogErrorState(new AlertDialogError({ error: ErrorUtil.prepareError(error) })),
        );
      }
    } else if (trusted.path.includes(VERIFICATION_PATH)) {
      try {
        await this.commonRepository.get(trusted.href);
      } catch (error) {
        // Success is reported only for a verification the platform accepted.
        emit(
          new AppDialogErrorState(new AlertDialogError({ error: ErrorUtil.prepareError(error) })),
        );
        return;
      }
      emit(new AppRegistrationSuccessState((await this.pinStorage.getPin()) !== null));
    }
  }

  /**
   * Posts the link; nothing stored changes before the platform accepts it,
   * so a used, made-up or offline link (which any page or app can send)
   * leaves the sign-in as it was and only shows its error.
   */
  private async followLoginLink(link: string, emit: Emitter<AppState>): Promise<void> {
    let response: AuthorizationResponse;
    try {
      const deviceName = await this.platform.deviceName();
      response = await this.authorizationRepository.loginLinkUrl(
        link,
        new LoginLinkRequest(deviceName),
      );
    } catch (error) {
      if (isTwoFactorRequirement(error)) {
        emit(new AppTwoFARequiredState(link));
      } else {
        emit(
          new AppDialogErrorState(new AlertDialogError({ error: ErrorUtil.prepareError(error) })),
        );
      }
      return;
    }
    await this.acceptSignIn(response, emit);
  }

  /**
   * An accepted sign-in. With another account signed in here the person is
   * asked first; a PIN left behind by an ended sign-in is wiped, so the new
   * account sets its own PIN and inherits nothing of the old one.
   */
  private async acceptSignIn(
    response: AuthorizationResponse,
    emit: Emitter<AppState>,
  ): Promise<void> {
    if (await this.holdsToken()) {
      this.pendingSwitch = response;
      emit(new AppAccountSwitchQuestionState());
      return;
    }
    await this.storeSignIn(response, emit);
  }

  private async onSwitchAnswered(
    event: AppAccountSwitchAnsweredEvent,
    emit: Emitter<AppState>,
  ): Promise<void> {
    const response = this.pendingSwitch;
    this.pendingSwitch = null;
    if (!event.accepted || !response) return;
    await this.storeSignIn(response, emit);
  }

  private async storeSignIn(
    response: AuthorizationResponse,
    emit: Emitter<AppState>,
  ): Promise<void> {
    if (await this.wipe.holdsSignIn()) await this.signOut(false, emit);
    try {
      await this.tokenStorage.storeAuthorizationResponse(response);
    } catch (error) {
      emit(new AppDialogErrorState(new AlertDialogError({ error: ErrorUtil.prepareError(error) })));
      return;
    }
    this.add(new AppLoginSuccessEvent());
  }

  /** A store that cannot be read counts as holding a token: the person is asked rather than signed out. */
  private async holdsToken(): Promise<boolean> {
    try {
      return (await this.tokenStorage.getToken()) !== null;
    } catch {
      return true;
    }
  }

  /**
   * The logout: the server call first when asked (its failure is ignored),
   * then the wipe, which goes on past a removal that fails, then
   * `AppLogOutState`. While it runs, refusals of the ending sign-in are no
   * expired sign-in: the user's own logout never shows that alert.
   */
  private async signOut(callApi: boolean, emit: Emitter<AppState>): Promise<void> {
    this.signingOut += 1;
    try {
      // Calls still under way for this sign-in no longer count once it ends.
      this.platform.signInGeneration.advance();
      if (callApi) {
        try {
          await this.authorizationRepository.logOut();
        } catch {
          // Offline or already expired: the local sign-out goes on all the same.
        }
      }
      await this.wipe.wipe();
      emit(new AppLogOutState());
    } finally {
      this.signingOut -= 1;
    }
  }

  private async onUnauthorized(emit: Emitter<AppState>): Promise<void> {
    if (this.signingOut > 0) return;
    this.platform.signInGeneration.advance();
    await this.tokenStorage.removeAllTokens();
    emit(new AppUnauthorizedState());
  }
}

function isTwoFactorRequirement(error: unknown): boolean {
  if (error instanceof TwoFARequiredError) return true;
  return isHttpClientError(error) && attachedKind(error) instanceof TwoFARequiredError;
}
