/*
 * Draws an area row that unfolds to a list of region rows, or, with `isRegion`, a single region
 * row on its own. The area form keeps its open state and two animated values locally, while the
 * selection comes from the parent through `selectedRegionId`. A tap on the area row only folds or
 * unfolds; a tap on a region row goes up through `onPress`. The region rows stay mounted while
 * folded and are hidden by zero height and opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon, TickIcon } from '../../assets/img/kitIcons';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { getLocalizedString } from '../../localization/language';
import type { LocationRecord } from '../../store/slices/main/location';

/** A region row and the line under it. */
export const REGION_ROW_SPAN = 49;

export interface RegionAccordionProps {
  /**
   * The area in the area form, or the region itself when `isRegion` is set.
   */
  region: LocationRecord;
  /**
   * Chooses the form: true gives the plain row and leaves `regions` and `selectedRegionId` unread.
   */
  isRegion?: boolean;
  /**
   * Read only in the region form; an area's rows get their tick from `selectedRegionId`.
   */
  isSelected?: boolean;
  /**
   * Receives the tapped region, in the area form too: the area itself is never passed, so a caller
   * that needs it must capture it.
   */
  onPress?: (region: LocationRecord) => void;
  /** The region rows an area row holds. */
  regions?: readonly LocationRecord[];
  selectedRegionId?: number;
}

/**
 * Shared by both forms so that they look and report alike. `isSelected` may be undefined, hence
 * the `!!` that gives the checked state a real boolean.
 */
function RegionRow({ region, isSelected, onPress }: Pick<RegionAccordionProps, 'region' | 'isSelected' | 'onPress'>) {
  return (
    <Pressable
      onPress={() => onPress?.(region)}
      style={styles.regionRow}
      accessibilityRole="radio"
      aria-checked={!!isSelected}
      accessibilityState={{ selected: isSelected, checked: !!isSelected }}
      testID={`region-row-${region.location_id}`}
    >
      <Text style={[styles.regionName, isSelected && styles.selectedName]}>{getLocalizedString(region.name)}</Text>
      {isSelected ? <TickIcon color={colors.white} /> : null}
    </Pressable>
  );
}

/** An area that opens to show its regions; as a region row, one choosable region. */
export function RegionAccordion({ region, isRegion = false, isSelected = false, onPress, regions = [], selectedRegionId }: RegionAccordionProps) {
  const [expanded, setExpanded] = useState(false);
  // The lazy initializer creates the value once and state keeps it across redraws; a new value on
  // each render would lose the animation's progress. Zero matches the folded start.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Stops both animations on unmount, so none keeps running for a row that is gone.
  useEffect(() => () => {
    height.stopAnimation();
    opacity.stopAnimation();
  }, [height, opacity]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, even if `isRegion` changes.
  if (isRegion) return <RegionRow region={region} isSelected={isSelected} onPress={onPress} />;

  // `height` is a layout property, which the native driver can't animate, so both values run on
  // the JavaScript side.
  const timing = (value: Animated.Value, toValue: number, duration: number) =>
    Animated.timing(value, { toValue, duration, easing: Easing.ease, useNativeDriver: false });
  const toggle = () => {
    // Opening makes room first and then fades the rows in; closing runs the other way round. With
    // 3 regions the height goes to 49 * 3 = 147 in 150 ms, then the opacity to 1 in 300 ms. The 49
    // is the 48 of `regionRow` plus the 1 of `separator`: change either style and the span must
    // follow, or the last rows are cut off by `overflow: 'hidden'`.
    const steps = expanded
      ? [timing(opacity, 0, 300), timing(height, 0, 150)]
      : [timing(height, REGION_ROW_SPAN * regions.length, 150), timing(opacity, 1, 300)];
    Animated.sequence(steps).start();
    // Flips as the animation starts, not when it ends, so the arrow turns at once.
    setExpanded(!expanded);
  };

  return (
    <View>
      <Pressable onPress={toggle} style={styles.areaRow} testID={`area-row-${region.location_id}`}>
        <Text style={styles.areaName}>{getLocalizedString(region.name)}</Text>
        <View style={expanded ? styles.arrowUp : undefined}>
          <ArrowDownIcon color={colors.main_black} />
        </View>
      </Pressable>
      <View style={styles.separator} />
      <Animated.View style={{ height, opacity, overflow: 'hidden' }} testID={`area-regions-${region.location_id}`}>
        {regions.map((child) => (
          <View key={child.location_id}>
            <RegionRow region={child} isSelected={child.location_id === selectedRegionId} onPress={onPress} />
            <View style={styles.separator} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  areaRow: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  areaName: { fontSize: 16, fontFamily: fonts.regular, color: colors.main_black },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  separator: { height: 1, backgroundColor: colors.main_light_grey },
  regionRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    backgroundColor: colors.main_pine_green,
  },
  regionName: { fontSize: 16, fontFamily: fonts.light, color: colors.white },
  selectedName: { fontFamily: fonts.medium },
});
