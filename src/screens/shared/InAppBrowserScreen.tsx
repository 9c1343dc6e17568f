import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowIcon, CloseIcon } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { t } from '../../localization/i18n';
import { webView } from '../../platform/webView';
import type { BrowserViewHandle } from '../../platform/webView/types';
import { AlertDialog } from '../../components/AlertDialog';
import { colors } from '../../theme/colors';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { isWebAddress } from '../../components/webAddress';
import { useLatest } from '../../helpers/useLatest';
import { Spinner } from '../../components/Spinner';

/** The caller's hook: asked before each page load with its address and the browser's close; true lets it load. */
export type BrowserInterceptor = (url: string, close: () => void) => boolean;

export interface InAppBrowserParams {
  url?: string;
  interceptor: BrowserInterceptor;
  shouldPromptBeforeClose?: boolean;
  promptCloseMessage?: string;
}

export interface InAppBrowserScreenProps {
  navigation: { goBack: () => void };
  route: { params: InAppBrowserParams };
}

const { BrowserView } = webView;

/** The page inside the app, every load of which the opening screen decides on. */
export function InAppBrowserScreen({ navigation, route }: InAppBrowserScreenProps) {
  const { url, shouldPromptBeforeClose = false, promptCloseMessage } = route.params;
  const [approvedUrl, setApprovedUrl] = useState<string | null>(null);
  const [firstLoading, setFirstLoading] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const [promptShown, setPromptShown] = useState(false);
  const view = useRef<BrowserViewHandle>(null);
  const params = useLatest(route.params);
  const closed = useRef(false);
  // The first page was put to the hook before the view opened it; a view that asks again for it is not asked twice.
  const approvedOnce = useRef<string | null>(null);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  // Only web pages load, and each one only when the caller's hook lets it.
  const guard = useCallback(
    (address: string): boolean => {
      if (closed.current || !isWebAddress(address)) return false;
      return params.current.interceptor(address, close) === true;
    },
    [close, params],
  );

  const shouldLoad = useCallback(
    (address: string): boolean => {
      if (approvedOnce.current !== null && address === approvedOnce.current) {
        approvedOnce.current = null;
        return true;
      }
      approvedOnce.current = null;
      return guard(address);
    },
    [guard],
  );

  // The hook may close the browser, which must not happen during a render: it is asked once mounted.
  useEffect(() => {
    if (!url) return;
    const approved = guard(url);
    if (approved) approvedOnce.current = url;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the answer comes from the caller's hook, outside React
    if (approved) setApprovedUrl(url);
    else setFirstLoading(false);
  }, [url, guard]);

  const onLeftPress = () => {
    if (canGoBack) view.current?.goBack();
    else if (shouldPromptBeforeClose) setPromptShown(true);
    else close();
  };

  return (
    <ScreenContainer backgroundPattern="none" clipBottom={false}>
      <View style={styles.page}>
        {approvedUrl ? (
          <BrowserView
            ref={view}
            url={approvedUrl}
            onShouldLoad={shouldLoad}
            onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
            onFirstLoadEnd={() => setFirstLoading(false)}
            testID="in-app-browser-view"
          />
        ) : null}
        {approvedUrl && firstLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner size="large" testID="in-app-browser-spinner" />
          </View>
        ) : null}
      </View>
      <NavBar
        style={styles.bar}
        leftIcon={canGoBack ? <BackArrowIcon /> : <CloseIcon />}
        leftLabel={canGoBack ? t('TXT_App_Back') : t('TXT_App_Close')}
        leftClicked={onLeftPress}
        testID="in-app-browser-bar"
      />
      <AlertDialog
        isVisible={promptShown}
        title={promptCloseMessage}
        positiveBtnText={t('TXT_App_Confirm')}
        negativeBtnText={t('TXT_App_Cancel')}
        onPositiveBtnPress={close}
        onDismiss={() => setPromptShown(false)}
        testID="in-app-browser-prompt"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, backgroundColor: colors.white },
});

export default withScreenWrapper(InAppBrowserScreen);
