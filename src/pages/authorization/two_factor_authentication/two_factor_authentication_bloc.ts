import { Bloc, type Emitter } from '../../../bloc/bloc';
import { droppable } from '../../../bloc/transformers';
import { TextFieldData } from '../../../common/text_field_data/text_field_data';
import { NoneTextFieldError } from '../../../common/text_field_data/text_field_error';
import { LoginLinkRequest } from '../../../networking/models/authorization/login_link_request';
import type { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import { DeviceInfoUtil } from '../../../utils/device_info_util';
import { ErrorUtil } from '../../../utils/errors/error_util';
import { AlertDialogError } from '../../../utils/errors/kestravon_ui_error';
import type { TwoFactorAuthenticationArguments } from './two_factor_authentication_arguments';
import {
  TwoFactorAuthenticationCodeProvided,
  type TwoFactorAuthenticationEvent,
} from './two_factor_authentication_event';
import {
  InitialTwoFactorAuthenticationState,
  TwoFactorAuthenticationErrorState,
  TwoFactorAuthenticationLoadingState,
  TwoFactorAuthenticationSuccessState,
  type TwoFactorAuthenticationState,
} from './two_factor_authentication_state';

/**
 * Posts the login link again with the user's two-factor code and hands the
 * sign-in it answers with to the sign-in state machine, which stores it (and
 * asks first when another account is signed in). One check at a time: a code provided while one
 * runs (a paste, a resubmission) is not sent.
 */
export class TwoFactorAuthenticationBloc extends Bloc<
  TwoFactorAuthenticationEvent,
  TwoFactorAuthenticationState
> {
  readonly codeData = new TextFieldData(() => new NoneTextFieldError());

  constructor(
    private readonly authorizationRepository: AuthorizationRepository,
    private readonly args: TwoFactorAuthenticationArguments,
    private readonly deviceName: () => Promise<string> = () => DeviceInfoUtil.getDeviceName(),
  ) {
    super(new InitialTwoFactorAuthenticationState());
    this.on(
      TwoFactorAuthenticationCodeProvided,
      (_event, emit) => this.onCodeProvided(emit),
      droppable(),
    );
  }

  override async close(): Promise<void> {
    await super.close();
    this.codeData.dispose();
  }

  private async onCodeProvided(emit: Emitter<TwoFactorAuthenticationState>): Promise<void> {
    // Sent exactly as entered: a leading zero stays.
    const code = this.codeData.text;
    try {
      emit(new TwoFactorAuthenticationLoadingState());
      const request = new LoginLinkRequest(await this.deviceName());
      const response = await this.authorizationRepository.loginLinkUrl(
        this.args.uri,
        request,
        code,
      );
      emit(new TwoFactorAuthenticationSuccessState(response));
    } catch (error) {
      emit(
        new TwoFactorAuthenticationErrorState(
          new AlertDialogError({ error: ErrorUtil.prepareError(error) }),
        ),
      );
    } finally {
      this.codeData.controller.clear();
    }
  }
}
