import { StyleSheet, View } from 'react-native';

import { BigTickIcon } from '../assets/img/kitIcons';
import { RoundedButton } from './RoundedButton';
import { ScreenContainer } from './ScreenContainer';
import { getScreenHeight } from './screenSize';
import { Text } from './Text';
import { colors } from '../theme/colors';

export type CompletePageProps = {
  title: string;
  text: string;
  buttonTitle: string;
  onPress: () => void;
  /** The larger title and text; the button then carries its shadow. */
  large?: boolean;
  testID: string;
  buttonTestID: string;
};

/** The page at the end of a road: the big tick, what has happened, and the one button that leaves. */
export function CompletePage({ title, text, buttonTitle, onPress, large = false, testID, buttonTestID }: CompletePageProps) {
  return (
    <ScreenContainer backgroundPattern="none" testID={testID}>
      <View style={styles.body}>
        <BigTickIcon />
        <Text style={[styles.title, large && styles.titleLarge]}>{title}</Text>
        <Text style={[styles.text, large && styles.textLarge]}>{text}</Text>
        <RoundedButton title={buttonTitle} showShadow={large} onPress={onPress} style={styles.button} testID={buttonTestID} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: getScreenHeight() * 0.15, paddingHorizontal: 32 },
  title: { fontSize: 24, marginTop: 32, textAlign: 'center', color: colors.black },
  titleLarge: { fontSize: 28 },
  text: { fontSize: 14, marginTop: 16, textAlign: 'center', color: colors.main_steel },
  textLarge: { fontSize: 16 },
  button: { height: 48, alignSelf: 'stretch', marginTop: 48 },
});
