import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Injector } from '../../di/injector';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';

export interface KestravonAppProps {
  /** No onboarding was opened yet on this installation. */
  readonly isFirstLaunch: boolean;
  /** An access token was stored at start. */
  readonly hasToken: boolean;
  /** A PIN was stored at start. */
  readonly hasPin: boolean;
}

// The page and text colours of the dark theme, until the palette lands.
const PAGE_COLOUR = '#101417';
const TEXT_COLOUR = '#F9F9F9';

/**
 * The root view. For now a dark first screen with the application's name;
 * the app-wide state holders and the root navigator take its place.
 */
export function KestravonApp(_props: KestravonAppProps) {
  useLanguage();

  useEffect(() => {
    let mounted = true;
    // Not awaited: the legacy language arrives when it has been read.
    Promise.resolve()
      .then(() => Injector.resolve(AppLanguageManager).init(() => mounted))
      .catch((error: unknown) => {
        console.error('The stored language could not be applied', error);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="first-screen" style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {tr('common.appName')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PAGE_COLOUR,
  },
  title: {
    color: TEXT_COLOUR,
    fontSize: 28,
    fontWeight: '700',
  },
});
