/*
 * Draws a pressable row with a title, an optional hint, icon and right-hand control, plus an error
 * line beneath it when the caller flags a missing choice. The component holds no state, so the
 * caller must both raise and lower the error flag. That one flag drives the border colour, the
 * title colour and the extra line, so the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { KitImage, type KitImageSource } from './KitImage';
import { Text } from './Text';

export interface SelectionFieldProps {
  title?: string;
  hint?: string;
  icon?: KitImageSource;
  /**
   * Called while the field renders; giving it also takes the button role off the field, though
   * `customAction` stays wired to the field's own press.
   */
  rightComponent?: () => ReactNode;
  customAction?: () => void;
  /** Set by the caller while the choice is missing. */
  showEmptyError?: boolean;
  /**
   * Goes to the outer View, which holds the error line too, so a margin set here moves the field
   * and its message together.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tall tappable field standing for a choice not yet made. */
export function SelectionField({
  title = '',
  hint,
  icon,
  rightComponent,
  customAction,
  showEmptyError = false,
  style,
  testID,
}: SelectionFieldProps) {
  return (
    <View style={style}>
      <Pressable
        onPress={customAction}
        style={[styles.field, { borderBottomColor: showEmptyError ? colors.main_red : colors.main_light_grey }]}
        testID={testID}
        // With a control of its own on the right (a "Verify" button) the field is no button around it.
        accessibilityRole={rightComponent ? undefined : 'button'}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, showEmptyError && styles.error]}>{title}</Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
        {icon ? <KitImage source={icon} style={styles.icon} /> : null}
        {rightComponent ? <View style={styles.right}>{rightComponent()}</View> : null}
      </Pressable>
      {showEmptyError ? <Text style={styles.errorLine}>{t('TXT_App_Error_Empty')}</Text> : null}
    </View>
  );
}

/**
 * The error line adds 20 points under the 72-point row, so content below moves down when it
 * appears, unless `style` fixes the height.
 */
const styles = StyleSheet.create({
  field: { height: 72, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  texts: { flex: 1 },
  title: { fontSize: 20, color: colors.main_pine_green },
  error: { color: colors.main_red },
  hint: { fontSize: 12, color: colors.main_steel, marginTop: 6 },
  icon: { width: 24, height: 24 },
  right: { marginLeft: 16 },
  errorLine: { height: 20, fontSize: 12, fontFamily: fonts.medium, color: colors.main_red },
});
