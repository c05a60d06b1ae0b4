/*
 * Binds the agreements page to its route: withProfileDataHolder hands the profile data bloc to the
 * factory, which passes it to a new AgreementsBloc together with the ProfileRepository resolved
 * from the injector.
 */
import { Injector } from '../../../../di/injector';
import { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { defineScreen } from '../../../../routing/route_definition';
import { withProfileDataHolder } from '../../profile_holder_screen';
import { AgreementsBloc } from './agreements_bloc';
import { AgreementsPage } from './agreements_page';

export const agreementsScreen = defineScreen({
  page: withProfileDataHolder<undefined, AgreementsBloc>(
    AgreementsBloc,
    (profileDataBloc) => new AgreementsBloc(Injector.resolve(ProfileRepository), profileDataBloc),
    AgreementsPage,
  ),
});
