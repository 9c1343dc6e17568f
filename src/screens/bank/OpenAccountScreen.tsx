/*
 * Shows the account application and ties it to navigation, while `useApplicationForm` holds the
 * values, saving and submission. The screen gives that hook callbacks for each way out and takes
 * back the form, row context, sheets and date limits that it draws. Rows come from the `FORM_ROWS`
 * table, filtered by employment, and each date row has its own picker modal. What is kept here is
 * only which dialog is open, either the quit question or the tax number tips.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { btnClose } from '../../assets/img/kitIcons';
import { AlertDialog } from '../../components/AlertDialog';
import { DatePickerModal } from '../../components/DatePickerModal';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { NavBar } from '../../components/NavBar';
import { PleaseWaitModal } from '../../components/PleaseWaitModal';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { ApplicationFormRow } from './ApplicationFormRow';
import { isEmployed } from './applicationFormChecks';
import { FORM_ROWS, type FormRow } from './applicationFormRows';
import { ApplicationFormSheetViews } from './ApplicationFormSheetViews';
import { BankIcon } from './partnerBanks';
import type { BankParamList } from './routes';
import { useApplicationForm } from './useApplicationForm';
import type { RouteParamList } from '../../shell/routeParams';

/** The form's date rows, each with its picker, named by the row's title. */
const DATE_ROWS = FORM_ROWS.filter((row): row is Extract<FormRow, { kind: 'date' }> => row.kind === 'date');

/**
 * One component serves both the first application and the refill route; `route.name` goes into the
 * test ID to tell them apart.
 */
type Props = {
  navigation: StackNavigationProp<RouteParamList>;
  route: RouteProp<BankParamList, 'OpenAccount' | 'OpenAccountRefill'>;
  isFocused: boolean;
};

/**
 * A single value for both dialogs, so opening one closes the other and they cannot be stacked.
 */
type Dialog = 'quit' | 'tips' | null;

