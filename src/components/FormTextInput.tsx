/*
 * Keeps the text of a form field in its own state and tells the parent about edits in a cleaned
 * form. Typing goes through `change`, which splits the raw text into a display form, kept and
 * drawn here, and a cleaned form, passed to `onChangeText` by an effect after the redraw. Text
 * from the parent enters by a separate path that does not report back. With `customAction` the
 * same frame draws plain text instead of an input.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { isBlank } from '../helpers/collections';
import type { CountryCodeEntry } from '../helpers/countryCodes';
import { useLatest } from '../helpers/useLatest';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { KitImage, type KitImageSource } from './KitImage';
import { usePhoneFormatter } from './phoneFormatter';
import { typedChange, formatPhoneDisplay, type FormattingMode } from './typedTextFormat';
import { useInputsArrival } from './useInputsArrival';
import { Text } from './Text';

/** The part of a `CountryCodeEntry` the field formats by. */
export type PhoneRegion = Pick<CountryCodeEntry, 'countryCode'>;

/**
 * The omitted inputs are declared again below because they differ here: `style` goes to the outer
 * view, `value` may be null and `onChangeText` receives cleaned text. The rest of `TextInputProps`
 * reaches the input itself.
 */
export interface FormTextInputProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'value' | 'defaultValue'> {
  title?: string;
  placeholder?: string;
  /**
   * Read on the first render only, where a non-empty one wins over `value`.
   */
  defaultValue?: string;
  /**
   * Null or undefined leaves the current text alone; clearing the field takes an empty string.
   */
  value?: string | null;
  /** Receives the cleaned value after every change by the member. */
  onChangeText?: (cleaned: string) => void;
  useFormatting?: FormattingMode;
  /** With "number" formatting: the most digits kept after the decimal point. */
  maxDecimals?: number;
  /** Makes the field a phone-number field formatted for this region. */
  countryCode?: PhoneRegion;
  prefix?: string;
  secureTextEntry?: boolean;
  /**
   * Turns the caption and underline red by itself; a message appears only if `error` is given too.
   */
  showError?: boolean;
  error?: string;
  showEmptyError?: boolean;
  /**
   * Keeps the error line's height reserved, so what lies below does not jump when a message comes
   * or goes.
   */
  retainErrorSpace?: boolean;
  errorSpaceHeight?: number;
  hint?: string;
  hintColor?: string;
  leftSelectionComponent?: () => ReactNode;
  centerIcon?: KitImageSource;
  centerComponent?: () => ReactNode;
  icon?: KitImageSource;
  rightComponent?: () => ReactNode;
  /** Makes the field a read-only tap target. */
  customAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Written as a type guard so that `filter(nonEmpty)` yields plain strings; null, undefined and an
 * empty text all count as not given.
 */
const nonEmpty = (text?: string | null): text is string => typeof text === 'string' && text !== '';

/** The one text field of every form: caption, formatted text on an underline, error and hint lines. */
export function FormTextInput(props: FormTextInputProps) {
  // Whatever is not named here ends up in `inputProps` and is spread on the input before the
  // field's own settings, so the latter win: a caller's `returnKeyType`, for example, is
  // overridden.
  const {
    title = '',
    placeholder = '',
    defaultValue,
    value,
    onChangeText,
    useFormatting = 'none',
    maxDecimals,
    countryCode,
    prefix,
    secureTextEntry = false,
    showError = false,
    error,
    showEmptyError = false,
    retainErrorSpace = false,
    errorSpaceHeight = 20,
    hint,
    hintColor = colors.main_talvo_blue,
    leftSelectionComponent,
    centerIcon,
    centerComponent,
    icon,
    rightComponent,
    customAction,
    style,
    testID,
    onFocus,
    onBlur,
    ...inputProps
  } = props;
  // Undefined means an ordinary text field; the choices between phone and plain text below depend
  // on it.
  const region = countryCode?.countryCode;

  // With `defaultValue` empty and `value` "12", the field starts with "12"; with neither it starts
  // empty.
  const [held, setHeld] = useState(() => (nonEmpty(defaultValue) ? defaultValue : nonEmpty(value) ? value : ''));
  const [phoneText, setPhoneText] = useState(() => (region ? formatPhoneDisplay(held, region) : held));
  const [focused, setFocused] = useState(false);
  // Wrapped in an object so that each edit is a new state value: two edits that clean to the same
  // text are both reported. Null means nothing has been typed yet.
  const [reported, setReported] = useState<{ cleaned: string } | null>(null);
  const input = useRef<TextInput>(null);
  // Created by the state initialiser so that one animated value lasts as long as the field.
  const [offset] = useState(() => new Animated.Value(0));
  // Lets the reporting effect call the newest callback without depending on it; as a dependency,
  // an inline callback would send the last edit again whenever the parent redraws.
  const report = useLatest(onChangeText);
  const formatterReady = usePhoneFormatter(!!region);
  // a number typed or given before the phone-number rules arrived takes their format once they are there
  const formattedPhone = useMemo(
    () => (region && formatterReady ? formatPhoneDisplay(phoneText, region) : phoneText),
    [formatterReady, phoneText, region],
  );

  // after the field has redrawn with the change, the parent hears of it
  useEffect(() => {
    // Still null after mounting, so the starting text is not reported to the parent.
    if (reported) report.current?.(reported.cleaned);
  }, [reported, report]);

  useInputsArrival(props, (arrived) => {
    const next = arrived.value;
    // Text equal to what is held needs no update, and an absent value must not wipe out what was
    // typed.
    if (next === undefined || next === null || next === held) return;
    // Stored without setting `reported`, so text that came from the parent is not sent back to it.
    setHeld(next);
    // A phone field draws from `phoneText`, so emptying `held` alone would leave the old number on
    // screen.
    if (next === '' && arrived.countryCode) setPhoneText('');
  });

  // Ends a slide still running when the field is removed.
  useEffect(() => () => offset.stopAnimation(), [offset]);

  // Moves the placeholder sideways. The running animation is stopped first, so a quick focus and
  // blur turns around from the current position instead of two animations driving one value.
  const slide = (to: number) => {
    offset.stopAnimation();
    Animated.timing(offset, { toValue: to, duration: 150, easing: Easing.ease, useNativeDriver: false }).start();
  };

  const change = (raw: string) => {
    // The two forms have different uses: `display` is what the member goes on editing, `cleaned`
    // is what the form receives.
    const { display, cleaned } = typedChange(raw, useFormatting, region, maxDecimals);
    setHeld(display);
    // Set for every field, not just phone fields, because the prefix is shown or hidden by this
    // text.
    setPhoneText(display);
    setReported({ cleaned });
  };

  const empty = held === '';
  const inError = showError || (showEmptyError && empty);
  // Red wins over the rest; otherwise an untouched empty field is grey, and focus or any text
  // turns it black.
  const underline = inError ? colors.main_red : focused || !empty ? colors.black : colors.main_light_grey;
  // The empty-field message comes first: with both flags set and `error` "Too short", an empty
  // field shows the general message and a filled one shows "Too short".
  const errorText = empty && showEmptyError ? t('TXT_App_Error_Empty') : showError && error ? error : '';
  // `showError` without a text reddens the field but opens no error line, unless the space is
  // retained.
  const errorRoom = retainErrorSpace || (showError && !!error) || (showEmptyError && empty);
  const shown = region ? formattedPhone : held;
  // The field's name for screen readers and browser tests: the caption, or the drawn placeholder,
  // which the input itself does not carry.
  const name = inputProps.accessibilityLabel ?? (nonEmpty(title) ? title : nonEmpty(placeholder) ? placeholder : undefined);
  // Left out while the text is blank, where it would collide with the placeholder, and for secret
  // entry.
  const showPrefix = !!prefix && !secureTextEntry && !isBlank(phoneText);

  return (
    <View style={style}>
      <Pressable
        onPress={customAction ?? (() => input.current?.focus())}
        style={[styles.field, { borderBottomColor: underline }]}
        testID={testID ? `${testID}-field` : undefined}
        // A typing field is reached at its input; a read-only field is one button named with its value.
        accessible={!!customAction}
        focusable={!!customAction}
        accessibilityRole={customAction ? 'button' : undefined}
        accessibilityLabel={customAction ? [name, shown].filter(nonEmpty).join(', ') : undefined}
      >
        <View style={styles.row} pointerEvents={customAction ? 'none' : 'auto'}>
          <View style={styles.column}>
            {title ? <Text style={[styles.title, { color: inError ? colors.main_red : colors.main_steel }]}>{title}</Text> : null}
            <View style={styles.textRow}>
              {leftSelectionComponent?.()}
              {showPrefix ? <Text style={styles.text}>{prefix}</Text> : null}
              <View style={styles.textBox}>
                {empty ? (
                  <Animated.Text
                    numberOfLines={1}
                    style={[styles.text, styles.placeholder, { transform: [{ translateX: offset }] }]}
                    pointerEvents="none"
                    // Read as the input's name instead.
                    accessible={false}
                    importantForAccessibility="no"
                    aria-hidden={Platform.OS === 'web' || undefined}
                  >
                    {placeholder}
                  </Animated.Text>
                ) : null}
                {customAction ? (
                  <Text style={styles.text} numberOfLines={1} testID={testID}>
                    {shown}
                  </Text>
                ) : (
                  <TextInput
                    ref={input}
                    {...inputProps}
                    accessibilityLabel={name}
                    testID={testID}
                    value={shown}
                    onChangeText={change}
                    secureTextEntry={secureTextEntry}
                    selectionColor={colors.main_pine_green}
                    cursorColor={colors.main_pine_green}
                    underlineColorAndroid={colors.transparent}
                    returnKeyType="done"
                    style={styles.text}
                    onFocus={(event) => {
                      setFocused(true);
                      // Shifts the placeholder 6 to the right while the field has focus; the blur
                      // handler brings it back to 0.
                      slide(6);
                      // `onFocus` and `onBlur` were taken out of the spread inputs, so the
                      // caller's handlers run only through these explicit calls.
                      onFocus?.(event);
                    }}
                    onBlur={(event) => {
                      setFocused(false);
                      slide(0);
                      onBlur?.(event);
                    }}
                  />
                )}
              </View>
              {centerIcon ? <KitImage source={centerIcon} style={styles.centerIcon} /> : null}
              {centerComponent ? <View style={styles.component}>{centerComponent()}</View> : null}
            </View>
          </View>
          {icon ? <KitImage source={icon} style={styles.icon} /> : null}
          {rightComponent ? <View style={styles.component}>{rightComponent()}</View> : null}
        </View>
      </Pressable>
      {errorRoom ? (
        <Text style={[styles.error, { height: errorSpaceHeight }]} testID={testID ? `${testID}-error` : undefined}>
          {errorText}
        </Text>
      ) : null}
      {hint ? <Text style={[styles.hint, { color: hintColor }]}>{hint}</Text> : null}
    </View>
  );
}

/**
 * The placeholder is positioned absolutely so that it lies over the input without taking room.
 * Both use `text`, whose zero padding and margin keep their letters in line.
 */
const styles = StyleSheet.create({
  field: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  title: { fontSize: 12 },
  textRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  textBox: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 20, fontFamily: fonts.light, color: colors.main_black, padding: 0, margin: 0 },
  placeholder: { position: 'absolute', left: 0, right: 0, color: colors.main_steel },
  centerIcon: { width: 24, height: 24, marginLeft: 8 },
  icon: { width: 24, height: 24, marginLeft: 8 },
  component: { marginLeft: 16 },
  error: { fontSize: 12, fontFamily: fonts.medium, color: colors.main_red },
  hint: { fontSize: 12 },
});
