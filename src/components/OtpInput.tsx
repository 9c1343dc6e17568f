/*
 * Takes a one-time code through a single invisible text input and shows it as separate boxes. The
 * input's value is kept empty, so its change events carry newly entered text, which is either
 * spread over the boxes as a whole code or put into the current box as one character. Boxes,
 * current index and focus live in state for drawing and in a ref for the handlers. Each edit
 * updates the boxes first and reports afterwards, because the report reads the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { CorrectIcon, ErrorIcon } from '../assets/img/kitIcons';
import { useLatest } from '../helpers/useLatest';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { boxesFromValue, cleanCode, codeText, Formats } from './otpFormats';
import { useInputsArrival } from './useInputsArrival';
import { Text } from './Text';

export { Formats } from './otpFormats';

export type OtpStatus = 'normal' | 'correct' | 'error';

export interface OtpInputHandle {
  /** Gives the code the keyboard; a whole index of 0 or more becomes the current box. */
  focus: (index?: number) => void;
  /**
   * Gives up the keyboard and the highlight; the current box and its contents stay.
   */
  blur: () => void;
  /** Empties every box and reports it; the current box and the focus stay. */
  clearText: () => void;
}

/**
 * What a custom box is drawn from: `input` is an empty string for an empty box, and `isFocused`
 * holds only for the current box while the code has the focus.
 */
export interface OtpBoxInfo {
  input: string;
  index: number;
  isFocused: boolean;
}

export interface OtpInputProps {
  maxLength?: number;
  /**
   * Bit flags from `Formats`, which may be combined; they decide the characters kept, the keyboard
   * and the capitalisation.
   */
  format?: number;
  value?: string | null;
  status?: OtpStatus;
  title?: string;
  /**
   * Reserves the message line below the boxes even without an error, so that the layout does not
   * jump when one appears.
   */
  showError?: boolean;
  iosAutofillEnabled?: boolean;
  /**
   * Called as a plain function for each box in place of the built-in one, so it must not use hooks
   * of its own.
   */
  InputTextComponent?: (box: OtpBoxInfo) => ReactNode;
  /** Receives the code text (an empty box as a space) and whether a whole code arrived at once. */
  onChangeText?: (code: string, filledAtOnce: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<OtpInputHandle>;
}

/**
 * How long a single character waits before it enters its box; a further change within this time
 * replaces it.
 */
const TYPING_DEBOUNCE_MS = 100;

/** A row of one-character boxes over one hidden text input. */
export function OtpInput(props: OtpInputProps) {
  const {
    maxLength = 6,
    format = Formats.NUMBER,
    value,
    status = 'normal',
    title = '',
    showError = true,
    iosAutofillEnabled = false,
    InputTextComponent,
    style,
    testID = 'otp-input',
    ref,
  } = props;

  const [boxes, setBoxesState] = useState<string[]>(() => boxesFromValue(value ?? '', maxLength, format));
  const [current, setCurrentState] = useState(0);
  const [focused, setFocusedState] = useState(false);
  // Mirrors the three states so that a handler or timer made in an earlier render still reads
  // present values. The initial object counts only on the first render; after that the setters
  // below keep both in step, so change these values only through them.
  const held = useRef({ boxes, current, focused });
  const input = useRef<TextInput>(null);
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useLatest(props.onChangeText);
  // A character still waiting when the component unmounts is dropped.
  useEffect(() => () => clearTimeout(typing.current), []);

  const setBoxes = (next: string[]) => {
    held.current.boxes = next;
    setBoxesState(next);
  };
  const setCurrent = (index: number) => {
    held.current.current = index;
    setCurrentState(index);
  };
  const setFocused = (value: boolean) => {
    held.current.focused = value;
    setFocusedState(value);
  };
  // Reads the ref, not the state, which would still hold the boxes from before the edit.
  const emit = (filledAtOnce: boolean) => report.current?.(codeText(held.current.boxes), filledAtOnce);

  // Without a usable index the current box stays, as when the row is tapped.
  const focus = (index?: number) => {
    if (typeof index === 'number' && Number.isInteger(index) && index >= 0) setCurrent(index);
    input.current?.focus();
    setFocused(true);
  };
  const blur = () => {
    input.current?.blur();
    setFocused(false);
  };
  const clearText = () => {
    setBoxes(Array<string>(maxLength).fill(''));
    emit(false);
  };
  useImperativeHandle(ref, () => ({ focus, blur, clearText }));

  useInputsArrival(props, (arrived) => {
    const next = arrived.value;
    // A parent that feeds the reported text back as `value` matches here and changes nothing. Null
    // and undefined leave the boxes as they are; they do not clear them. A value taken over is not
    // reported back, and the current box does not move.
    if (next === undefined || next === null || next === codeText(held.current.boxes)) return;
    setBoxes(boxesFromValue(next, maxLength, format));
  });

  // Runs from the timer, so the focus is checked again: a character whose code lost the focus
  // meanwhile is discarded. With six boxes, a digit typed at index 2 moves on to 3, while one
  // typed at index 5 ends the entry and drops the keyboard.
  const type = (char: string) => {
    if (!held.current.focused) return;
    const index = held.current.current;
    const next = [...held.current.boxes];
    next[index] = char;
    setBoxes(next);
    if (index + 1 < maxLength) focus(index + 1);
    else blur();
    emit(false);
  };

  const onChange = (text: string) => {
    if (!held.current.focused) return;
    const cleaned = cleanCode(text, format);
    // As many characters as there are boxes means a paste or autofill: all boxes are replaced,
    // whichever is current, and a waiting single character is cancelled so that it cannot
    // overwrite the new code.
    if (cleaned.length === maxLength) {
      clearTimeout(typing.current);
      const next = cleaned.split('');
      setBoxes(next);
      const filled = next.filter(Boolean).length;
      if (filled < maxLength) focus(filled);
      else blur();
      emit(true);
    } else if (cleaned) {
      // Of a shorter text only the last character counts: "12" with six boxes puts just "2" into
      // the current box.
      const char = cleaned.charAt(cleaned.length - 1);
      clearTimeout(typing.current);
      typing.current = setTimeout(() => type(char), TYPING_DEBOUNCE_MS);
    }
  };

  // Backspace is caught as a key because the input is always empty and has no text to delete. A
  // filled current box is emptied in place; from an empty one the previous box is emptied and
  // becomes current. With boxes "1", "2", "" and index 2, one press leaves "1", "", "" at index 1.
  // At an empty first box nothing changes, yet the code is still reported.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || !held.current.focused) return;
    const index = held.current.current;
    const next = [...held.current.boxes];
    if (next[index]) next[index] = '';
    else if (index > 0) {
      next[index - 1] = '';
      focus(index - 1);
    }
    setBoxes(next);
    emit(false);
  };

