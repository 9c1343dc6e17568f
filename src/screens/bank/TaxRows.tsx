/*
 * Draws two parts of a tax form: a row for one residence with its TIN, and a declaration answered
 * with yes or no. Neither keeps state of its own; they show the values passed in and report typing
 * and presses through callbacks, so the parent decides what changes. In the row, the presence of a
 * reason swaps the TIN field for a read-only panel. The error flags affect only how things look,
 * not which callbacks can fire.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormTextInput } from '../../components/FormTextInput';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useLongText } from '../../localization/useLongText';
import type { Jurisdiction } from '../../store/slices/bank/bankApplicationTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { isReasonB } from './applicationFormSheets';

/**
 * Joined with a suffix to form translation keys, so searching for a full key such as
 * TXT_Open_Bank_Account_No_TIN does not lead to its use here.
 */
const T = 'TXT_Open_Bank_Account_';

export type JurisdictionTINRowProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Zero-based. It numbers the heading, goes into the test ids and decides whether the row can be
   * deleted: the row at 0 gets no delete link, so the first residence stays.
   */
  index: number;
  jurisdiction: Jurisdiction;
  onChangeResidence: () => void;
  onChangeTIN: (text: string) => void;
  onNoTIN: () => void;
  onDelete: () => void;
  onTipsPress: () => void;
  /**
   * Handed on to the inputs only; the reason panel does not use it, because there is no TIN to
   * fill in while a reason is set.
   */
  showEmptyError?: boolean;
  /**
   * Besides the inputs, this turns the caption and the line of the reason panel red.
   */
  showError?: boolean;
};

