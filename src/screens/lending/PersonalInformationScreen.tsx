/*
 * Collects the applicant's personal details as one step of a loan application. The rows are plain
 * data, narrowed by loan type and handed to useStepForm, which holds the values and choices that
 * StepFormRows draws. The identity number is the special case: its document type is a choice kept
 * beside the typed number and picked from a separate sheet. Continue checks the form, writes its
 * values to the shared lending context and then moves to the working information step.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { BottomSheetList } from '../../components/BottomSheetList';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { maritalStatuses } from '../../helpers/bankOptionTables';
import { genderTypes } from '../../helpers/genderTypes';
import { idDocumentTypes, type IdDocumentType } from '../../helpers/idDocumentTypes';
import { validateChinese, validateEmail } from '../../helpers/validators';
import { t } from '../../localization/i18n';
import { LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import { livingWithOptions, residentialCategories } from './loanOptions';
import { periodRow } from './periodRows';
import type { StepProps } from './stepProps';
import { StepFormRows } from './StepFormRows';
import { tableRow } from './tableRows';
import type { Choice, StepRow } from './stepRows';
import { useStepForm } from './useStepForm';

/** Applicants are 18 or older: no date of birth later than this day 18 years ago. */
export const latestBirthDate = () => dayjs().subtract(18, 'year').startOf('day').toDate();

/**
 * Each id names the value in the form. The id idNumber is also spelled out in the loan type
 * filter, the initial choice, the left selector and the placeholders, so renaming it here alone
 * would break those links. The date limit is passed as a function, not a date, so the day is
 * worked out when it is called and not when the module loads. With today as the start, a person
 * turning 18 today is still allowed.
 */
export const personalInformationRows: readonly StepRow[] = [
  { id: 'name', titleKey: 'TXT_Add_Termed_Deposit_English_Name', placeholderKey: 'TXT_Insurance_Enter_English_Name', input: 'text' },
  {
    id: 'name_zh',
    titleKey: 'TXT_Lending_Chinese_Name_Optional',
    placeholderKey: 'TXT_Lending_Enter_Chinese_Name',
    input: 'text',
    optional: true,
    valid: validateChinese,
  },
  tableRow('gender', 'TXT_My_Info_Gender', 'TXT_My_Info_Gender_Hint', genderTypes.all, { sheetTitleKey: 'TXT_My_Info_Gender_Hint' }),
  { id: 'idNumber', titleKey: 'TXT_AOR_Video_Recording_ID_Number', placeholderKey: 'TXT_AOR_Video_Recording_Enter_ID_Number', input: 'text' },
  {
    id: 'dateOfBirth',
    titleKey: 'TXT_Open_Bank_Account_Date_Birth',
    placeholderKey: 'TXT_Open_Bank_Account_Date_Birth_Hint',
    input: 'date',
    maximumDate: latestBirthDate,
  },
  tableRow('maritalStatus', 'TXT_Open_Bank_Account_Marital_Status', 'TXT_Open_Bank_Account_Marital_Status_Hint', maritalStatuses.allv2),
  { id: 'address', titleKey: 'TXT_Lending_Residential_Address', placeholderKey: 'TXT_Lending_Enter_Residential_Address', input: 'text' },
  tableRow('residentialCatagory', 'TXT_Lending_Residential_Catagory', 'TXT_Lending_Select_Residential_Catagory', residentialCategories.all),
  periodRow('periodResidence', 'TXT_Lending_Period_Of_Residence'),
  tableRow('whoLiveWith', 'TXT_Lending_Who_Live_With', 'TXT_Lending_Choose_Who_Live_With', livingWithOptions.all, { input: 'multi' }),
  { id: 'email', titleKey: 'TXT_Create_Email', placeholderKey: 'TXT_Create_Email_Hint', input: 'text', valid: validateEmail },
  { id: 'cellPhone', titleKey: 'TXT_Lending_Cell_Phone', placeholderKey: 'TXT_Lending_Enter_Mobile_Phone', input: 'digits' },
  {
    id: 'residencePhone',
    titleKey: 'TXT_Insurance_Home_Tel_Optional',
    placeholderKey: 'TXT_Lending_Enter_Home_Phone',
    input: 'digits',
    optional: true,
  },
];

