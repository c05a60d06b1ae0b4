/*
 * Declares the settings screen by wrapping its page with a `SettingsBloc`, built from the profile
 * holder that the wrapper passes in and a repository resolved when the factory runs, not on
 * import.
 */
import { Injector } from '../../../di/injector';
import { ProfileRepository } from '../../../networking/repository/profile/profile_repository';
import { defineScreen } from '../../../routing/route_definition';
import { withProfileDataHolder } from '../profile_holder_screen';
import { SettingsBloc } from './settings_bloc';
import { SettingsPage } from './settings_page';

export const settingsScreen = defineScreen<boolean>({
  page: withProfileDataHolder(
    SettingsBloc,
    (profileDataBloc) => new SettingsBloc(profileDataBloc, Injector.resolve(ProfileRepository)),
    SettingsPage,
  ),
});
