import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> };

/**
 * Keeps the animated values of a style that a list hands to its cells in use for as long as the screen
 * lives. Animated stops a value's animation once no mounted view uses it, and a list whose rows all
 * change (another card's history, a reload) unmounts every old cell before it mounts the new ones: an
 * animation started for the new rows stops at its first frame there, and every cell drawn after it, kept
 * between drawings as it is, stays at that frame (invisible, for a fade-in). Drawn beside the list, outside
 * its cells, this empty view holds the values, so the cells drawn at any moment follow the animation.
 * Every list that animates its cells through one style draws one.
 */
export function CellAnimationAnchor({ style }: Props) {
  return (
    <Animated.View
      style={[style, styles.anchor]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    />
  );
}

const styles = StyleSheet.create({ anchor: { position: 'absolute', width: 0, height: 0 } });
