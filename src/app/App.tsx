import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LazyAlertDialog as AlertDialog } from '../components/LazyAlertDialog';
import { t } from '../localization/i18n';
import { markFirstScreenDrawn } from '../platform/afterFirstScreen';
import { appLifecycle } from '../platform/appLifecycle';
import { deviceInfo } from '../platform/deviceInfo';
import { persistor, store } from '../store/store';
import { AppErrorBoundary } from './AppErrorBoundary';
import { appPieces } from './appPieces';
import { goUpdateApp, shouldForceUpdate } from './forceUpdate';
import { AppPiecesProvider } from '../shell/appPieces';
import { navigationRef } from '../shell/rootNavigation';
import { createRootNavigator } from './navigation/RootNavigator';
import { SplashOverlay } from './SplashOverlay';
import { StartupFailure } from './StartupFailure';
import { useLaunchCover } from './useLaunchCover';
import { useStartup } from './useStartup';

// Built once for the life of the process, from the tutorial flag of the first finished start-up.
let rootNavigator: ComponentType | null = null;
function rootNavigatorFor(tutorialRead: boolean): ComponentType {
  rootNavigator ??= createRootNavigator(tutorialRead);
  return rootNavigator;
}

/** The restored tree: hides the launch screen once up, then asks whether the app is too old. */
function AppTree({ tutorialRead, coverVisible }: { tutorialRead: boolean; coverVisible: boolean }) {
  const [RootNavigator] = useState(() => rootNavigatorFor(tutorialRead));
  // The check reads the settings that start-up has just loaded; the dialog comes up with the tree.
  const [updateAlertVisible, setUpdateAlertVisible] = useState(() =>
    shouldForceUpdate(store.getState().contentsState.settings, deviceInfo.platformName, deviceInfo.appVersion()),
  );

  useEffect(() => {
    void appLifecycle.hideLaunchScreen();
  }, []);

  return (
    <View style={styles.fill}>
      <AppPiecesProvider pieces={appPieces}>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </AppPiecesProvider>
      <SplashOverlay isVisible={coverVisible} />
      <AlertDialog
        isVisible={updateAlertVisible}
        cancelable={false}
        title={t('TXT_App_Error')}
        message={t('TXT_App_Error_Force_Update')}
        positiveBtnText={t('TXT_App_OK')}
        onDismiss={() => setUpdateAlertVisible(false)}
        onPositiveBtnPress={() => {
          // Where the platform cannot end the app (iOS), the dialog comes back: a too-old app stays unusable.
          void goUpdateApp(store.getState().contentsState.settings, deviceInfo.platformName).then(() =>
            setUpdateAlertVisible(true),
          );
        }}
        testID="force-update-dialog"
      />
    </View>
  );
}

export default function App() {
  const { status, retry } = useStartup(store);
  const coverVisible = useLaunchCover(store, deviceInfo.platformName);
  // What waits for the first screen (see afterFirstScreen) may start once start-up has drawn one.
  useEffect(() => {
    if (status.phase !== 'loading') markFirstScreenDrawn();
  }, [status.phase]);

  // Nothing is drawn until start-up has finished, so the platform's launch screen stays up.
  let content = null;
  if (status.phase === 'failed') content = <StartupFailure message={status.message} onRetry={retry} />;
  if (status.phase === 'finished') {
    content = (
      <PersistGate persistor={persistor}>
        <AppErrorBoundary>
          {(attempt) => <AppTree key={attempt} tutorialRead={status.tutorialRead} coverVisible={coverVisible} />}
        </AppErrorBoundary>
      </PersistGate>
    );
  }
  return <Provider store={store}>{content}</Provider>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
