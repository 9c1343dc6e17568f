import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';

/** The centred white card shared by the alert, referrer and completion dialogs. */
export const dialogStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 32,
    padding: 32,
    shadowColor: colors.main_dark_shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 24, textAlign: 'center', color: colors.black },
  message: { fontSize: 16, textAlign: 'center', color: colors.black },
});

/** Looks of the primary and the outlined secondary button of a dialog. */
export const primaryButton = { showShadow: true } as const;
export const secondaryButton = {
  backgroundColor: colors.white,
  borderColor: colors.main_black,
  borderWidth: 1,
  titleColor: colors.main_black,
} as const;
