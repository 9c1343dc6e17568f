/*
 * Draws one row of the bank application form, choosing the control from the row's `kind`. Text and
 * phone rows edit the form directly through its field binding, while sheet, country, date and
 * address rows show the stored value and open a picker elsewhere. The tax and FATCA rows write
 * answers back with `form.set` or hand the work to the context. Nothing is held here: values come
 * from `context.form`, and the bank's correction marks come from `context.flagged`. Each draw
 * therefore reflects the current form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { CountryCodeButton } from '../../components/CountryCodeButton';
import { FormTextInput } from '../../components/FormTextInput';
import { RoundedButton } from '../../components/RoundedButton';
import { SelectionField } from '../../components/SelectionField';
import { Text } from '../../components/Text';
import type { Form } from '../../components/useForm';
import { t } from '../../localization/i18n';
import type { BankAddress, BankApplication, DetailedOption } from '../../store/slices/bank/bankApplicationTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import type { AddressType } from './addressEditorTexts';
import { canAddJurisdiction } from './applicationFormChecks';
import type { FormRow } from './applicationFormRows';
import { shownChoice } from './applicationFormSheets';
import { tinFlag } from './refillChanges';
import { FATCADeclaration, JurisdictionTINRow } from './TaxRows';
import type { ApplicationFormSheets } from './useApplicationFormSheets';

/**
 * One element shared by the rows that open a picker; it takes no props that vary by row, so it
 * need not be made again on each render.
 */
const arrow = <ArrowDownIcon />;

/** What every row of the form draws from and reports to. */
export type FormRowContext = {
  form: Form<BankApplication>;
  sheets: ApplicationFormSheets;
  /** Whether the bank asks for this field to be corrected. */
  flagged: (name: string) => boolean;
  /** The date rows' shown texts, "YYYY/MM/DD" or empty. */
  shownDates: Readonly<Record<'date_of_birth' | 'company_date', string>>;
  /**
   * Takes the same two names that key `shownDates`, so the row that opens a picker also finds its
   * text under that name.
   */
  openDate: (field: 'date_of_birth' | 'company_date') => void;
  openAddress: (type: AddressType) => void;
  openTips: () => void;
  addJurisdiction: () => void;
  /**
   * The index is the entry's position in `values.jurisdictions` at the time of drawing, as it is
   * for `noTIN`.
   */
  deleteJurisdiction: (index: number) => void;
  noTIN: (index: number) => void;
};

/** The address as its row shows it: the lines, then the postal code and the country. */
export const shownAddress = (address: BankAddress): string =>
  `${address.address}\n${address.post_code === '' ? address.country : `${address.post_code}    ${address.country}`}`;

