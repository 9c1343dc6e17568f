import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Framed = { style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A facility drawn as a component whose code, and the package under it, is fetched when it first
 * mounts, in a chunk of its own. Meanwhile an empty view holds the frame the component will fill.
 * `load` must call a literal `import()`: Metro splits the web export there.
 */
export function lazyFacilityComponent<P extends Framed>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyFacility(props: P) {
    const frame = <View style={[styles.fill, props.style]} testID={props.testID ? `${props.testID}-loading` : undefined} />;
    return (
      <Suspense fallback={frame}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyFacility;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
