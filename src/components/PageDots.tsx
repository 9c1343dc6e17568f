import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export interface PageDotsProps {
  dotsLength: number;
  activeDotIndex: number;
  /** "continuous" marks every dot up to the active one; any other value marks only that dot. */
  type?: string;
  inactiveColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Which dots are active: the active run first, then the inactive rest. */
export function dotStates(dotsLength: number, activeDotIndex: number, type = 'continuous'): boolean[] {
  const run =
    type === 'continuous'
      ? Array<boolean>(activeDotIndex + 1).fill(true)
      : [...Array<boolean>(activeDotIndex).fill(false), true];
  const rest = Math.max(dotsLength - activeDotIndex - 1, 0);
  return [...run, ...Array<boolean>(rest).fill(false)];
}

/** Row of dots showing a step or a page. */
export function PageDots({ dotsLength, activeDotIndex, type = 'continuous', inactiveColor, style }: PageDotsProps) {
  const inactive = inactiveColor ?? colors.main_black_half_transparent;
  return (
    <View style={[styles.row, style]}>
      {dotStates(dotsLength, activeDotIndex, type).map((active, index) => (
        <View
          key={index}
          testID={active ? 'page-dot-active' : 'page-dot'}
          style={[styles.dot, { backgroundColor: active ? colors.main_pink : inactive }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
