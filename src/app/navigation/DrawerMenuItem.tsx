/*
 * Draws one pressable row of the drawer menu, an icon followed by its title. It holds no state and
 * knows nothing of navigation: the parent supplies the content and the press handler.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../../components/Text';

/**
 * `titleComponent` wins when both titles are given; `title` is used only when it is null or
 * undefined.
 */
type Props = { icon: ReactNode; title?: string; titleComponent?: ReactNode; onPress: () => void; testID?: string };

function DrawerMenuItem({ icon, title, titleComponent, onPress, testID }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {icon}
      {titleComponent ?? <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  title: { marginLeft: 16, color: colors.white, fontFamily: fonts.medium, fontSize: 18 },
});

export default memo(DrawerMenuItem);
