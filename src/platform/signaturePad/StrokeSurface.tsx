/*
 * Collects finger strokes as lists of points and draws them as SVG paths. A touch appends a new
 * stroke, a move extends the last one, and the layout callback records the pad's size. Strokes and
 * size are held twice, as React state that redraws the surface and in the `latest` ref that saving
 * reads, so a change has to write both. The pad that calls the hook passes its result down to the
 * surface, and so can clear and save as well.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { strokePath, type Point, type Stroke } from './types';

export interface Size {
  width: number;
  height: number;
}

/** The strokes drawn so far and the pad's size, kept for drawing and for saving. */
export function useStrokes() {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Mirrors for the saving side, which runs outside a render.
  const latest = useRef<{ strokes: Stroke[]; size: Size }>({ strokes: [], size: { width: 0, height: 0 } });

  // Built once: the same responder has to survive the re-render that each new point causes. Its
  // callbacks would see only the first render's `strokes`, so they go through the functional
  // update.
  const handlers = useMemo(() => {
    const update = (change: (held: Stroke[]) => Stroke[]) =>
      setStrokes((held) => {
        const next = change(held);
        latest.current.strokes = next;
        return next;
      });
    // The SVG takes no pointer events, so the touched element is the pad's view and the points
    // share the drawing's coordinates.
    const at = (event: { nativeEvent: { locationX: number; locationY: number } }): Point => ({
      x: event.nativeEvent.locationX,
      y: event.nativeEvent.locationY,
    });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Keeps the touch when another responder, such as a surrounding scroll view, asks for it in
      // mid-stroke.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const point = at(event);
        update((held) => [...held, [point]]);
      },
      onPanResponderMove: (event) => {
        const point = at(event);
        // Copies instead of pushing, so held state is not mutated: [[a, b]] moved to c becomes
        // [[a, b, c]]. After a clear in mid-touch no stroke is held, and the move starts one.
        update((held) => (held.length === 0 ? [[point]] : [...held.slice(0, -1), [...held[held.length - 1], point]]));
      },
    }).panHandlers;
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    latest.current.size = { width, height };
    setSize({ width, height });
  };

  const clear = () => {
    // Emptied directly so that `hasStrokes` answers false at once, before any render. The size
    // stays, as the layout is unchanged.
    latest.current.strokes = [];
    setStrokes([]);
  };

  return { strokes, size, handlers, onLayout, clear, latest };
}

interface StrokeSurfaceProps {
  surface: Pick<ReturnType<typeof useStrokes>, 'strokes' | 'size' | 'handlers' | 'onLayout'>;
  strokeColor: string;
  strokeWidth: number;
  svgRef?: Ref<Svg>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The finger-drawing surface shared by the phone and the browser: white ground, one path per stroke. */
export function StrokeSurface({ surface, strokeColor, strokeWidth, svgRef, style, testID }: StrokeSurfaceProps) {
  const { strokes, size, handlers, onLayout } = surface;
  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID} {...handlers}>
      {size.width > 0 && size.height > 0 ? (
        <Svg ref={svgRef} width={size.width} height={size.height} pointerEvents="none">
          <Rect x={0} y={0} width={size.width} height={size.height} fill="#ffffff" />
          {strokes.map((stroke, index) => (
            <Path
              key={index}
              d={strokePath(stroke)}
              stroke={strokeColor}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });
