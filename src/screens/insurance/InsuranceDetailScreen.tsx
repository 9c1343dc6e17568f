/*
 * Shows one policy, application or claim, and runs the actions its current state allows: opening
 * documents, claiming, renewing and paying. On opening, it fetches the policy and, for a claim,
 * the claim after it. The fetched result is kept locally for the sections, while the header,
 * document and buttons follow the first record in the store. Paying runs in stages: a fresh fetch
 * checks the premium is still payable, a sheet offers two roads, and the chosen road starts only
 * once the sheet reports its dismissal. Both roads end in a summary refresh that leads to the
 * insurance list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { navigateAmong, navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { BottomSheetList, type SheetRow } from '../../components/BottomSheetList';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { RoundedButton } from '../../components/RoundedButton';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { buildConfig } from '../../config';
import { t } from '../../localization/i18n';
import { getLanguageString, getLocalizedString } from '../../localization/language';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appError } from '../../store/slices/common/error';
import { clearInsuranceDetail, getClaimDetail, getInsuranceDetail } from '../../store/slices/broker/insurance/insuranceDetail';
import type { ClaimDetail, DocumentRef, PolicyDetail } from '../../store/slices/broker/insurance/insuranceDetailTypes';
import { renewInsurance } from '../../store/slices/broker/insurance/insuranceRenew';
import { getInsuranceSummary } from '../../store/slices/marketplace/insurance/insuranceSummary';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { AppThunk } from '../../store/store';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { returnAddress } from './brokerFormAddress';
import {
  claimRouteOf,
  detailButtons,
  detailDocument,
  detailHeader,
  detailSections,
  type DetailButton,
  type DetailRow,
  type DetailSection,
  premiumPayable,
} from './insuranceDetailModel';
import type { InsuranceScreenProps } from './insuranceScreenProps';
import { openInsurancePay, PREMIUM_CURRENCY } from './openInsurancePay';
import { usePremiumWalletGate } from './usePremiumWalletGate';
import { proofOfPaymentAddress } from './proofOfPayment';
import { brokerPageBrowser } from './brokerBrowserRoad';
import { Spinner } from '../../components/Spinner';

/**
 * The payment sheet uses these names as its row keys, and onSheetHidden branches on them.
 */
type PayRoad = 'talvoDollor' | 'uploadPayment';
/**
 * Both fields are missing until the first load succeeds; claim stays missing when the screen shows
 * a policy.
 */
type Filled = { policy?: PolicyDetail; claim?: ClaimDetail };

/**
 * The Record type makes the compiler ask for a title whenever a new kind of button is added.
 */
const BUTTON_TITLES: Record<DetailButton, string> = {
  documents: 'TXT_Insurance_Signed_PDF',
  claim: 'TXT_Insurance_Claim',
  renew: 'TXT_Insurance_Renew',
  pay: 'TXT_Wallet_Pay',
};

function Row({ row }: { row: DetailRow }) {
  // A row's value holds either a translation key, looked up here at drawing time, or text that is
  // ready to show as it stands.
  const value = 'key' in row.value ? t(row.value.key) : row.value.text;
  return (
    <View style={row.stacked ? styles.stackedRow : styles.row}>
      <Text style={styles.label}>{`${t(row.labelKey)} :`}</Text>
      <Text style={row.stacked ? styles.stackedValue : styles.value} testID={`detail-${row.labelKey}`}>
        {value}
      </Text>
    </View>
  );
}

function Section({ section }: { section: DetailSection }) {
  return (
    <View style={styles.section} testID={`detail-section-${section.titleKey}`}>
      <Text style={styles.sectionTitle}>{t(section.titleKey)}</Text>
      {section.rows.map((row) => (
        <Row key={row.labelKey} row={row} />
      ))}
    </View>
  );
}

