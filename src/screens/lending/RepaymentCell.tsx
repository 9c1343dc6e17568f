/*
 * Draws one entry of a repayment list: a title above a status line, a button at the right when
 * asked for, and a hairline below. It keeps no state of its own. The raw status goes through
 * repaymentStatusLine, whose result LendingStatusText draws, and a press goes straight to the
 * caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { repaymentStatusLine } from './lendingStatusLines';
import { LendingStatusText } from './LendingStatusText';

export interface RepaymentCellProps {
  title: string;
  status: string;
  buttonTitle?: string;
  /**
   * Off by default, so buttonTitle and buttonOnPress have no effect until this is true.
   */
  hasButton?: boolean;
  buttonOnPress?: () => void;
  /**
   * Base for the inner ids: `period-1` gives `period-1-status` and `period-1-button`. Without it
   * both stay undefined instead of turning into the text `undefined-status`.
   */
  testID?: string;
}

/** A repayment period: its start, its state and, where a proof can be sent, the upload button. */
export function RepaymentCell({ title, status, buttonTitle, hasButton = false, buttonOnPress, testID }: RepaymentCellProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <LendingStatusText line={repaymentStatusLine(status)} testID={testID ? `${testID}-status` : undefined} />
        </View>
        {hasButton ? (
          <RoundedButton title={buttonTitle} onPress={buttonOnPress} style={styles.button} titleStyle={styles.buttonTitle} testID={testID ? `${testID}-button` : undefined} />
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 16 },
  texts: { flex: 1 },
  title: { fontSize: 20, fontFamily: fonts.medium, color: colors.main_black },
  button: { height: 32, width: 100 },
  buttonTitle: { fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.main_light_grey, marginHorizontal: 32 },
});