/** The partner bank's account application: a new one, a saved draft, or a returned form refilled. */
function OpenAccountScreen({ navigation, route, isFocused }: Props) {
  // Used for the logo and passed on to the terms page; null leaves the bar without a logo.
  const bank = route.params?.bank ?? null;
  // Counts as new unless told otherwise. The bank page sends `false` when the member presses the
  // button for a returned form.
  const isNewApplication = route.params?.isNewApplication ?? true;
  const [dialog, setDialog] = useState<Dialog>(null);

  // A refill goes to the bank page by name, while other applications go back on the parent
  // navigator, which leaves the whole bank flow rather than one page of it. With no parent, the
  // optional call does nothing.
  const leave = useCallback(
    (refill: boolean) => (refill ? navigateTo(navigation, 'MyBank') : navigation.getParent()?.goBack()),
    [navigation],
  );
  // The hook decides when to leave or move on; these callbacks only say where to. That keeps route
  // names and parameters in this screen.
  const app = useApplicationForm({
    isNewApplication,
    leave,
    // The parameters come complete from the hook, including whatever callback the address page
    // uses to return its result.
    openAddress: (params) => navigation.navigate('OpenAccountAddress', params),
    // The terms page expects a string, so a missing bank goes as ''. That page turns it back into
    // null with `||`.
    openTerms: (profile) => navigation.navigate('OpenAccountSign', { bank: bank ?? '', profile }),
    // The flag makes the bank page load the profile anew, so that it can show the application's
    // new state.
    openBankPage: () => navigateTo(navigation, 'MyBank', { refresh: true }),
    // Opens on request from inside the form, through the same state as the quit dialog.
    openTips: () => setDialog('tips'),
  });
  // `refill` comes from the hook, not from the route, and it decides below whether closing asks
  // first.
  const { form, refill } = app;

  // The back button always asks, in every mode; the press goes no further.
  useEffect(() => {
    // This screen stays mounted while the address or terms page lies on top. Without the check its
    // handler would still catch the back button there and raise the quit question under another
    // page.
    if (!isFocused) return;
    // Handlers added later run first in React Native, so while focused this one answers before the
    // navigator's own. It only opens the dialog; saving and leaving happen in `saveAndQuit` after
    // the member confirms.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDialog('quit');
      // `true` marks the press as handled; with `false` the navigator would go back while the
      // dialog was opening.
      return true;
    });
    // Runs on losing focus as well as on unmount, so regaining focus does not pile up a second
    // handler.
    return () => subscription.remove();
  }, [isFocused]);

  // A returned form leaves at once; a new or continued application asks first, as the back button does.
  const close = () => (refill ? leave(true) : setDialog('quit'));
  // Worked out on each render from the current employment value, so employer rows come and go as
  // that answer changes. The rest keep their table order. Hiding a row does not clear its value
  // here. `DATE_ROWS` is not filtered this way, so the pickers stay mounted throughout.
  const rows = FORM_ROWS.filter((row) => !row.employer || isEmployed(form.values.employment));

  // Each picker is visible only when `app.datePicker` equals its field, so at most one date is
  // being chosen at a time. Start dates and upper limits are looked up by that same field name.
  return (
    <ScreenContainer backgroundPattern="none" testID={`${route.name}-screen`}>
      <NavBar
        leftIcon={btnClose}
        leftLabel={t('TXT_App_Close')}
        leftClicked={close}
        RightImageComponent={bank ? <BankIcon bank={bank} /> : undefined}
        testID="application-nav-bar"
      />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="application-scroll">
          <ScreenTitle>{t('TXT_Open_Bank_Account')}</ScreenTitle>
          <Text style={styles.hint}>{t('TXT_Open_Bank_Account_Input_English')}</Text>
          {rows.map((row) => (
            <View key={row.field} style={styles.row}>
              <ApplicationFormRow row={row} context={app.rowContext} />
            </View>
          ))}
          <View style={styles.buttons}>
            <RoundedButton
              title={t('TXT_App_Save')}
              onPress={() => void app.save()}
              backgroundColor={colors.white}
              titleColor={colors.main_black}
              borderColor={colors.main_black}
              borderWidth={1}
              style={styles.save}
              testID="application-save"
            />
            <RoundedButton
              title={t('TXT_App_Continue')}
              enabled={app.nextEnabled}
              onPress={() => void app.goNext()}
              style={styles.next}
              testID="application-continue"
            />
          </View>
        </ScrollView>
      </DismissKeyboardView>
      <ApplicationFormSheetViews sheets={app.sheets} values={form.values} />
      {DATE_ROWS.map((row) => (
        <DatePickerModal
          key={row.field}
          isVisible={app.datePicker === row.field}
          label={t(row.titleKey)}
          initialDate={app.pickerStart[row.field]}
          maximumDate={app.latestDates[row.field]}
          onConfirm={(date) => app.pickDate(row.field, date)}
          onDismiss={app.closeDate}
          testID={`form-${row.field}-picker`}
        />
      ))}
      <AlertDialog
        isVisible={dialog === 'quit'}
        onDismiss={() => setDialog(null)}
        title={t('TXT_Open_Bank_Account_Quit_Save')}
        positiveBtnText={t('TXT_App_Confirm')}
        onPositiveBtnPress={() => void app.saveAndQuit()}
        negativeBtnText={t('TXT_App_Cancel')}
        testID="application-quit"
      />
      <AlertDialog
        isVisible={dialog === 'tips'}
        onDismiss={() => setDialog(null)}
        title={t('TXT_Open_Bank_Account_Jurisdiction_TIN')}
        message={t('TXT_Open_Bank_Account_Jurisdiction_TIN_Tips')}
        positiveBtnText={t('TXT_App_OK')}
        testID="application-tips"
      />
      <PleaseWaitModal isVisible={app.waiting} />
    </ScreenContainer>
  );
}

/**
 * The wrapper supplies `isFocused`, on which the back button handler depends.
 */
export default withScreenWrapper(OpenAccountScreen);

/**
 * Save keeps a fixed width of 100, and `flex: 1` gives the rest of the row to Continue.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 32, paddingBottom: 32 },
  hint: { fontSize: 12, color: colors.main_steel, marginTop: 4 },
  row: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 32 },
  save: { height: 48, width: 100, marginRight: 16 },
  next: { height: 48, flex: 1 },
});
