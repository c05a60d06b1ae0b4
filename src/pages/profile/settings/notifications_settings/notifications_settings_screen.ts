/*
 * Wires the push settings page to its bloc, which is built from the injected profile repository
 * and the profile data bloc.
 */
import { Injector } from '../../../../di/injector';
import { ProfileRepository } from '../../../../networking/repository/profile/profile_repository';
import { defineScreen } from '../../../../routing/route_definition';
import { withProfileDataHolder } from '../../profile_holder_screen';
import { NotificationsSettingsBloc } from './notifications_settings_bloc';
import { NotificationsSettingsPage } from './notifications_settings_page';

/**
 * The wrapper hands the profile data bloc to the factory, so the settings bloc works on that
 * instance instead of resolving another.
 */
export const notificationsSettingsScreen = defineScreen({
  page: withProfileDataHolder<undefined, NotificationsSettingsBloc>(
    NotificationsSettingsBloc,
    (profileDataBloc) =>
      new NotificationsSettingsBloc(Injector.resolve(ProfileRepository), profileDataBloc),
    NotificationsSettingsPage,
  ),
});
