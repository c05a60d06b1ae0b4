import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { GlobalNavigatorApi } from '../../global_navigator/navigator_api';
import { ErrorModal } from '../../modals/alert_dialog/error_modal';
import { useOptionalService } from '../../di/use_service';
import { GlobalNavigator } from '../../global_navigator/global_navigator';
import { ErrorUtil } from '../../utils/errors/error_util';
import {
  AlertDialogError,
  ContainerWidgetError,
  type KestravonUIError,
} from '../../utils/errors/kestravon_ui_error';
import { AppColors } from '../../styles/app_colors';
import { KestravonErrorContainer } from './kestravon_error_container';

export interface KestravonErrorableBodyProps {
  /** The error of the state holder's current state; absent when there is none. */
  readonly error?: KestravonUIError | null;
  readonly body: React.ReactNode;
  readonly onRefresh?: () => void;
  /** Length of the cross-fade between body and error view (pages: 200, product details: 0). */
  readonly switchDuration?: number;
  /** The navigator the error dialog goes to; absent: the root navigator. */
  readonly navigator?: GlobalNavigatorApi;
}

type Shown = 'body' | 'error';

/**
 * The switch around every data page's body: the body; the error view with a
 * retry button in its place for a `ContainerWidgetError`; or the body with
 * the error dialog over it for an `AlertDialogError`, opened once per error
 * state however often the page is drawn again.
 */
export function KestravonErrorableBody({
  error,
  body,
  onRefresh,
  switchDuration = 200,
  navigator,
}: KestravonErrorableBodyProps): React.JSX.Element {
  const shownError = useRef<KestravonUIError | null>(null);
  const rootNavigator = useOptionalService(GlobalNavigator);

  useEffect(() => {
    // Exactly an AlertDialogError: its subclasses and the other kinds open nothing here.
    if (!error || error.constructor !== AlertDialogError || shownError.current === error) return;
    shownError.current = error;
    const shownOn = navigator ?? rootNavigator;
    if (!shownOn) throw new Error('No navigator to show the error dialog on');
    ErrorModal.showErrorModal(shownOn, error as AlertDialogError);
  }, [error, navigator, rootNavigator]);

  const container = error instanceof ContainerWidgetError ? error : null;
  const shown: Shown = container ? 'error' : 'body';
  const [lastShown, setLastShown] = useState<Shown>(shown);
  const [lastContainer, setLastContainer] = useState<ContainerWidgetError | null>(container);
  // The child that fades out: the body, or the error view of the error it showed.
  const [previous, setPrevious] = useState<{ container: ContainerWidgetError | null } | null>(null);
  const [progress] = useState(() => new Animated.Value(1));

  // Compared by the error it wraps: a page may wrap its state's error anew at each drawing.
  if (container?.error !== lastContainer?.error) setLastContainer(container);
  if (shown !== lastShown) {
    setLastShown(shown);
    setPrevious(switchDuration > 0 ? { container: lastContainer } : null);
  }

  const errorView = (widgetError: ContainerWidgetError) => (
    <KestravonErrorContainer
      onRefresh={onRefresh}
      title={ErrorUtil.provideTitle(widgetError.error)}
      message={ErrorUtil.provideContent(widgetError.error)}
      buttonColor={AppColors.light}
    />
  );
  const current = container ? errorView(container) : body;

  useEffect(() => {
    if (!previous) return;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: switchDuration,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setPrevious(null);
    });
    return () => animation.stop();
  }, [previous, progress, switchDuration]);

  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      {previous ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.centred, { opacity: fadeOut }]}
          pointerEvents="none"
        >
          {previous.container ? errorView(previous.container) : body}
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.stack, { opacity: previous ? progress : 1 }]}>
        {current}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  centred: { justifyContent: 'center' },
});
