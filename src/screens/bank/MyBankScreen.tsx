import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo, navigateToTarget } from '../../shell/routePaths';
import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { CloseIcon } from '../../assets/img/kitIcons';
import { NavBar } from '../../components/NavBar';
import { PullRefreshControl } from '../../components/PullRefreshControl';
import { ScreenContainer } from '../../components/ScreenContainer';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getProfile, type BankProfile } from '../../store/slices/bank/bankUser';
import { colors } from '../../theme/colors';
import { BankLogoWhite, Watermark } from './bankArt';
import type { BankParamList } from './routes';
import { DocumentsButton } from './DocumentsButton';
import { AccountView, NoAccountView, ReturnedView, StateView } from './MyBankViews';
import { assetFigures, myBankView, rejectionRemark, resubmitButtons, returnedRemarks, type ResubmitButton } from './myBankView';
import type { RouteName, RouteParamList, RouteParams } from '../../shell/routeParams';

// A busy thread may give no idle time for long: the page waits at most this long before it loads.
const IDLE_WAIT_MS = 500;

/** Runs `work` once the thread is idle (the opening transition done), or after IDLE_WAIT_MS; answers its cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const task = globalThis.requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
    return () => globalThis.cancelIdleCallback(task);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

type Props = ScreenWrapperProps & {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'MyBank'>;
};

/** The member's page at the partner bank: the account's figures, or the state of the application or link. */
function MyBankScreen({ navigation, route, isFocused }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.bankUserState.profile);
  const refresh = route.params?.refresh === true;
  const [isInteractionComplete, setInteractionComplete] = useState(!refresh);
  const [reload, setReload] = useState<'pull' | 'full' | null>(null);
  const wasFocused = useRef(false);

  const runReload = useCallback(
    (kind: 'pull' | 'full') => {
      setReload(kind);
      void dispatch(getProfile({ isShowLoading: kind === 'full' })).finally(() => setReload(null));
    },
    [dispatch],
  );

  const clearRefresh = useCallback(() => navigation.setParams({ refresh: false }), [navigation]);

  // Asked to reload when opened: after the opening transition, behind the loading overlay.
  useEffect(() => {
    if (!refresh) return;
    clearRefresh();
    // Once the opening transition has let go of the thread.
    return whenIdle(() => {
      runReload('full');
      setInteractionComplete(true);
    });
    // Only the opening's parameter counts here; later ones come with a focus.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A flow that brings the member back with `refresh` reloads the page again.
  useEffect(() => {
    const regained = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (regained && refresh && isInteractionComplete) {
      clearRefresh();
      runReload('full');
    }
  }, [isFocused, refresh, isInteractionComplete, clearRefresh, runReload]);

  const close = useCallback(() => navigateTo(navigation, 'MainNavigator'), [navigation]);

  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close, isFocused]);

  const open = <N extends RouteName>(name: N, params?: RouteParams[N]) => navigateToTarget(navigation, { route: name, params });
  const showsNothing = reload === 'full' || !isInteractionComplete || !profile;
  // Every view but the one without an account carries the bank's logo and watermark.
  const branded = !showsNothing && !!profile && myBankView(profile) !== 'noAccount';

  return (
    <ScreenContainer backgroundPattern="none" style={styles.page} barProps={{ barStyle: 'light-content' }} testID="MyBank-screen">
      {branded ? (
        <View style={styles.watermark} pointerEvents="none">
          <Watermark />
        </View>
      ) : null}
      <NavBar
        leftIcon={<CloseIcon color={colors.white} />}
        leftLabel={t('TXT_App_Close')}
        leftClicked={close}
        centerComponent={branded ? <BankLogoWhite /> : undefined}
        testID="my-bank-nav-bar"
      />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <PullRefreshControl enabled={reload !== 'full'} refreshing={reload === 'pull'} onRefresh={() => runReload('pull')} tintColor={colors.white} />
        }
        testID="my-bank-scroll"
      >
        {showsNothing || !profile ? null : <PageView profile={profile} open={open} />}
      </ScrollView>
    </ScreenContainer>
  );
}

function PageView({ profile, open }: { profile: BankProfile; open: <N extends RouteName>(name: N, params?: RouteParams[N]) => void }) {
  switch (myBankView(profile)) {
    case 'account':
      return <AccountView figures={assetFigures(profile.bank)} lastUpdatedTime={profile.lastUpdatedTime} />;
    case 'pending':
      return (
        <StateView
          kind="info"
          title={t('TXT_My_Bank_Link_Account_Pending_Approval')}
          message={t('TXT_My_Bank_Link_Account_Pending_Approval_Message')}
          testID="my-bank-pending"
        />
      );
    case 'rejected':
      return (
        <StateView
          kind="warning"
          title={t('TXT_My_Bank_Link_Account_Rejected')}
          message={rejectionRemark(profile, getLocalizedString)}
          testID="my-bank-rejected"
        />
      );
    case 'documents':
      return (
        <StateView
          kind="warning"
          title={t('TXT_My_Bank_Link_Account_Submit_Document_Title')}
          message={t('TXT_My_Bank_Link_Account_Submit_Document_Message')}
          testID="my-bank-documents"
        >
          <DocumentsButton onPress={() => open('ResumeBankStack')} />
        </StateView>
      );
    case 'returned':
      return (
        <ReturnedView
          remarks={returnedRemarks(profile.application, getLocalizedString)}
          buttons={resubmitButtons(profile.application)}
          onPress={(button: ResubmitButton) => open(button.route, button.part === 'form' ? { isNewApplication: false } : undefined)}
        />
      );
    default:
      // By its way down, so that a bank road still open beneath comes back on its first page.
      return <NoAccountView onLinkBank={() => open('ChooseBank')} />;
  }
}

export default withScreenWrapper(MyBankScreen);

const styles = StyleSheet.create({
  page: { backgroundColor: colors.main_navy_blue },
  watermark: { position: 'absolute', right: -40, bottom: 40 },
  scroll: { flexGrow: 1, paddingBottom: 32 },
});
