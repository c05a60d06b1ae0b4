import AsyncStorage from '@react-native-async-storage/async-storage';

import { TypedPreferences } from './typed_preferences';

/**
 * Preferences on AsyncStorage: the app's private storage on Android and iOS,
 * the page's localStorage on the web. Not encrypted anywhere.
 */
export class AsyncStoragePreferences extends TypedPreferences {
  constructor() {
    super(AsyncStorage);
  }
}