  // Capitals are forced only when the flags allow upper case and not lower case; with both, the
  // user's own case is kept.
  const upperOnly = (format & Formats.EN_UPPER_CASE) !== 0 && (format & Formats.EN_LOWER_CASE) === 0;
  const error = status === 'error';

  return (
    <Pressable style={style} onPress={() => focus()} testID={testID} accessible={false}>
      {title ? <Text style={[styles.title, { color: error ? colors.main_red : colors.main_steel }]}>{title}</Text> : null}
      <View style={styles.row}>
        <View style={styles.boxes}>
          {boxes.map((char, index) => {
            const highlighted = focused && index === current;
            if (InputTextComponent) {
              return <View key={index}>{InputTextComponent({ input: char, index, isFocused: highlighted })}</View>;
            }
            return (
              <View
                key={index}
                testID={`${testID}-box-${index}`}
                style={[
                  styles.box,
                  highlighted ? styles.boxHighlighted : styles.boxIdle,
                  error && styles.boxError,
                ]}
              >
                <Text style={styles.char}>{char}</Text>
              </View>
            );
          })}
          <TextInput
            ref={input}
            testID={`${testID}-hidden`}
            accessibilityLabel={title || undefined}
            value=""
            onChangeText={onChange}
            onKeyPress={onKeyPress}
            maxLength={maxLength}
            autoCorrect={false}
            autoCapitalize={upperOnly ? 'characters' : 'none'}
            keyboardType={format === Formats.NUMBER ? 'phone-pad' : 'default'}
            returnKeyType="done"
            textContentType={Platform.OS === 'ios' && iosAutofillEnabled ? 'oneTimeCode' : undefined}
            caretHidden
            selectionColor={colors.transparent}
            pointerEvents="none"
            style={styles.hidden}
          />
        </View>
        {status === 'correct' ? (
          <View style={styles.status} testID={`${testID}-correct`}>
            <CorrectIcon />
          </View>
        ) : null}
        {error ? (
          <Pressable
            style={styles.status}
            onPress={clearText}
            accessibilityRole="button"
            accessibilityLabel={t('TXT_App_Clear')}
            testID={`${testID}-clear`}
          >
            <ErrorIcon />
          </Pressable>
        ) : null}
      </View>
      {showError ? <Text style={styles.error}>{error ? t('TXT_Verification_Code_Wrong') : ''}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { width: 32, height: 57, justifyContent: 'center', alignItems: 'center' },
  boxIdle: { borderBottomWidth: 1, borderBottomColor: colors.main_light_grey },
  boxHighlighted: { borderBottomWidth: 2, borderBottomColor: colors.main_pine_green },
  boxError: { borderBottomColor: colors.main_red },
  char: { fontSize: 24, color: colors.main_pine_green, textAlign: 'center' },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: colors.transparent,
    fontSize: 1,
    opacity: 0,
  },
  status: { marginLeft: 8 },
  error: { height: 20, fontSize: 12, color: colors.main_red },
});
