/*
 * Stacks a title, a subtitle and a row of step dots, drawn purely from the inputs; the page that
 * uses it keeps count of the current step.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';

export interface FormPageHeaderProps {
  titleString?: string;
  subTitleString?: string;
  /**
   * Only this flag removes the subtitle; without it the text element is drawn even when
   * `subTitleString` is missing.
   */
  hideSubTitle?: boolean;
  /**
   * Colours the subtitle only; the title keeps its own colour.
   */
  isRed?: boolean;
  hasPage?: boolean;
  /**
   * Read only with `hasPage`; left at 0, the row keeps its margins but holds no dots.
   */
  pageTotal?: number;
  /** The current step, from 0; outside the steps no dot is lit. */
  pageIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** The header of a form page: title, optional subtitle and optional step dots. */
export function FormPageHeader({
  titleString,
  subTitleString,
  hideSubTitle = false,
  isRed = false,
  hasPage = false,
  pageTotal = 0,
  pageIndex,
  style,
}: FormPageHeaderProps) {
  // With `pageTotal` 3 and `pageIndex` 1, positions 0, 1 and 2 are drawn and the second is lit.
  return (
    <View style={[styles.header, style]}>
      <ScreenTitle>{titleString}</ScreenTitle>
      {hideSubTitle ? null : (
        <Text style={[styles.subtitle, { color: isRed ? colors.main_red : colors.main_steel }]} testID="form-page-subtitle">
          {subTitleString}
        </Text>
      )}
      {hasPage ? (
        <View style={styles.dots}>
          {Array.from({ length: pageTotal }, (_v, index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: index === pageIndex ? colors.main_pink : colors.main_light_grey }]}
              testID={index === pageIndex ? 'form-page-dot-current' : 'form-page-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A radius of half the dot's size makes it round, and 3 on either side puts 6 between neighbours.
 */
const styles = StyleSheet.create({
  header: { marginTop: 14 },
  subtitle: { fontSize: 12, marginTop: 4 },
  dots: { flexDirection: 'row', marginTop: 24, marginBottom: 18 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
