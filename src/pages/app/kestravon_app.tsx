import React, { useEffect, useState } from 'react';
import type { RouteName } from '../../routing/route_names';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  AppAccountSwitchAnsweredEvent,
  AppCheckUniversalLinkEvent,
  AppLogOutEvent,
} from '../../bloc/app/app_event';
import {
  AppNotificationsGetRequestedEvent,
  AppNotificationsResetEvent,
} from '../../bloc/app_notifications/app_notifications_event';
import { useBlocListener } from '../../bloc/bloc_hooks';
import { ResetActivationEmailEvent } from '../../bloc/email_activation/email_activation_event';
import {
  FetchProfileDataEvent,
  RemoveProfileDataEvent,
} from '../../bloc/profile_data/profile_data_event';
import {
  PushNotificationPermissionRequestedEvent,
  PushNotificationUnregisterRequestedEvent,
} from '../../bloc/push_notification/push_notification_event';
import { PushNotificationClickState } from '../../bloc/push_notification/push_notification_state';
import {
  WalletsDataFetchEvent,
  WalletsDataRemoveEvent,
} from '../../bloc/wallets_data/wallets_data_event';
import { useServices } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import {
  PrimaryAlertDialogAction,
  SecondaryAlertDialogAction,
} from '../../modals/alert_dialog/alert_dialog_action';
import { AlertDialogModal } from '../../modals/alert_dialog/alert_dialog_modal';
import { ErrorModal } from '../../modals/alert_dialog/error_modal';
import { AnalyticsServiceToken } from '../../platform/core_ports';
import { HolderProviders } from '../../routing/holder_providers';
import { installTapBurstGuard, prefetchModalFocus } from '../../routing/modal_focus_scope';
import { RootNavigator } from '../../routing/root_navigator';
import { Routing } from '../../routing/routing';
import { AppColors } from '../../styles/app_colors';
import { AppLanguageManager } from '../../utils/app_language_manager';
import { useLanguage } from '../../utils/localization_root';
import { tr } from '../../utils/translations';
import { prefetchSvgDrawings } from '../../widgets/pictures/lazy_svg_drawings';
import { SnackBarHost } from '../../widgets/snack_bar/snack_bar_host';
import { type AppHolders, createAppHolders, routeHolders, treeHolders } from './app_holders';
import { NotificationBanner } from './notification_banner';
import { RootNavigationContext } from './root_navigation_context';
import { RootNavigationController } from './root_navigation_controller';

export interface KestravonAppProps {
  /** No onboarding was opened yet on this installation. */
  readonly isFirstLaunch: boolean;
  /** An access token was stored at start. */
  readonly hasToken: boolean;
  /** A PIN was stored at start. */
  readonly hasPin: boolean;
}

/** The screen the splash goes on to; a first launch wins over a stored sign-in. */
export function prepareInitialRoute({
  isFirstLaunch,
  hasToken,
  hasPin,
}: KestravonAppProps): RouteName {
  if (isFirstLaunch) return 'onboarding';
  if (!hasToken) return 'sign';
  return hasPin ? 'pin' : 'new-pin';
}

/** How long the onboarding is left to itself before what later screens draw is fetched. */
const ONBOARDING_QUIET_MS = 2000;

/** What most screens after the first need: SVG pictures and the dialogs' focus handling. */
function prefetchScreenParts(): void {
  prefetchSvgDrawings();
  prefetchModalFocus();
}

/**
 * Fetches what the first screen after the splash needs while the splash
 * checks the service: its screen and, for the sign-in and PIN screens, the
 * SVG pictures and the dialogs' focus handling. The onboarding, which needs
 * neither, gets the processor to itself for a moment first. Returns the
 * cancel of a delayed fetch.
 */
function prefetchFirstScreen(preparedRoute: RouteName): () => void {
  Routing.prefetch(preparedRoute);
  if (preparedRoute !== 'onboarding') {
    prefetchScreenParts();
    return () => {};
  }
  const timer = setTimeout(prefetchScreenParts, ONBOARDING_QUIET_MS);
  return () => clearTimeout(timer);
}

