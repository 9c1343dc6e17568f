import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { useInputsArrival } from './useInputsArrival';

/** Inputs every pop-up takes from its parent. */
export interface ModalInputs {
  /** Requested visibility; the parent keeps its own flag and lowers it in `onDismiss`. */
  isVisible?: boolean;
  /** Called after every hide has ended, before the pending action. */
  onDismiss?: () => void;
  /** Gives the parent `dismissSelf`. */
  ref?: Ref<ModalHandle>;
}

/** What a parent may call on a pop-up through its reference. */
export interface ModalHandle {
  dismissSelf: (action?: () => void) => void;
}

export interface ModalProtocol<P extends ModalInputs> {
  /** Whether the modal layer is up (or coming up). */
  shown: boolean;
  /** Hides the layer; `action` runs once the hide has ended. Does nothing while hidden or hiding. */
  dismissSelf: (action?: () => void) => void;
  /** Hand this to the modal layer's hide-end report (`onModalHide`). */
  onModalHide: () => void;
  /** The latest inputs, so that an action reads the callbacks current when it runs. */
  inputs: RefObject<P>;
}

export interface ModalProtocolOptions {
  /** Dismiss the on-screen keyboard before showing (default true). */
  dismissKeyboard?: boolean;
}

/**
 * The one show/hide protocol of every pop-up. `props` must be the component's own inputs object:
 * a new object means the parent handed the inputs again (even with unchanged values), while a
 * redraw caused by the component's own state keeps the same object and is not an arrival.
 */
export function useModalProtocol<P extends ModalInputs>(
  props: P,
  { dismissKeyboard = true }: ModalProtocolOptions = {},
): ModalProtocol<P> {
  const [shown, setShown] = useState<boolean>(props.isVisible ?? false);
  const shownRef = useRef(shown);
  const hiding = useRef(false);
  const pending = useRef<(() => void) | null>(null);
  const inputs = useRef(props);

  const show = useCallback((value: boolean) => {
    shownRef.current = value;
    setShown(value);
  }, []);

  useLayoutEffect(() => {
    inputs.current = props;
  });

  useInputsArrival(props, (arrived) => {
    if (hiding.current) return;
    const requested = arrived.isVisible ?? false;
    if (requested === shownRef.current) return;
    pending.current = null;
    if (requested && dismissKeyboard) Keyboard.dismiss();
    show(requested);
  });

  const dismissSelf = useCallback(
    (action?: () => void) => {
      if (!shownRef.current) return;
      hiding.current = true;
      pending.current = action ?? null;
      show(false);
    },
    [show],
  );

  useImperativeHandle(props.ref, () => ({ dismissSelf }), [dismissSelf]);

  const onModalHide = useCallback(() => {
    hiding.current = false;
    inputs.current.onDismiss?.();
    const action = pending.current;
    pending.current = null;
    action?.();
  }, []);

  return { shown, dismissSelf, onModalHide, inputs };
}
