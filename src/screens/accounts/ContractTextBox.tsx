/*
 * Keeps a bordered frame on screen and mounts the scrolling text inside it only while `visible` is
 * true. The surrounding layout therefore does not jump when the text is hidden, and text shown
 * again starts at its top, because the ScrollView is a new one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocalizedText } from '../../api/apiTypes';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { getLocalizedString } from '../../localization/language';

type ContractTextBoxProps = { content?: LocalizedText | null; visible: boolean; testID?: string };

/** The bordered box that scrolls a contract's text in the current language. */
export function ContractTextBox({ content, visible, testID = 'contract-text' }: ContractTextBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      {visible ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.text}>{getLocalizedString(content)}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The box takes the height its parent has left over, but minHeight stops it shrinking below 160.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 160, borderWidth: 1, borderColor: colors.main_light_grey, borderRadius: 8, marginVertical: 16 },
  content: { padding: 16 },
  text: { fontSize: 14, lineHeight: 20, color: colors.main_black },
});
