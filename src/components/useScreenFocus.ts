import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';

/**
 * Whether the screen that draws the caller is focused, kept in a reference for event handlers and
 * timers, and `onFocus` called each time it comes back into focus. Outside a navigator (a component
 * drawn on its own) it counts as focused.
 */
export function useScreenFocus(onFocus: RefObject<() => void>): RefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const focused = useRef(navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    focused.current = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
      onFocus.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, onFocus]);
  return focused;
}
