import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `onArrival` after every redraw in which the parent handed the component its inputs again
 * (even with unchanged values), and not after a redraw caused by the component's own state.
 * `props` must be the component's own inputs object: React keeps the same object across redraws
 * that only the component's state caused. The first drawing is not an arrival.
 */
export function useInputsArrival<P extends object>(props: P, onArrival: (props: P) => void): void {
  const last = useRef<P | null>(null);
  const handler = useRef(onArrival);
  useLayoutEffect(() => {
    handler.current = onArrival;
    if (last.current === props) return;
    const first = last.current === null;
    last.current = props;
    if (!first) handler.current(props);
  });
}