/** One row of the application form, drawn by its kind. */
export function ApplicationFormRow({ row, context }: { row: FormRow; context: FormRowContext }) {
  const { form, sheets, flagged } = context;
  const values = form.values;
  // The bank's mark for this field. It is separate from the form's own errors, and the branches
  // below decide how the two combine.
  const isFlagged = flagged(row.field);
  const testID = `form-${row.field}`;
  // Stays empty unless the field is flagged and the row has an error text, so a flagged row
  // without `errorKey` can turn red but shows no message from here.
  const flaggedText = isFlagged && row.errorKey ? t(row.errorKey) : '';
  const labels = { title: t(row.titleKey), placeholder: row.placeholderKey ? t(row.placeholderKey) : undefined, testID };
  // Shared props of the rows whose value is picked, not typed. `showEmptyError` comes from the
  // form's choice state and `showError` only from the bank's mark.
  const chosen = { ...labels, icon: arrow, showEmptyError: form.choice(row.field).showEmptyError, showError: isFlagged };

  switch (row.kind) {
    case 'text': {
      // The binding is spread first, so the labels and the props after it win. An error from
      // either the form or the bank marks the field, but the form's own message is shown before
      // the bank's: `binding.error || flaggedText`.
      const binding = form.field(row.field);
      return (
        <FormTextInput
          {...binding}
          {...labels}
          showError={binding.showError || isFlagged}
          error={binding.error || flaggedText}
          keyboardType={row.email ? 'email-address' : 'default'}
          autoCapitalize={row.email ? 'none' : 'sentences'}
        />
      );
    }
    case 'sheet': {
      // The field may hold one option, a list of options or null, depending on the sheet.
      // `shownChoice` gets whichever it is and makes the row's text.
      const held = values[row.field] as DetailedOption | DetailedOption[] | null;
      return <FormTextInput {...chosen} value={shownChoice(held, t)} customAction={() => sheets.openList(row.sheet)} />;
    }
    case 'country':
      return <FormTextInput {...chosen} value={values[row.field]} customAction={() => sheets.openCountry(row.sheet)} />;
    case 'date':
      // Shows the prepared text from the context, not the value in `form.values`, so `shownDates`
      // must be kept in step with the form.
      return <FormTextInput {...chosen} value={context.shownDates[row.field]} customAction={() => context.openDate(row.field)} />;
    // Two form fields share this row: `row.field` holds the number and `row.code` the country
    // code. The code button opens the list sheet under the name `row.code`, which the sheet also
    // uses to read the current code. `showError` and `error` come after the spread, so here only
    // the bank's mark counts.
    case 'phone': {
      const binding = form.field(row.field);
      return (
        <FormTextInput
          {...binding}
          {...labels}
          showError={isFlagged}
          error={flaggedText}
          keyboardType="phone-pad"
          countryCode={values[row.code]}
          leftSelectionComponent={() => (
            <CountryCodeButton countryCode={values[row.code]} onPress={() => sheets.openList(row.code)} testID={`${testID}-code`} />
          )}
        />
      );
    }
    case 'address': {
      // A missing address has no lines to show, so the row becomes an empty selection field with
      // its hint. Both forms open the same editor through `row.type`.
      const address = values[row.field];
      if (!address) {
        return (
          <SelectionField
            title={labels.title}
            hint={row.hintKey ? t(row.hintKey) : undefined}
            icon={arrow}
            showEmptyError={form.choice(row.field).showEmptyError}
            customAction={() => context.openAddress(row.type)}
            testID={testID}
          />
        );
      }
      // A filled address becomes a pressable block. With post code "1000" and country "X" its last
      // line reads "1000    X"; with an empty post code it is just "X". The accessibility label
      // repeats title and address so that both are read as one button.
      return (
        <Pressable
          onPress={() => context.openAddress(row.type)}
          style={[styles.address, isFlagged && styles.redLine]}
          accessibilityRole="button"
          accessibilityLabel={`${labels.title}, ${shownAddress(address)}`}
          testID={testID}
        >
          <Text style={[styles.caption, isFlagged && styles.red]}>{labels.title}</Text>
          <Text style={styles.addressText} testID={`${testID}-text`}>
            {shownAddress(address)}
          </Text>
        </Pressable>
      );
    }
    // One row is drawn per jurisdiction, each flagged through `tinFlag(index)` instead of the
    // row's own field. Typing a TIN sets a new array in which only the entry at `index` is copied:
    // with three entries and index 1, entries 0 and 2 stay the same objects. The residence picker
    // gets the index too, so that its answer can go to the right entry. `canAddJurisdiction`
    // decides when the add button is enabled.
    case 'tax':
      return (
        <View>
          {values.jurisdictions.map((jurisdiction, index) => (
            <JurisdictionTINRow
              key={index}
              index={index}
              jurisdiction={jurisdiction}
              style={styles.taxRow}
              showEmptyError={form.showEmpty}
              showError={flagged(tinFlag(index))}
              onChangeResidence={() => sheets.openCountry('residence', index)}
              onChangeTIN={(tin) => form.set('jurisdictions', values.jurisdictions.map((r, i) => (i === index ? { ...r, tin } : r)))}
              onNoTIN={() => context.noTIN(index)}
              onDelete={() => context.deleteJurisdiction(index)}
              onTipsPress={context.openTips}
            />
          ))}
          <RoundedButton
            title={t('TXT_Open_Bank_Account_Jurisdiction_TIN_Add')}
            enabled={canAddJurisdiction(values.jurisdictions)}
            onPress={context.addJurisdiction}
            backgroundColor={colors.white}
            titleColor={colors.main_black}
            borderColor={colors.main_black}
            borderWidth={1}
            style={styles.add}
            testID="form-add-jurisdiction"
          />
        </View>
      );
    // The declaration is answered in place, so its answer goes straight into the form with no
    // sheet or context callback.
    case 'fatca':
      return (
        <FATCADeclaration
          isSelected={values.fatca}
          onChange={(answer) => form.set('fatca', answer)}
          showEmptyError={form.choice('fatca').showEmptyError}
          showError={isFlagged}
        />
      );
  }
}

/**
 * `redLine` and `red` are placed after the base styles in the address row, so they replace only
 * the colour and leave width and size alone.
 */
const styles = StyleSheet.create({
  address: { borderBottomWidth: 1, borderBottomColor: colors.black, paddingBottom: 8 },
  redLine: { borderBottomColor: colors.main_red },
  caption: { fontSize: 12, color: colors.main_steel },
  red: { color: colors.main_red },
  addressText: { fontSize: 20, fontFamily: fonts.light, color: colors.main_black, marginTop: 4 },
  taxRow: { marginBottom: 16 },
  add: { height: 48 },
});
