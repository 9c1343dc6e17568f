/*
 * Lays out a PIN pad over state it does not own: the entry passed in holds the digits and supplies
 * the key handlers, and the dots are drawn from the PIN's length alone. When forget is given, the
 * pad's option key raises a confirm dialog, whose positive button turns the member's phone into a
 * reset target and hands it to the parent. Without forget the option key is off and no dialog is
 * mounted.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetPhoneOf } from '../helpers/resetPhoneOf';
import { t } from '../localization/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { appError } from '../store/slices/common/error';
import { selectMemberProfile } from '../store/slices/main/memberProfile';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { AlertDialog } from './AlertDialog';
import { NumberPad } from './NumberPad';
import { PinDots } from './PinDots';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';
import type { PinEntryState } from './usePinEntry';

/**
 * What resetPhoneOf returns with null and undefined taken out, so onReset can count on having a
 * target.
 */
export type ResetTarget = NonNullable<ReturnType<typeof resetPhoneOf>>;

export interface PinForget {
  /** Opens the SMS-code screen for a reset of the PIN, with the member's phone. */
  onReset: (target: ResetTarget) => void;
  dialogTestID: string;
}

export interface PinEntryProps {
  entry: PinEntryState;
  title: string;
  hint: string;
  /** The forget key and its reset dialog; none while a PIN is being chosen. */
  forget?: PinForget | null;
  dotsTestID?: string;
  /** Shown under the dots (a confirm button). */
  children?: ReactNode;
}

/**
 * Kept at module level so that its identity holds between renders; React remounts a component
 * whose type changes.
 */
function ForgetKey() {
  return <Text style={styles.forget}>{t('TXT_Wallet_Forget_Password')}</Text>;
}

/** A PIN pad block: title, hint, the six dots, the number pad and, when asked, the reset road. */
export function PinEntry({ entry, title, hint, forget, dotsTestID, children }: PinEntryProps) {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectMemberProfile)?.phone;
  // Raised by the option key and lowered only through the dialog's onDismiss; openReset leaves it
  // alone.
  const [resetVisible, setResetVisible] = useState(false);

  const openReset = () => {
    if (!forget) return;
    const target = resetPhoneOf(phone);
    // With no target the error alert is the whole outcome: the entry is not cancelled and the
    // parent is not called.
    if (!target) {
      dispatch(appError(t('TXT_App_Error_Unknown')));
      return;
    }
    // The entry is cancelled before the parent hears of the reset, so onReset starts with that
    // call already made.
    entry.cancel();
    forget.onReset(target);
  };

  return (
    <>
      <View style={styles.body}>
        <ScreenTitle>{title}</ScreenTitle>
        <Text style={styles.hint}>{hint}</Text>
        <PinDots count={entry.pin.length} testID={dotsTestID} />
        {children}
      </View>
      <NumberPad
        optionEnabled={!!forget}
        OptionComponent={forget ? ForgetKey : null}
        optionLabel={forget ? t('TXT_Wallet_Forget_Password') : undefined}
        onNumberPress={entry.pressDigit}
        onOptionPress={() => setResetVisible(true)}
        onDeletePress={entry.deleteDigit}
      />
      {forget ? (
        <AlertDialog
          isVisible={resetVisible}
          title={t('TXT_Wallet_Have_To_Reset_Payment_Password')}
          positiveBtnText={t('TXT_App_Confirm_And_Continue')}
          negativeBtnText={t('TXT_App_Back')}
          onPositiveBtnPress={openReset}
          onDismiss={() => setResetVisible(false)}
          testID={forget.dialogTestID}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  hint: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  forget: { fontFamily: fonts.regular, fontSize: 12, color: colors.main_pine_green },
});
