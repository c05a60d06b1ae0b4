/*
 * Ties the page to its route and to the bloc it reads, which is built from the route's arguments.
 */
import { Injector } from '../../../di/injector';
import { AuthorizationRepository } from '../../../networking/repository/authorization/authorization_repository';
import { defineScreen, lazyHolder } from '../../../routing/route_definition';
import { TwoFactorAuthenticationArguments } from './two_factor_authentication_arguments';
import { TwoFactorAuthenticationBloc } from './two_factor_authentication_bloc';
import { TwoFactorAuthenticationPage } from './two_factor_authentication_page';

export const twoFactorAuthenticationScreen = defineScreen<TwoFactorAuthenticationArguments>({
  page: TwoFactorAuthenticationPage,
  // The repository is resolved inside the factory, so it has to be registered by the time that
  // runs, not when this module loads.
  holders: (args) => [
    lazyHolder(
      TwoFactorAuthenticationBloc,
      () => new TwoFactorAuthenticationBloc(Injector.resolve(AuthorizationRepository), args),
    ),
  ],
});
