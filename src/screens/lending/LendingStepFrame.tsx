/*
 * Gives the loan steps one shared layout and leaves content and actions to them. A step passes its
 * rows as `children` and its handlers as props; the frame holds no form state and checks nothing,
 * so validation and storing belong in the step's `onContinue`. Optional props decide whether page
 * dots, a subtitle, an extra element above Continue and Skip appear.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { RoundedButton } from '../../components/RoundedButton';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';

/**
 * Every framed step hands the header this same count; only `pageIndex` differs between steps.
 */
export const PAGE_TOTAL = 8;

export type LendingStepFrameProps = {
  testID: string;
  goBack: () => void;
  title: string;
  subTitle?: string;
  /** The lit page dot; no dots without it. */
  pageIndex?: number;
  children: ReactNode;
  /** Drawn above Continue (a step's add button). */
  beforeContinue?: ReactNode;
  onContinue: () => void;
  continueTitle?: string;
  /** Skip, under Continue, where the step offers it. */
  onSkip?: () => void;
  /** The rows keep their own side margins (document groups). */
  fullWidth?: boolean;
};

/** The frame of a loan step: header, the step's rows, Continue and, where offered, Skip. */
export function LendingStepFrame({
  testID,
  goBack,
  title,
  subTitle,
  pageIndex,
  children,
  beforeContinue,
  onContinue,
  continueTitle,
  onSkip,
  fullWidth = false,
}: LendingStepFrameProps) {
  // The bottom inset goes to whichever button comes last: Skip when there is one, otherwise
  // Continue. An inset of 34 gives that button a bottom margin of 50.
  const insets = useSafeAreaInsets();
  // `handled` lets a button take a tap while the keyboard is up, instead of the tap only closing
  // the keyboard. With `fullWidth` the scroll body drops its padding of 32, and the header and
  // Continue take 32 as margins instead. The dots test for `undefined`, so page index 0 still
  // shows them.
  return (
    <View style={styles.screen} testID={testID}>
      <LendingApplyWrapper goBack={goBack} noMargin>
        <ScrollView contentContainerStyle={!fullWidth && styles.body} keyboardShouldPersistTaps="handled">
          <FormPageHeader
            style={fullWidth ? styles.sides : undefined}
            titleString={title}
            subTitleString={subTitle}
            hideSubTitle={subTitle === undefined}
            hasPage={pageIndex !== undefined}
            pageTotal={PAGE_TOTAL}
            pageIndex={pageIndex}
          />
          {children}
          {beforeContinue}
          <RoundedButton
            title={continueTitle ?? t('TXT_App_Continue')}
            showShadow
            onPress={onContinue}
            style={[styles.button, fullWidth && styles.sides, !onSkip && { marginBottom: insets.bottom + 16 }]}
            testID={`${testID}-continue`}
          />
          {onSkip ? (
            <RoundedButton
              title={t('TXT_Lending_Skip')}
              backgroundColor={colors.white}
              titleColor={colors.black}
              borderColor={colors.black}
              borderWidth={1}
              onPress={onSkip}
              style={[styles.skip, { marginBottom: insets.bottom + 16 }]}
              testID={`${testID}-skip`}
            />
          ) : null}
        </ScrollView>
      </LendingApplyWrapper>
    </View>
  );
}

/** The outlined small button that adds a block or a row. */
export function AddRowButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  // `alignSelf` in `add` keeps the button as wide as its title needs instead of stretching it
  // across the frame.
  return (
    <RoundedButton
      title={title}
      backgroundColor={colors.white}
      titleColor={colors.black}
      borderColor={colors.black}
      borderWidth={1}
      onPress={onPress}
      style={styles.add}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 32 },
  sides: { marginHorizontal: 32 },
  button: { height: 48, marginTop: 48 },
  skip: { height: 48, marginTop: 16 },
  add: { height: 35, marginTop: 24, alignSelf: 'flex-start', paddingHorizontal: 16 },
});