function createController(
  holders: AppHolders,
  navigator: GlobalNavigator,
): RootNavigationController {
  return new RootNavigationController({
    replaceStack: (name) => navigator.pushNamedAndRemoveUntilLast(name),
    push: (name, ...args) => void navigator.pushNamed(name, ...args),
    reloadSignedInData: () => {
      holders.pushNotificationBloc.add(new PushNotificationPermissionRequestedEvent());
      holders.walletsDataBloc.add(new WalletsDataFetchEvent());
      holders.profileDataBloc.add(new FetchProfileDataEvent());
      holders.appNotificationsBloc.add(new AppNotificationsGetRequestedEvent());
    },
    fetchProfile: () => holders.profileDataBloc.add(new FetchProfileDataEvent()),
    resetSignedInData: () => {
      holders.walletsDataBloc.add(new WalletsDataRemoveEvent());
      holders.profileDataBloc.add(new RemoveProfileDataEvent());
      holders.emailActivationBloc.add(new ResetActivationEmailEvent());
      holders.pushNotificationBloc.add(new PushNotificationUnregisterRequestedEvent());
      holders.appNotificationsBloc.add(new AppNotificationsResetEvent());
    },
    showError: (error) => ErrorModal.showErrorModal(navigator, error),
    // The factory's many dialogs are fetched only when this one is shown.
    showEmailChangeSuccess: () =>
      void import('../../modals/alert_dialog/alert_dialog_factory').then(
        ({ AlertDialogFactory }) =>
          AlertDialogFactory.showEmailChangeSuccessAlert(navigator, () =>
            navigator.pushNamedAndRemoveUntilLast('/'),
          ),
        (error: unknown) => console.error('The email change dialog could not be loaded', error),
      ),
    showTokenExpired: () =>
      AlertDialogModal.show(navigator, {
        title: tr('error.tokenExpired'),
        content: tr('error.sesionExpired'),
        actions: (close) => [
          new PrimaryAlertDialogAction(tr('common.ok'), close, AppColors.card, AppColors.light),
        ],
      }),
    logOutLocally: () => holders.appBloc.add(new AppLogOutEvent(false)),
    askAccountSwitch: () => askAccountSwitch(navigator),
    answerAccountSwitch: (accepted) => {
      // Kept signed in: the two-factor step of the declined account has nothing left to do.
      if (!accepted && navigator.currentRouteName() === 'two-factor-authentication') {
        navigator.pop();
      }
      holders.appBloc.add(new AppAccountSwitchAnsweredEvent(accepted));
    },
  });
}

/** Only the yes button answers yes; closing the dialog any other way keeps the signed-in account. */
async function askAccountSwitch(navigator: GlobalNavigator): Promise<boolean> {
  let accepted = false;
  await AlertDialogModal.show(navigator, {
    title: tr('dialogs.accountSwitch.title'),
    content: tr('dialogs.accountSwitch.body'),
    actions: (close) => [
      new SecondaryAlertDialogAction(tr('dialogs.accountSwitch.keep'), close),
      new PrimaryAlertDialogAction(
        tr('dialogs.accountSwitch.confirm'),
        () => {
          accepted = true;
          close();
        },
        AppColors.card,
        AppColors.light,
      ),
    ],
  });
  return accepted;
}

/**
 * The root view: creates the app-wide state holders once, offers them to the
 * whole tree, and turns the sign-in states and notification taps into
 * navigation of the root navigator.
 */
export function KestravonApp(props: KestravonAppProps): React.JSX.Element {
  useLanguage();
  const services = useServices();
  const [setUp] = useState(() => {
    const preparedRoute = prepareInitialRoute(props);
    const holders = createAppHolders(services);
    const navigator = services.resolve(GlobalNavigator);
    return {
      holders,
      navigator,
      languageManager: services.resolve(AppLanguageManager),
      controller: createController(holders, navigator),
      treeHolders: treeHolders(holders),
      routeHolders: routeHolders(holders),
      preparedRoute,
      initialRoute: Routing.initialRoute(preparedRoute),
      // Each root page on top is a screen view, as the analytics screen observer reports it.
      reportScreenView: (name: string) =>
        void services
          .resolve(AnalyticsServiceToken)
          .logScreenView(name)
          .catch(() => {}),
    };
  });
  const { holders, controller, languageManager } = setUp;

  useEffect(() => prefetchFirstScreen(setUp.preparedRoute), [setUp.preparedRoute]);
  useEffect(installTapBurstGuard, []);

  useEffect(() => {
    holders.appBloc.add(new AppCheckUniversalLinkEvent());
    let mounted = true;
    // Not awaited: the legacy language arrives when it has been read.
    Promise.resolve()
      .then(() => languageManager.init(() => mounted))
      .catch((error: unknown) => console.error('The stored language could not be applied', error));
    return () => {
      mounted = false;
    };
  }, [holders, languageManager]);

  useBlocListener(holders.appBloc, (state) => controller.onAppState(state));
  useBlocListener(holders.pushNotificationBloc, (state) => {
    if (state instanceof PushNotificationClickState)
      controller.onNotificationTapped(state.notification);
  });

  return (
    <View style={styles.root} testID="first-screen">
      {/* Light symbols on the dark pages. */}
      <StatusBar style="light" />
      <SafeAreaProvider>
        <RootNavigationContext.Provider value={controller}>
          <HolderProviders holders={setUp.treeHolders}>
            <RootNavigator
              navigator={setUp.navigator}
              routes={Routing.routes()}
              initialRoute={setUp.initialRoute}
              appHolders={setUp.routeHolders}
              onRouteBuilt={Routing.onRouteBuilt}
              onScreenView={setUp.reportScreenView}
              title={tr('common.appName')}
            />
            <NotificationBanner />
            <SnackBarHost />
          </HolderProviders>
        </RootNavigationContext.Provider>
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.page } });
