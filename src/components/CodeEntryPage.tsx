import { useCallback, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { btnClose } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import type { AppThunk } from '../store/store';
import { useOperation } from '../store/useOperation';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { DismissKeyboardView } from './DismissKeyboardView';
import { NavBar } from './NavBar';
import { OtpInput, type OtpBoxInfo, type OtpInputHandle } from './OtpInput';
import { ScreenContainer } from './ScreenContainer';
import { ScreenTitle } from './ScreenTitle';
import { Text } from './Text';
import { useTrailingRun } from './useTrailingRun';

/**
 * A code looked up once every cell is filled and the member has paused: found, the keyboard goes
 * and `onFound` has the answer; unknown (404), the cells empty and the error line shows until the
 * next change. Any other failure shows as the operation's alert and leaves the code in the cells.
 * A change before the wait is over drops the pending lookup, and so does leaving the screen.
 */
export function useCodeLookup<T>(
  kind: CodeKind,
  {
    lookup,
    onFound,
    isFocused,
  }: {
    lookup: (code: string) => AppThunk<Promise<T>>;
    onFound: (value: T) => void;
    isFocused: boolean;
  },
) {
  const operation = useOperation();
  const input = useRef<OtpInputHandle>(null);
  const [wrong, setWrong] = useState(false);

  const find = async (code: string) => {
    const result = await operation.run(lookup(code), { showLoading: true });
    if (result.ok) {
      input.current?.blur();
      onFound(result.value);
    } else if (result.status === 404) {
      input.current?.clearText();
      input.current?.focus(0);
      setWrong(true);
    }
  };
  const { schedule, cancel } = useTrailingRun((code: string) => void find(code), isFocused);

  const onChangeText = (text: string) => {
    setWrong(false);
    const code = kind.complete(text);
    if (code) schedule(code);
    else cancel();
  };

  // The page hands its input over through `bind`; the screen keeps `input` for its own focusing.
  const bind = useCallback((handle: OtpInputHandle | null) => {
    input.current = handle;
  }, []);
  return { input, field: { bind, wrong, onChangeText } };
}

type Cells = 'narrow' | 'wide';

/** What a code is: its length, the characters it takes, how it is laid out, and when it is whole. */
export type CodeKind = {
  length: number;
  format: number;
  /** `narrow` cells for a long code of letters and digits, `wide` ones for a number. */
  cells: Cells;
  /** The code to look up, or null while the text is not a whole one. */
  complete: (text: string) => string | null;
};

export type CodeEntryPageProps = {
  kind: CodeKind;
  field: ReturnType<typeof useCodeLookup>['field'];
  /** The error shows while the last lookup found nothing; its line keeps its room otherwise. */
  texts: { title: string; subtitle: string; error: string };
  testIDs: { screen: string; input: string; error: string };
  onClose: () => void;
  /** Below the error line. */
  children?: ReactNode;
  /** Dialogs and sheets of the page, above everything. */
  overlay?: ReactNode;
};

/** A page that asks for one code in cells grouped by four, under a title and a line of help. */
export function CodeEntryPage({ kind, field, texts, testIDs, onClose, children, overlay }: CodeEntryPageProps) {
  const { bind, wrong, onChangeText } = field;
  const wide = kind.cells === 'wide';
  return (
    <ScreenContainer backgroundPattern="none" testID={testIDs.screen}>
      <NavBar leftIcon={btnClose} leftLabel={t('TXT_App_Close')} leftClicked={onClose} />
      <DismissKeyboardView behavior="padding" tapToDismiss={false}>
        <ScrollView contentContainerStyle={[styles.body, wide && styles.bodyWide]} keyboardShouldPersistTaps="handled">
          <ScreenTitle>{texts.title}</ScreenTitle>
          <Text style={[styles.subtitle, wide && styles.subtitleWide]}>{texts.subtitle}</Text>
          <OtpInput
            ref={bind}
            maxLength={kind.length}
            format={kind.format}
            showError={false}
            InputTextComponent={wide ? WideCell : NarrowCell}
            onChangeText={onChangeText}
            style={styles.cells}
            testID={testIDs.input}
          />
          <Text style={[styles.error, wide && styles.errorWide]} testID={testIDs.error}>
            {wrong ? texts.error : ''}
          </Text>
          {children}
        </ScrollView>
      </DismissKeyboardView>
      {overlay}
    </ScreenContainer>
  );
}

const cellOf = (wide: boolean) =>
  function CodeCell({ input, index, isFocused }: OtpBoxInfo) {
    const gap = index > 0 && index % 4 === 0 && (wide ? styles.groupGapWide : styles.groupGap);
    const line = isFocused ? [styles.cellFocused, wide && styles.cellFocusedWide] : styles.cellIdle;
    return (
      <View style={[styles.cell, wide && styles.cellWide, gap, line]}>
        <Text style={wide ? styles.charWide : styles.char}>{input}</Text>
      </View>
    );
  };

const NarrowCell = cellOf(false);
const WideCell = cellOf(true);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  bodyWide: { paddingHorizontal: 24, paddingBottom: 24 },
  subtitle: { fontSize: 14, color: colors.main_steel, marginTop: 4 },
  subtitleWide: { fontSize: 12 },
  cells: { marginTop: 32 },
  cell: { width: 12, height: 40, justifyContent: 'center', alignItems: 'center' },
  cellWide: { width: 16, height: 44 },
  groupGap: { marginLeft: 6 },
  groupGapWide: { marginLeft: 12 },
  cellIdle: { borderBottomWidth: 1, borderBottomColor: colors.main_light_grey },
  cellFocused: { borderBottomWidth: 2, borderBottomColor: colors.main },
  cellFocusedWide: { borderBottomColor: colors.main_pine_green },
  char: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_pine_green },
  charWide: { fontSize: 20, color: colors.main_pine_green },
  error: { fontSize: 12, color: colors.main_red, marginTop: 8, minHeight: 16 },
  errorWide: { minHeight: 0, height: 20 },
});