/** One application, policy or claim: the broker's state, its sections, and the actions that state allows. */
function InsuranceDetailScreen({ navigation, route }: InsuranceScreenProps<'InsuranceDetail'>) {
  const { applicationFormId, type, form, claimFormId } = route.params;
  // Null and undefined both mean a policy or application. The test is deliberately not a
  // truthiness check: a claim id of 0 would still count as a claim.
  const isClaim = claimFormId !== undefined && claimFormId !== null;
  const dispatch = useAppDispatch();
  // Undefined while the store list is empty, which is also its state after this screen's cleanup
  // has run, so everything derived from it must cope with a missing policy.
  const policy = useAppSelector((state) => state.insuranceDetailState?.insuranceDetail[0]);
  const claim = useAppSelector((state) => state.insuranceDetailState?.claimDetail[0]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [filled, setFilled] = useState<Filled>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const gate = usePremiumWalletGate(navigation, 'detail');
  // These two refs carry a payment across the sheet's closing: toPay is the record the sheet was
  // opened for, chosen is the road picked for it. Nothing drawn depends on them, so they are refs
  // rather than state.
  const chosen = useRef<{ road: PayRoad; record: InsuranceForm } | null>(null);
  const toPay = useRef<InsuranceForm | null>(null);
  // Page loads and button actions are run through separate operations, so the result of one is not
  // mixed up with the other.
  const loading = useOperation();
  const acting = useOperation();

  const loadChain = useCallback((): AppThunk<Promise<Filled>> => {
    return async (inner) => {
      // The requests run one after the other. If the policy request rejects, the claim is never
      // asked for, so a result always includes the policy step.
      const fetched = await inner(getInsuranceDetail(applicationFormId));
      if (!isClaim) return { policy: fetched };
      return { policy: fetched, claim: await inner(getClaimDetail(claimFormId)) };
    };
  }, [applicationFormId, claimFormId, isClaim]);

  const load = useCallback(async () => {
    const result = await loading.run(loadChain());
    if (result.ok) {
      // Policy and claim are replaced together, so the sections never pair a new policy with a
      // claim from an earlier load. After a failure the previous content stays.
      setFilled(result.value);
      setFirstLoad(false);
    }
  }, [loading, loadChain]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load starts when the page opens
    void load();
    // The store record is shared and not keyed by application, so it is emptied on leaving;
    // otherwise the next detail page would begin with this one's header and buttons.
    return () => {
      dispatch(clearInsuranceDetail());
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sections = useMemo(
    () => detailSections({ form, category: type, isClaim, policy: filled.policy, claim: filled.claim }),
    [form, type, isClaim, filled],
  );
  const header = detailHeader(policy, isClaim);
  const document = detailDocument(policy, claim, isClaim);
  // The buttons only learn whether a document exists; the document itself is used again when the
  // button is pressed.
  const buttons = detailButtons(policy, isClaim, document !== undefined);

  const openDocument = (file: DocumentRef) => navigation.navigate('ContractSchedule', { file });

  // Runs after a wallet payment or on return from the proof-of-payment page. The member is taken
  // to the list only if the summary was fetched, so a failed refresh leaves this page in place.
  const refreshPendingPayment = useCallback(async () => {
    const result = await acting.run(getInsuranceSummary(), { showLoading: true });
    if (result.ok) navigateTo(navigation, 'MyInsurance');
  }, [acting, navigation]);

  const walletRoad = (record: InsuranceForm) => {
    // The gate is asked at the moment of paying. When it answers no, the payment page is not
    // opened; the gate's own dialogs are drawn at the bottom of this screen.
    if (gate.ready()) openInsurancePay(navigation, { insuranceForm: record, currency: PREMIUM_CURRENCY, onPaymentSuccess: () => void refreshPendingPayment() });
  };

  const bankRoad = (record: InsuranceForm) => {
    // The same return address goes into the page's URL and into the browser params. Keep them as
    // one value, so the address the page is given is the one the browser is told about.
    const returnTo = returnAddress(buildConfig.DEEP_LINK_DOMAIN, 'uploadSlipStatus');
    const url = proofOfPaymentAddress({
      form: record,
      brokerName: getLocalizedString(record.broker?.name),
      language: getLanguageString(),
      returnTo,
    });
    if (!url) {
      dispatch(appError(t('TXT_App_Error_Unknown')));
      return;
    }
    navigation.navigate(
      'InAppBrowser',
      brokerPageBrowser(url, returnTo, { onReturn: () => void refreshPendingPayment(), navigation }),
    );
  };

  // Handles each button in turn. A documents press without a document matches no later branch
  // either, so it does nothing.
  const press = async (button: DetailButton) => {
    if (button === 'documents' && document) openDocument(document);
    else if (button === 'claim') {
      const name = claimRouteOf(type);
      // Not every insurance type need have a claim route; without a name the press has no effect.
      if (name) navigateAmong(navigation, name, { applicationFormId });
    } else if (button === 'renew') {
      const renewed = await acting.run(renewInsurance(applicationFormId));
      // A successful renewal reloads the page so that its sections and buttons reflect the renewed
      // record.
      if (renewed.ok) void load();
    } else if (button === 'pay' && !('claim_form_id' in form)) {
      // The premium may have been paid since this page last loaded: only the record's current
      // status opens the payment, and the page shows that status either way.
      const current = await acting.run(getInsuranceDetail(applicationFormId), { showLoading: true });
      // If the check fails, the sheet stays shut: payment is never offered on a status that could
      // not be confirmed.
      if (!current.ok) return;
      // The functional update swaps only the policy and keeps whatever else has been filled in by
      // then.
      setFilled((before) => ({ ...before, policy: current.value }));
      if (!premiumPayable(current.value)) return;
      // The record to pay is set before the sheet opens, because choose ignores a press when there
      // is none. It is the form from the route; the fetched policy only decides whether payment
      // may go on.
      toPay.current = form;
      setSheetOpen(true);
    }
  };

  // Only notes the road and closes the sheet. Navigating from here would start the next page while
  // the sheet is still on screen.
  const choose = (road: PayRoad) => {
    if (toPay.current) chosen.current = { road, record: toPay.current };
    setSheetOpen(false);
  };
  // Runs for every dismissal, with or without a choice. Picking the wallet row, for example, sets
  // chosen to talvoDollor and closes the sheet; this then reads that value, clears both refs and
  // calls walletRoad. Clearing first matters: otherwise a later dismissal without a choice would
  // start the old road again.
  const onSheetHidden = () => {
    setSheetOpen(false);
    const picked = chosen.current;
    chosen.current = null;
    toPay.current = null;
    if (!picked) return;
    if (picked.road === 'talvoDollor') walletRoad(picked.record);
    else bankRoad(picked.record);
  };
  const sheetRows: SheetRow[] = [
    { key: 'talvoDollor', renderItem: () => <SelectableRow title={t('TXT_Wallet_Talvo_Dollar')} onPress={() => choose('talvoDollor')} testID="detail-pay-talvoDollor" /> },
    { key: 'uploadPayment', renderItem: () => <SelectableRow title={t('TXT_Market_Upload_Proof_Payment')} onPress={() => choose('uploadPayment')} testID="detail-pay-uploadPayment" /> },
  ];

  // With no header to show, an empty view keeps the same margins above the first section.
  const listHeader = header ? (
    <FormPageHeader titleString={t(header.titleKey)} subTitleString={t(header.subtitleKey)} style={styles.header} />
  ) : (
    <View style={styles.header} />
  );
  // The section title is drawn even when the policy has no commission document; only the link
  // depends on it.
  const footer = (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{t('TXT_Insurance_Other_Files')}</Text>
      {policy?.commission_pdf ? (
        <Pressable onPress={() => policy.commission_pdf && openDocument(policy.commission_pdf)} accessibilityRole="link" testID="detail-commission">
          <Text style={styles.link}>{t('TXT_Insurance_Supplementary_Broker_Commission_Declaration')}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The spinner needs both conditions: a policy arriving in the store is enough to show the page,
  // even before the whole load has finished. The sheet and the gate's dialogs sit outside the
  // wrapper, so they are mounted in either case.
  return (
    <View style={styles.screen} testID="InsuranceDetail-screen">
      <LendingApplyWrapper goBack={() => navigation.goBack()} noMargin>
        {firstLoad && !policy ? (
          <Spinner size="large" color={colors.main_steel} style={styles.spinner} testID="detail-loading" />
        ) : (
          <>
            <FlatList
              data={sections}
              keyExtractor={(section) => section.titleKey}
              renderItem={({ item }) => <Section section={item} />}
              ListHeaderComponent={listHeader}
              ListFooterComponent={footer}
              testID="detail-list"
            />
            <View style={styles.buttons}>
              {buttons.rows.map((buttonRow) => (
                <View key={buttonRow.join('-')} style={styles.buttonRow}>
                  {buttonRow.map((button) => {
                    // Only the leading button is solid black; the others are white with a black
                    // outline.
                    const filledButton = button === buttons.leading;
                    return (
                      <RoundedButton
                        key={button}
                        title={t(BUTTON_TITLES[button])}
                        onPress={() => void press(button)}
                        backgroundColor={filledButton ? colors.black : colors.white}
                        titleColor={filledButton ? colors.white : colors.black}
                        borderColor={colors.black}
                        borderWidth={filledButton ? 0 : 1}
                        showShadow={filledButton}
                        style={styles.button}
                        testID={`detail-button-${button}`}
                      />
                    );
                  })}
                </View>
              ))}
            </View>
          </>
        )}
      </LendingApplyWrapper>
      <BottomSheetList
        isVisible={sheetOpen}
        onDismiss={onSheetHidden}
        title={t('TXT_Market_Choose_Payment_Method')}
        data={sheetRows}
        testID="detail-pay-sheet"
      />
      {gate.dialogs}
    </View>
  );
}

export default withScreenWrapper(InsuranceDetailScreen);

/**
 * Buttons in one row share its width equally through flex: 1. In a window 375 wide, two buttons
 * get (375 - 2 × 24 - 12) / 2 = 157.5 each, while a lone button takes the full 327.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 80 },
  header: { marginHorizontal: 32, marginBottom: 8 },
  section: { marginHorizontal: 32, marginTop: 16 },
  sectionTitle: { fontSize: 16, fontFamily: fonts.medium, color: colors.black, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.main_light_grey },
  stackedRow: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colors.main_light_grey },
  label: { fontSize: 13, color: colors.main_steel, marginRight: 8 },
  value: { flex: 1, fontSize: 14, color: colors.black, textAlign: 'right' },
  stackedValue: { fontSize: 14, color: colors.black, marginTop: 2 },
  link: { fontSize: 14, fontFamily: fonts.medium, textDecorationLine: 'underline', color: colors.black },
  buttons: { paddingHorizontal: 24, paddingBottom: 16 },
  buttonRow: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, height: 48 },
});