/** The rows a loan type asks: only personal loans ask for the identity number. */
export const personalRowsFor = (loanType: string): readonly StepRow[] =>
  loanType === 'PERSONAL_LOAN' ? personalInformationRows : personalInformationRows.filter((row) => row.id !== 'idNumber');

/**
 * The whole type is kept as entry, so the screen can later read its regionKey and value from the
 * choice. The label is translated at the moment the choice is built.
 */
const documentChoice = (type: IdDocumentType): Choice => ({ key: type.value, label: t(type.nameKey), entry: type });

/** Names, identity, residence and contacts of the applicant. */
function PersonalInformationScreen({ navigation, lendingPersonalContex }: StepProps<'PersonalInformation'>) {
  // Built once at mount from the loan type, as the step is.
  const [rows] = useState(() => personalRowsFor(lendingPersonalContex.loanType ?? ''));
  // The identity number starts with the Hong Kong document type, so its selector has a region to
  // show before anything is picked. Details from an earlier Continue come in through stored. The
  // initial choice is given for each loan type, including those whose rows leave the identity
  // number out.
  const step = useStepForm(rows, {
    initialChoices: { idNumber: documentChoice(idDocumentTypes.HONG_KONG) },
    stored: lendingPersonalContex.PersonalInformation,
  });
  const [typeSheetVisible, setTypeSheetVisible] = useState(false);
  // The cast holds only as long as each choice set on idNumber is built by documentChoice, which
  // puts an IdDocumentType in entry. With no choice the result is undefined, and the region text
  // below is then blank.
  const documentType = (step.chosen('idNumber') as Choice | null)?.entry as IdDocumentType | undefined;
  // Only the type with the value 'other' asks for a passport number; the remaining types, and no
  // type at all, ask for an ID number.
  const placeholders = useMemo(
    () => ({
      idNumber: t(documentType?.value === 'other' ? 'TXT_AOR_Video_Recording_Enter_Passport_Number' : 'TXT_AOR_Video_Recording_Enter_ID_Number'),
    }),
    [documentType],
  );

  // Keyed by row id, like the placeholders. It is built on each render, so the selector shows the
  // region of the type chosen now.
  const leftOf = {
    idNumber: () => (
      <Pressable
        style={styles.selector}
        onPress={() => setTypeSheetVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={t('TXT_My_Info_Select_Card_Type')}
        testID="personal-information-id-type"
      >
        <Text style={styles.region}>{documentType ? t(documentType.regionKey) : ''}</Text>
        <ArrowDownIcon />
      </Pressable>
    ),
  };

  // The sheet's rows are rebuilt on each render, which matters because their press handlers close
  // over the form: a kept copy would hand back an older identity number.
  const typeRows = idDocumentTypes.all.map((type) => ({
    key: type.value,
    renderItem: () => (
      <SelectableRow
        title={t(type.nameKey)}
        icon={type.icon}
        onPress={() => {
          // The number typed so far is passed back with the new type, so changing the type does
          // not wipe it. For example, with "A12" typed, picking another type calls pick with "A12"
          // and the new choice; an untouched field goes in as an empty string.
          step.pick('idNumber', step.form.values.idNumber ?? '', documentChoice(type));
          setTypeSheetVisible(false);
        }}
        testID={`personal-information-id-type-${type.value}`}
      />
    ),
  }));

  // A failed check stops here, leaving both the context and the page as they were. The values are
  // stored before navigating, so the context already holds this step when the next one opens.
  const onContinue = () => {
    if (!step.check()) return;
    lendingPersonalContex.setFormInformations('PersonalInformation', step.values());
    navigation.navigate('WorkingInformation');
  };

  return (
    <LendingStepFrame
      testID="PersonalInformation-screen"
      goBack={navigation.goBack}
      title={t('TXT_Lending_Personal_Information')}
      subTitle={t('TXT_Lending_Fill_In_All_Items')}
      pageIndex={1}
      onContinue={onContinue}
    >
      <StepFormRows step={step} testID="personal-information" leftOf={leftOf} placeholders={placeholders} />
      <BottomSheetList
        isVisible={typeSheetVisible}
        title={t('TXT_My_Info_Select_Card_Type')}
        data={typeRows}
        onDismiss={() => setTypeSheetVisible(false)}
        testID="personal-information-id-type-sheet"
      />
    </LendingStepFrame>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  region: { fontSize: 16, marginRight: 4 },
});

export default withLendingPersonalContext(PersonalInformationScreen);
