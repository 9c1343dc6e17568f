/*
 * Lets the member choose a broker from a bottom sheet, then opens that broker's web form in the
 * in-app browser. Opening the screen asks the store for the broker list, and the sheet rows are
 * rebuilt from whatever the store holds. Tapping a row keeps the whole broker entry in local
 * state, which feeds the picker text, the intro paragraph and the Continue button. Continue joins
 * that broker with the insurance from the route params and an access token, and either navigates
 * with the built browser params or raises an app error.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { navigateTo } from '../../shell/routePaths';
import { BottomSheetList, type SheetRow } from '../../components/BottomSheetList';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { RoundedButton } from '../../components/RoundedButton';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useLongText } from '../../localization/useLongText';
import { readAccessToken } from '../../shell/accessTokenStorage';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { appError } from '../../store/slices/common/error';
import { getBrokers } from '../../store/slices/marketplace/insurance/brokers';
import type { Broker } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { colors } from '../../theme/colors';
import { brokerFormBrowser } from './brokerBrowserRoad';
import { brokerEntryOf } from './brokerTable';
import type { InsuranceScreenProps } from './insuranceScreenProps';

/**
 * Each string serves as both translation key and row key, so the entries must stay distinct. Their
 * rows follow the real brokers, dimmed and without a press handler, so they can never become the
 * chosen broker.
 */
const COMING_SOON = [
  'TXT_Insurance_Brenhold_Asset_Management_Limited_Coming_Soon',
  'TXT_Insurance_Kestrin_Insurance_Solutions_LLC_Coming_Soon',
];

/** The broker chooser: the member picks a broker, whose own web form then opens in the app's browser. */
export default function InsuranceBrokerV2Screen({ navigation, route }: InsuranceScreenProps<'InsuranceBrokerV2'>) {
  const insurance = route.params?.insurance;
  const dispatch = useAppDispatch();
  const brokersAll = useAppSelector((state) => state.brokersState?.brokersAll ?? []);
  const store = useAppStore();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [broker, setBroker] = useState<Broker | null>(null);

  // Starts from cursor 0 with the clear and refresh flags set each time the screen mounts, rather
  // than continuing from an earlier cursor.
  useEffect(() => {
    void dispatch(getBrokers({ cursor: 0, clearData: true, refresh: true }));
  }, [dispatch]);

  // The chosen broker is a dependency because the selected mark is worked out inside renderItem;
  // without it the sheet would go on showing the earlier choice.
  const rows = useMemo<SheetRow[]>(
    () => [
      ...brokersAll.map((entry) => ({
        key: `broker-${String(entry.broker_id)}`,
        // Brokers are compared by id, not by object, so the mark stays on the right row after a
        // reload replaces the entries.
        renderItem: () => (
          <SelectableRow
            title={getLocalizedString(entry.name)}
            isSelected={broker?.broker_id === entry.broker_id}
            onPress={() => {
              setBroker(entry);
              setSheetOpen(false);
            }}
            testID={`broker-row-${String(entry.broker_id)}`}
          />
        ),
      })),
      ...COMING_SOON.map((key) => ({
        key,
        renderItem: () => <SelectableRow title={t(key)} style={styles.comingSoon} testID={`broker-coming-soon-${key}`} />,
      })),
    ],
    [brokersAll, broker],
  );

  // There is nothing to look up until a broker is chosen, and a broker id may have no table entry;
  // both cases pass undefined on, and an empty result leaves the paragraph out of the page.
  const intro = useLongText(broker ? brokerEntryOf(broker.broker_id)?.intro : undefined);

  // The profile carries the token after a sign-in answer; a profile loaded since has none, and the
  // stored token (the one the clients send) stands in.
  const memberToken = async () => {
    // The state is read from the store when Continue is pressed, not subscribed to, so the token
    // is the one held at that moment and token changes don't redraw the screen.
    const { userState, authState } = store.getState();
    const fromProfile = (userState.profile as { access_token?: string } | null)?.access_token ?? authState.profile?.access_token;
    // A failed read of the stored token counts as no token, so this function still resolves, at
    // worst with an empty string, and Continue carries on to build the form.
    return fromProfile ?? (await readAccessToken().catch(() => null)) ?? '';
  };

  const onContinue = async () => {
    // Continue stays pressable at all times, so a press without a chosen broker, or on a screen
    // opened without an insurance, ends here quietly.
    if (!broker || !insurance) return;
    // The broker and insurance are those of the drawing in which Continue was pressed; a different
    // pick made while the token is being read does not change this request.
    const params = brokerFormBrowser(broker, insurance, await memberToken(), {
      onReturn: () => navigateTo(navigation, 'SubmittedApplication'),
      navigation,
    });
    // Without params there is no page to open: the member gets the general error and stays here
    // with the choice intact.
    if (!params) {
      dispatch(appError(t('TXT_App_Error_Unknown')));
      return;
    }
    navigation.navigate('InAppBrowser', params);
  };

  return (
    <View style={styles.screen} testID="InsuranceBrokerV2-screen">
      <LendingApplyWrapper closeIcon goBack={() => navigation.goBack()}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormPageHeader titleString={t('TXT_Insurance_Insurance_Broker')} subTitleString={t('TXT_Insurance_Choose_Insurance_Broker_Product')} />
          <Text style={styles.label}>{t('TXT_Market_Choose_Insurance_Broker')}</Text>
          <Pressable
            style={styles.picker}
            onPress={() => setSheetOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={t('TXT_Market_Choose_Insurance_Broker')}
            testID="broker-picker"
          >
            <Text style={[styles.pickerText, !broker && styles.placeholder]}>
              {broker ? getLocalizedString(broker.name) : t('TXT_Lending_Choose_Company')}
            </Text>
            <ArrowDownIcon />
          </Pressable>
          {intro ? (
            <Text style={styles.intro} testID="broker-intro">
              {intro}
            </Text>
          ) : null}
          <RoundedButton title={t('TXT_App_Continue')} onPress={() => void onContinue()} style={styles.button} testID="broker-continue" />
        </ScrollView>
      </LendingApplyWrapper>
      <BottomSheetList
        isVisible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        title={t('TXT_Lending_Choose_Company')}
        data={rows}
        extraData={broker?.broker_id}
        testID="broker-sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  label: { marginTop: 32, fontSize: 14, color: colors.main_steel },
  picker: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.main_light_grey,
  },
  pickerText: { fontSize: 18, color: colors.black },
  placeholder: { color: colors.main_steel },
  intro: { marginTop: 20, fontSize: 14, lineHeight: 22, color: colors.main_steel },
  comingSoon: { opacity: 0.6 },
  button: { marginTop: 40, height: 48 },
});
