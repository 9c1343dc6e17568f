import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Spinner } from '../../components/Spinner';

type Props = {
  isFirstFetch: boolean;
  /** The last load failed: the list says so and offers Retry, rather than claiming there is nothing. */
  failed: boolean;
  emptyKey: string;
  failedKey: string;
  onRetry: () => void;
  testID: string;
};

/** What a lending list shows without a row: the first load's spinner, its failure, or its empty text. */
export function LendingListEmpty({ isFirstFetch, failed, emptyKey, failedKey, onRetry, testID }: Props) {
  if (isFirstFetch) return <Spinner size="large" style={styles.spinner} testID={`${testID}-loading`} />;
  return (
    <View style={styles.empty} testID={failed ? `${testID}-failed` : `${testID}-empty`}>
      <Svg width={72} height={72} viewBox="0 0 72 72">
        <Circle cx={36} cy={36} r={32} stroke={colors.main_very_light_grey} strokeWidth={4} fill="none" />
        <Path d="M36 18V42M36 50V54" stroke={colors.main_very_light_grey} strokeWidth={5} strokeLinecap="round" />
      </Svg>
      <Text style={styles.text}>{t(failed ? failedKey : emptyKey)}</Text>
      {failed ? <RoundedButton title={t('TXT_App_Retry')} onPress={onRetry} style={styles.retry} testID={`${testID}-retry`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 80 },
  empty: { alignItems: 'center', marginTop: 60, paddingHorizontal: 32 },
  text: { marginTop: 16, fontSize: 22, fontFamily: fonts.medium, color: colors.main_steel, textAlign: 'center' },
  retry: { marginTop: 24, height: 40, width: 160 },
});
