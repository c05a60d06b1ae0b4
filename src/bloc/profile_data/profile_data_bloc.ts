import type { Profile } from '../../networking/models/profile/profile';
import { AddDeviceTokenRequest } from '../../networking/models/profile/add_device_token_request';
import type { MeRepository } from '../../networking/repository/me/me_repository';
import type { ProfileRepository } from '../../networking/repository/profile/profile_repository';
import type { ProfileStorage } from '../../storage/profile_storage';
import type { PushNotificationStorage } from '../../storage/push_notification_storage';
import type { AppLanguageManager } from '../../utils/app_language_manager';
import type { AppVersionProvider } from '../../utils/app_version_provider';
import { ErrorUtil } from '../../utils/errors/error_util';
import { tr } from '../../utils/translations';
import { Bloc, type Emitter } from '../bloc';
import { restartable } from '../transformers';
import {
  ChangeLanguageDataEvent,
  FetchProfileDataEvent,
  type ProfileDataEvent,
  RemoveProfileDataEvent,
  UpdateProfileDataEvent,
} from './profile_data_event';
import {
  InitialProfileDataState,
  ProfileErrorDataState,
  ProfileLoadedDataState,
  ProfileLoadingDataState,
  type ProfileDataState,
} from './profile_data_state';

/**
 * The signed-in user's profile with the app's version and language; carries
 * out a change of language. An answer never replaces a change confirmed
 * after its request started: a "/me" sent before a switch's answer arrived
 * may have been answered before the server made the change. The newest
 * fetch wins over older ones.
 */
export class ProfileDataBloc extends Bloc<ProfileDataEvent, ProfileDataState> {
  // Profiles the server returned after a change, counted as they are applied.
  private confirmedChanges = 0;

  constructor(
    private readonly meRepository: MeRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly profileStorage: ProfileStorage,
    private readonly pushNotificationStorage: PushNotificationStorage,
    private readonly appVersionProvider: AppVersionProvider,
    private readonly appLanguageManager: AppLanguageManager,
    private readonly isAndroid: boolean,
  ) {
    super(new InitialProfileDataState());
    this.on(FetchProfileDataEvent, (_event, emit) => this.fetch(emit), restartable());
    this.on(RemoveProfileDataEvent, (_event, emit) => emit(new InitialProfileDataState()));
    this.on(UpdateProfileDataEvent, (event, emit) => this.update(event.profile, emit));
    this.on(ChangeLanguageDataEvent, async (event) => {
      await this.appLanguageManager.saveLanguage(event.languageCode);
      const pushToken = await this.pushNotificationStorage.getToken();
      if (pushToken) {
        await this.profileRepository.addDeviceToken(
          new AddDeviceTokenRequest(pushToken, this.isAndroid, event.languageCode),
        );
      }
      this.add(new FetchProfileDataEvent());
    });
  }

  /** The display name of a language code for the language and settings screens. */
  static languageName(code: string | null | undefined): string {
    if (!code) return '';
    return code === 'pl' ? tr('language.polish') : tr('language.english');
  }

  private async fetch(emit: Emitter<ProfileDataState>): Promise<void> {
    const changesBefore = this.confirmedChanges;
    // A change confirmed meanwhile is newer than this fetch's answer: that answer is dropped.
    const outdated = () => emit.isClosed || this.confirmedChanges !== changesBefore;
    emit(new ProfileLoadingDataState());
    try {
      const version = await this.appVersionProvider.getFullVersion();
      const language = this.appLanguageManager.getLanguage();
      const profile = (await this.meRepository.profile()).data;
      if (outdated()) return;
      await this.profileStorage.storeProfile(profile);
      if (outdated()) return;
      emit(
        new ProfileLoadedDataState(
          profile,
          version,
          language,
          this.appLanguageManager.getLanguages(),
        ),
      );
    } catch (error) {
      if (outdated()) return;
      emit(new ProfileErrorDataState(ErrorUtil.prepareError(error)));
    }
  }

  private async update(profile: Profile, emit: Emitter<ProfileDataState>): Promise<void> {
    this.confirmedChanges += 1;
    await this.profileStorage.storeProfile(profile);
    const version = await this.appVersionProvider.getFullVersion();
    emit(
      new ProfileLoadedDataState(
        profile,
        version,
        this.appLanguageManager.getLanguage(),
        this.appLanguageManager.getLanguages(),
      ),
    );
  }
}
