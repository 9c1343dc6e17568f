import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

export type FocusStateProps = { isFocused: boolean };

/** Hands the screen `isFocused`: false at mount, true after each focus of its route, false at each blur. */
export function withFocusState<P extends object>(Screen: ComponentType<P & FocusStateProps>): ComponentType<P> {
  function FocusState(props: P) {
    const navigation = useNavigation();
    const [isFocused, setFocused] = useState(false);
    useEffect(() => {
      const offFocus = navigation.addListener('focus', () => setFocused(true));
      const offBlur = navigation.addListener('blur', () => setFocused(false));
      // The first focus may have been emitted before this screen listened.
      if (navigation.isFocused()) setFocused(true);
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    return <Screen {...props} isFocused={isFocused} />;
  }
  FocusState.displayName = `withFocusState(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return FocusState;
}
