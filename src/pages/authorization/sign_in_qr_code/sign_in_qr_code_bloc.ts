import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import type { Environment } from '../../../environment';
import { LoginLinkRequest } from '../../../networking/models/authorization/login_link_request';
import type { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import type { SignInDataWipe } from '../../../storage/sign_in_data_wipe';
import type { TokenStorage } from '../../../storage/token_storage';
import { linkUnderBaseUrl } from '../../../utils/deep_link_util';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { UnknownError } from '../../../utils/errors/kestravon_error';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import {
  SignInQrCodeCameraPermissionGrantedEvent,
  type SignInQrCodeEvent,
  SignInQrCodeScannedEvent,
} from './sign_in_qr_code_event';
import {
  SignInQrCodeErrorState,
  SignInQrCodeFailure,
  SignInQrCodeInitialState,
  SignInQrCodeProcessing,
  SignInQrCodeShowingQr,
  type SignInQrCodeState,
  SignInQrCodeSuccess,
} from './sign_in_qr_code_state';

/** The device's name as the platform reports it, sent with the login link. */
export type DeviceNameSource = () => Promise<string>;

/**
 * Signs in with a login link read from the platform's QR code. A code is
 * posted only when it lies under the configured API base URL, and only one
 * code at a time: the scanner keeps delivering the same code many times a
 * second, and every code that arrives outside the scanning state is dropped.
 */
export class SignInQrCodeBloc extends Bloc<SignInQrCodeEvent, SignInQrCodeState> {
  constructor(
    private readonly authorizationRepository: AuthorizationRepository,
    private readonly tokenStorage: TokenStorage,
    private readonly environment: Environment,
    private readonly deviceName: DeviceNameSource,
    private readonly wipe: SignInDataWipe,
  ) {
    super(new SignInQrCodeInitialState());
    this.on(SignInQrCodeCameraPermissionGrantedEvent, (_event, emit) => {
      emit(new SignInQrCodeShowingQr());
    });
    // One code at a time; the state check below also drops codes after the answer.
    this.on(SignInQrCodeScannedEvent, (event, emit) => this.onScanned(event, emit), droppable());
  }

  private async onScanned(
    event: SignInQrCodeScannedEvent,
    emit: Emitter<SignInQrCodeState>,
  ): Promise<void> {
    // Leaving the scanning state at once is what drops every later code.
    if (!(this.state instanceof SignInQrCodeShowingQr)) return;
    emit(new SignInQrCodeProcessing());
    const link = linkUnderBaseUrl(event.code, this.environment.baseUrl);
    if (!link) {
      emit(new SignInQrCodeFailure());
      return;
    }
    try {
      const request = new LoginLinkRequest(await this.deviceName());
      const response = await this.authorizationRepository.loginLinkUrl(link.href, request);
      // Only once the platform accepted the code: what an ended sign-in left
      // here goes, so the new account sets its own PIN and inherits nothing.
      if (await this.wipe.holdsSignIn()) await this.wipe.wipe();
      await this.tokenStorage.storeAuthorizationResponse(response);
      emit(new SignInQrCodeSuccess());
    } catch (error) {
      const kind = ErrorUtil.prepareError(error);
      emit(
        kind instanceof UnknownError
          ? new SignInQrCodeFailure()
          : new SignInQrCodeErrorState(new AlertDialogError({ error: kind })),
      );
    }
  }
}
