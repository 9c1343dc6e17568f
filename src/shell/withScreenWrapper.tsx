import { useEffect, useRef, useState, type ComponentType } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { LazyAlertDialog as AlertDialog } from '../components/LazyAlertDialog';
import { t } from '../localization/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { clearAppError } from '../store/slices/common/error';
import { LoadingOverlay } from './LoadingOverlay';
import { useScreenAlert } from './useScreenAlert';
import { withFocusState, type FocusStateProps } from './withFocusState';

/** What the wrapper hands every framed screen besides its own inputs. */
export type ScreenWrapperProps = FocusStateProps & {
  goLandingIf403: boolean;
  clearAppError: () => void;
};

function useFrame(isFocused: boolean) {
  const dispatch = useAppDispatch();
  const errorState = useAppSelector((state) => state.errorState);
  const isLoading = useAppSelector((state) => state.loadingState.isLoading);
  const shouldLogout = useAppSelector((state) => state.authState.shouldLogout);
  const alert = useScreenAlert();
  const [overlayVisible, setOverlayVisible] = useState(false);
  const previous = useRef({ isFocused: false, isLoading, shouldLogout });

  const { error, errorCompletion, appError } = errorState;
  const { showAlert, showAppAlert, signOut } = alert;
  useEffect(() => {
    const before = previous.current;
    previous.current = { isFocused, isLoading, shouldLogout };
    if (!isFocused) return;
    if (before.isFocused && shouldLogout && !before.shouldLogout) void signOut(false);
    if (error) showAlert(error, errorCompletion);
    else if (appError) showAppAlert(appError);
    // On regaining the focus the overlay is brought in line with the flag, so no wait that ended
    // meanwhile leaves the overlay up.
    if (!before.isFocused || isLoading !== before.isLoading) setOverlayVisible(isLoading);
  }, [isFocused, isLoading, shouldLogout, error, errorCompletion, appError, showAlert, showAppAlert, signOut]);

  const overlayRef = useRef(overlayVisible);
  useEffect(() => {
    overlayRef.current = overlayVisible;
  }, [overlayVisible]);
  const { isPending } = alert;
  useEffect(() => {
    // The back button does nothing while an alert is coming or a wait blocks the screen.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => isPending() || overlayRef.current);
    return () => subscription.remove();
  }, [isPending]);

  const title = error ? t('TXT_App_System_Reminder') : (errorState.appErrorTitle ?? (appError ? t('TXT_App_Error') : ''));
  return { dispatch, alert, overlayVisible, title, goLandingIf403: errorState.goLandingIf403 };
}

/**
 * Frames a screen: the loading overlay, one error alert at a time, and both sign-out roads, all
 * only while the screen has the focus.
 */
export function withScreenWrapper<P extends object>(Screen: ComponentType<P & ScreenWrapperProps>): ComponentType<P> {
  function ScreenFrame(props: P & FocusStateProps) {
    const { dispatch, alert, overlayVisible, title, goLandingIf403 } = useFrame(props.isFocused);
    return (
      <View style={styles.frame}>
        <View style={styles.frame} pointerEvents={alert.touchesEnabled ? 'auto' : 'none'}>
          <Screen {...props} goLandingIf403={goLandingIf403} clearAppError={() => dispatch(clearAppError())} />
        </View>
        <LoadingOverlay isVisible={overlayVisible} />
        <AlertDialog
          isVisible={alert.visible}
          title={title}
          message={alert.text}
          positiveBtnText={t('TXT_App_OK')}
          onPositiveBtnPress={alert.runCompletion}
          onDismiss={alert.hideAlert}
          testID="error-alert"
        />
      </View>
    );
  }
  ScreenFrame.displayName = `withScreenWrapper(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return withFocusState(ScreenFrame);
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
