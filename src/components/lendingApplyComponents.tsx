import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowIcon, CloseIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { DismissKeyboardView } from './DismissKeyboardView';
import { NavBar } from './NavBar';
import { ScreenContainer } from './ScreenContainer';

export interface LendingApplyWrapperProps {
  goBack?: () => void;
  /** The left icon is the close cross instead of the back arrow. */
  closeIcon?: boolean;
  /** An element at the bar's right end, 32 from the edge. */
  suffix?: ReactElement;
  /** The body runs to the screen's edges instead of keeping 32 from each side. */
  noMargin?: boolean;
  backgroundPattern?: string;
  children?: ReactNode;
}

/** The frame of the loan application, insurance and claim forms. */
export function LendingApplyWrapper({
  goBack,
  closeIcon = false,
  suffix,
  noMargin = false,
  backgroundPattern = 'none',
  children,
}: LendingApplyWrapperProps) {
  return (
    <ScreenContainer backgroundPattern={backgroundPattern} clipBottom={false}>
      <View style={styles.barRow}>
        <NavBar
          style={styles.bar}
          leftIcon={closeIcon ? <CloseIcon /> : <BackArrowIcon />}
          leftLabel={closeIcon ? t('TXT_App_Close') : t('TXT_App_Back')}
          leftClicked={goBack}
          retainRightSpace={!suffix}
          testID="form-frame-bar"
        />
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      <DismissKeyboardView behavior="padding" tapToDismiss={false} contentStyle={noMargin ? undefined : styles.margin}>
        {children}
      </DismissKeyboardView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  barRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1 },
  suffix: { marginRight: 32 },
  margin: { marginHorizontal: 32 },
});
