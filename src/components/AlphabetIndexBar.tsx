/*
 * Turns a finger's vertical position on a strip of letters into callbacks. Layout stores the bar's
 * height, `grant` records where the touch began, `move` follows it from there, and both ask
 * `letterAt` for the letter. This state lives in refs, so dragging causes no render here.
 */
import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { Text } from './Text';

export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface AlphabetIndexBarProps {
  onTouchLetter?: (letter: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The letter whose equal share of `height` holds `y`, or none outside the bar. */
export function letterAt(y: number, height: number): string | undefined {
  // The height is 0 until the first layout, which would otherwise mean a division by zero.
  if (height <= 0 || y < 0) return undefined;
  // On a bar 260 high each letter has 10, so y = 25 gives index 2, "C". At y = 260 the index is
  // 26, past the end, and the result is undefined.
  return INDEX_LETTERS[Math.floor((y / height) * INDEX_LETTERS.length)];
}

/** Column of capitals along a list's edge; touching or dragging over it reports letters. */
export function AlphabetIndexBar({ onTouchLetter, style }: AlphabetIndexBarProps) {
  const height = useRef(0);
  // where the touch started, in the bar (y) and on the page, to follow its vertical movement
  const start = useRef({ y: 0, pageY: 0 });
  const last = useRef<string | undefined>(undefined);

  const grant = (event: GestureResponderEvent) => {
    const { locationY, pageY } = event.nativeEvent;
    start.current = { y: locationY, pageY };
    const letter = letterAt(locationY, height.current);
    last.current = letter;
    // Not compared with the last letter, so tapping the same one again reports it again.
    if (letter) onTouchLetter?.(letter);
  };

  const move = (event: GestureResponderEvent) => {
    // A touch that began at 100 in the bar and 300 on the page, now at 330 on the page, gives y =
    // 130.
    const y = start.current.y + event.nativeEvent.pageY - start.current.pageY;
    // Leaving the bar keeps `last`, so coming back onto the same letter reports nothing.
    if (y < 0 || y > height.current) return;
    const letter = letterAt(y, height.current);
    if (letter && letter !== last.current) {
      last.current = letter;
      onTouchLetter?.(letter);
    }
  };

  return (
    <View
      style={[styles.bar, style]}
      onLayout={(event) => {
        height.current = event.nativeEvent.layout.height;
      }}
      testID="alphabet-index-bar"
      onStartShouldSetResponderCapture={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
    >
      <View pointerEvents="none">
        {INDEX_LETTERS.map((letter) => (
          <Text key={letter} style={styles.letter}>
            {letter}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', backgroundColor: colors.white, paddingHorizontal: 6 },
  letter: { fontSize: 11, fontFamily: fonts.medium, color: colors.main_black, textAlign: 'center' },
});
