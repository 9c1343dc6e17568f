/*
 * Renders one snapping scroll column in which the row under the fixed middle band is the chosen
 * one. The parent owns the choice: `selected` drives the scroll offset through an effect, and a
 * finished scroll or a tap goes back as an index through `onSelect`.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;

interface WheelColumnProps {
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
  testID?: string;
}

/** One turning column: the row in the middle band is the chosen one. */
export const WheelColumn = memo(function WheelColumn({ labels, selected, onSelect, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);

  // The list length is a dependency too, so the offset is set again when rows are added or cut
  // while `selected` stays the same.
  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * ROW_HEIGHT, animated: false });
  }, [selected, labels.length]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 130 is 3.25 rows and settles on row 3; an overscroll of -25 rounds to -1 and is
    // bounded to 0.
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    const bounded = Math.min(Math.max(index, 0), labels.length - 1);
    if (bounded !== selected) onSelect(bounded);
  };

  // Two rows of padding, 80 at each end, let the first and last rows reach the band, so row i
  // rests at offset i * 40.
  const padding = ((VISIBLE_ROWS - 1) / 2) * ROW_HEIGHT;
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {labels.map((label, index) => (
          <Pressable key={label} onPress={() => onSelect(index)} style={styles.row} testID={testID ? `${testID}-${index}` : undefined}>
            <Text style={[styles.label, index === selected && styles.current]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ROW_HEIGHT * 2,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 18, color: '#8e8e93' },
  current: { color: '#000000' },
});