/** One tax residence: where, and its TIN or the reason there is none. */
export function JurisdictionTINRow(props: JurisdictionTINRowProps) {
  const { index, jurisdiction, showEmptyError = false, showError = false } = props;
  const id = `tax-row-${index}`;
  // The first heading has no number and later ones count from two: index 0 gives the plain title,
  // index 1 the title followed by 2.
  const heading = index === 0 ? t(`${T}Jurisdiction_TIN`) : `${t(`${T}Jurisdiction_TIN`)} ${index + 1}`;
  // A reason takes precedence over a number: while it is set the TIN field is not rendered, even
  // if jurisdiction.tin still holds text. The explanation needs both a reason that isReasonB
  // accepts and details that are not empty, so details kept beside another reason stay hidden.
  const reason = jurisdiction.reason;
  // React Native skips null in a style array, so without an error the caption keeps its usual
  // grey.
  const errorColor = showError ? styles.red : null;
  return (
    <View style={props.style} testID={id}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
        <Pressable onPress={props.onTipsPress} accessibilityRole="button" accessibilityLabel={t(`${T}Jurisdiction_TIN`)} hitSlop={8} testID={`${id}-tips`}>
          <Text style={styles.tips}>ⓘ</Text>
        </Pressable>
      </View>
      <FormTextInput
        title={t(`${T}Jurisdiction`)}
        placeholder={t(`${T}Jurisdiction_Hint`)}
        value={jurisdiction.residence}
        hint={t(`${T}Jurisdiction_Desc`)}
        customAction={props.onChangeResidence}
        showEmptyError={showEmptyError}
        showError={showError}
        testID={`${id}-residence`}
      />
      {reason ? (
        <View style={styles.reason}>
          <Text style={[styles.small, errorColor]}>{t(`${T}TIN`)}</Text>
          <Text style={styles.noTin}>{t(`${T}No_TIN_Title`)}</Text>
          <View style={styles.reasonBox} testID={`${id}-reason`}>
            <Text style={styles.reasonText}>{t(reason.titleKey)}</Text>
          </View>
          {isReasonB(reason) && jurisdiction.details ? (
            <Text style={styles.explain} testID={`${id}-explain`}>
              {jurisdiction.details}
            </Text>
          ) : null}
          <View style={[styles.separator, showError && styles.redLine]} />
        </View>
      ) : (
        <FormTextInput
          title={t(`${T}TIN`)}
          placeholder={t(`${T}TIN_Hint`)}
          hint={t(`${T}TIN_Desc`)}
          value={jurisdiction.tin}
          onChangeText={props.onChangeTIN}
          showEmptyError={showEmptyError}
          showError={showError}
          style={styles.tin}
          testID={`${id}-tin`}
        />
      )}
      <View style={styles.bottom}>
        {reason || jurisdiction.tin === '' ? (
          <Pressable onPress={props.onNoTIN} accessibilityRole="button" testID={`${id}-no-tin`}>
            <Text style={styles.link}>{t(reason ? `${T}No_TIN_Reason_Edit` : `${T}No_TIN`)}</Text>
          </Pressable>
        ) : (
          <View />
        )}
        {index > 0 ? (
          <Pressable onPress={props.onDelete} accessibilityRole="button" testID={`${id}-delete`}>
            <Text style={[styles.link, styles.red]}>{t('TXT_App_Delete')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export type FATCADeclarationProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Null means not answered yet, while false is the answer No. Compare it strictly, since a plain
   * falsy test would treat the two alike.
   */
  isSelected: boolean | null;
  /**
   * Without a handler the rows still render and a press does nothing.
   */
  onChange?: (answer: boolean) => void;
  showEmptyError?: boolean;
  showError?: boolean;
};

/** The U.S. tax declaration and its yes or no answer. */
export function FATCADeclaration({ style, isSelected, onChange, showEmptyError = false, showError = false }: FATCADeclarationProps) {
  // The order here is the order on screen. A row is marked when its answer equals isSelected, so
  // null marks neither. The red separator goes to the chosen row only: with showError and
  // isSelected true, Yes gets it and No does not. A missing answer has its own message under the
  // rows, shown through showEmptyError.
  const answers: [boolean, string][] = [
    [true, 'TXT_App_Yes'],
    [false, 'TXT_App_No'],
  ];
  // A hook, so it has to run on every render; an early return must not be placed above it.
  const declaration = useLongText('TXT_Open_Bank_Account_FATCA_Desc');
  return (
    <View style={style} testID="fatca">
      <Text style={styles.headingText}>{t(`${T}FATCA`)}</Text>
      <Text style={styles.declaration} testID="fatca-declaration">
        {declaration}
      </Text>
      {answers.map(([answer, key]) => (
        <SelectableRow
          key={key}
          title={t(key)}
          isSelected={isSelected === answer}
          selectedPosition="left"
          separatorColor={showError && isSelected === answer ? colors.main_red : undefined}
          onPress={() => onChange?.(answer)}
          testID={`fatca-${answer ? 'yes' : 'no'}`}
        />
      ))}
      {showEmptyError && isSelected === null ? <Text style={styles.error}>{t('TXT_App_Error_Empty')}</Text> : null}
    </View>
  );
}

/**
 * The bottom row relies on space-between with two children. When a TIN is typed and no reason is
 * set, an empty View stands in for the link on the left, which keeps the delete link at the right
 * edge.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headingText: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_black },
  tips: { fontSize: 20, color: colors.main_steel },
  reason: { marginTop: 16 },
  small: { fontSize: 12, color: colors.main_steel },
  red: { color: colors.main_red },
  noTin: { fontSize: 16, color: colors.main_black, marginTop: 4 },
  reasonBox: { backgroundColor: colors.main_light_grey, padding: 12, marginTop: 8 },
  reasonText: { fontSize: 14, color: colors.main_black },
  explain: { fontSize: 14, color: colors.main_steel, marginTop: 8 },
  separator: { height: 1, backgroundColor: colors.main_light_grey, marginTop: 12 },
  redLine: { backgroundColor: colors.main_red },
  tin: { marginTop: 16 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  link: { fontSize: 14, fontFamily: fonts.medium, color: colors.main_pine_green, paddingVertical: 4 },
  declaration: { fontSize: 12, color: colors.main_steel, marginVertical: 8 },
  error: { fontSize: 12, fontFamily: fonts.medium, color: colors.main_red, marginTop: 4 },
});
