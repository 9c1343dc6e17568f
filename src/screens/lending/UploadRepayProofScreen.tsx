/*
 * Takes the proof of one repayment and uploads it: a date, an amount and a picture. The repayment
 * record and the first picture arrive as route params; the form holds the two texts, while the
 * picture has its own state. Submit checks the form, joins texts and picture through
 * repaymentProofOf, and sends them under the record's repayment_id. Success leads to
 * UploadRepayComplete.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { DatePickerModal } from '../../components/DatePickerModal';
import { FormPageHeader } from '../../components/FormPageHeader';
import { FormTextInput } from '../../components/FormTextInput';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { RoundedButton } from '../../components/RoundedButton';
import { getScreenWidth } from '../../components/screenSize';
import { Text } from '../../components/Text';
import { useForm } from '../../components/useForm';
import { t } from '../../localization/i18n';
import { uploadRepayment } from '../../store/slices/lending/lendingRepayment';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { repaymentStatusLine } from './lendingStatusLines';
import { LendingStatusText } from './LendingStatusText';
import { DATE_SHOWN, repaymentProofOf, repayProofRules, type RepayProofValues } from './repayProofChecks';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList, 'UploadRepayProof'>;

/**
 * Both fields are held as text, the date included. Keeping the object outside the component gives
 * useForm the same initial value on every render.
 */
const EMPTY: RepayProofValues = { amount: '', repayDate: '' };

/** The proof of one repayment: the voucher's picture, the day it was paid and the amount. */
function UploadRepayProofScreen({ navigation, route }: Props) {
  // A picture must come with the route: the screen reads image.uri on its first render without a
  // null check.
  const { currenetRepayRecord, uploadImage } = route.params;
  // The rules see only the amount and the date. The picture needs no rule here, as it starts
  // filled and can be replaced but not removed.
  const form = useForm(EMPTY, repayProofRules);
  const dateTitle = t('TXT_Lending_Date_Proof_Repayment');
  // The param only seeds this state; a later pick replaces the state and leaves the route params
  // as they were.
  const [image, setImage] = useState(uploadImage);
  const [pickerShown, setPickerShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Created once, so the date picker gets the same Date object on each render, both as its
  // starting day and as the latest day allowed.
  const [today] = useState(() => new Date());
  // Its running flag disables the submit button during an upload, which keeps a second tap from
  // sending the proof again.
  const sending = useOperation();
  // The picture box takes its height from this too, at 0.91 of the width: a screen 390 wide gives
  // 326 by about 297.
  const width = getScreenWidth() - 64;

  const submit = async () => {
    // A failed check ends here, before any request is made.
    if (!form.check()) return;
    const result = await sending.run(uploadRepayment(currenetRepayRecord.repayment_id, repaymentProofOf(form.values, image)));
    // After a failure the screen stays put with its date, amount and picture, ready for another
    // submit.
    if (result.ok) navigation.navigate('UploadRepayComplete');
  };

  return (
    <View style={styles.screen} testID="UploadRepayProof-screen">
      <LendingApplyWrapper goBack={() => navigation.goBack()}>
        <FormPageHeader titleString={t('TXT_Lending_Upload_Proof_Repayment')} hideSubTitle />
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.period}>{currenetRepayRecord.start_date}</Text>
          <LendingStatusText line={repaymentStatusLine(currenetRepayRecord.status)} testID="repay-proof-status" />
          <FormTextInput
            title={dateTitle}
            placeholder={t('TXT_Lending_Enter_Proof_Repayment_Date')}
            {...form.field('repayDate')}
            customAction={() => setPickerShown(true)}
            testID="repay-proof-date"
          />
          <FormTextInput
            title={t('TXT_Add_Termed_Deposit_Amount')}
            placeholder={t('TXT_Lending_Enter_Amount')}
            keyboardType="number-pad"
            useFormatting="number"
            {...form.field('amount')}
            testID="repay-proof-amount"
          />
          <View style={[styles.picture, { width, height: width * 0.91 }]}>
            <Image source={{ uri: image.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors testID="repay-proof-image" />
            <RoundedButton
              title={t('TXT_Lending_Reupload')}
              showShadow
              onPress={() => setSheetShown(true)}
              style={styles.reupload}
              titleStyle={styles.reuploadTitle}
              testID="repay-proof-reupload"
            />
          </View>
          <RoundedButton
            title={t('TXT_Lending_Submit_Payment_Voucher')}
            showShadow
            enabled={!sending.running}
            onPress={() => void submit()}
            style={styles.submit}
            testID="repay-proof-submit"
          />
        </ScrollView>
      </LendingApplyWrapper>
      <DatePickerModal
        isVisible={pickerShown}
        label={dateTitle}
        initialDate={today}
        maximumDate={today}
        onConfirm={(date) => {
          // The form keeps the formatted text, not the Date. The format comes from
          // repayProofChecks, which also supplies the rules and repaymentProofOf, so a change to
          // DATE_SHOWN must suit those as well.
          form.set('repayDate', dayjs(date).format(DATE_SHOWN));
          setPickerShown(false);
        }}
        onDismiss={() => setPickerShown(false)}
        testID="repay-proof-date-picker"
      />
      <PhotoSourceSheet
        isVisible={sheetShown}
        title={t('TXT_Lending_Upload_Proof_Repayment')}
        onDismiss={() => setSheetShown(false)}
        onPhotos={([picked]) => {
          // Only the first photo is used, and an empty list leaves the present picture in place.
          if (picked) setImage(picked);
        }}
        testID="repay-proof-photo-source"
      />
    </View>
  );
}

/**
 * The image fills the picture box absolutely and so adds no size of its own, which is why the box
 * is given an explicit width and height. The reupload button is also absolute and comes after the
 * image, so it lies on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  period: { fontSize: 20, fontFamily: fonts.medium, color: colors.main_black, marginTop: 16 },
  picture: { marginTop: 24, overflow: 'hidden', backgroundColor: colors.main_pale_grey },
  reupload: { position: 'absolute', right: 20, bottom: 20, height: 32, width: 112 },
  reuploadTitle: { fontSize: 13 },
  submit: { height: 48, marginVertical: 16 },
});

export default withScreenWrapper(UploadRepayProofScreen);
