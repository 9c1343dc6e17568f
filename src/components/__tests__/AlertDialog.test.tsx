/*
 * Checks in what order AlertDialog hides, reports `onDismiss` and runs a button's action, and when
 * it draws again. `Parent` plays the caller: it holds the visible flag and offers texts that
 * redraw it or toggle the flag. A typical test presses something, reads `isUp`, then calls
 * `endHide`, so what waits for the end of the hide can be told from what happens at the press.
 */
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialog, type AlertDialogProps } from '../AlertDialog';

// Animations never run here (fake timers): the test reports the end of the hide itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Calls the handler the dialog gave to Modal, as the library would after its animation; `act`
 * applies the state changes that follow.
 */
function endHide() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onModalHide();
  });
}
/**
 * Reads the prop handed to Modal, so it turns false when a hide starts, not when it ends.
 */
const isUp = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

/**
 * With `lowers` false the flag stays raised after a dismissal: the dialog has hidden itself while
 * its parent still asks for it.
 */
function Parent({ lowers = true, ...rest }: Partial<AlertDialogProps> & { lowers?: boolean }) {
  const [visible, setVisible] = useState(true);
  // Exists to make the parent draw again; the count is part of the text, so "redraw 0" matches
  // only before the first press.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Text onPress={() => setRedraws(redraws + 1)}>redraw {redraws}</Text>
      <Text onPress={() => setVisible(!visible)}>toggle</Text>
      <AlertDialog
        isVisible={visible}
        onDismiss={() => {
          rest.onDismiss?.();
          if (lowers) setVisible(false);
        }}
        title="Title"
        message="Message"
        positiveBtnText="OK"
        negativeBtnText="Cancel"
        testID="dlg"
        {...rest}
      />
    </>
  );
}

describe('AlertDialog modal protocol', () => {
  it('runs a button action after the hide, after onDismiss, and only for that hide', () => {
    const calls: string[] = [];
    render(<Parent onPositiveBtnPress={() => calls.push('ok')} onDismiss={() => calls.push('dismiss')} />);
    fireEvent.press(screen.getByTestId('dlg-button-0'));
    expect(isUp()).toBe(false);
    // The press has lowered the modal, yet neither callback has run: both wait for the end of the
    // hide.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('dlg-button-0')).toBeNull();
    endHide();
    expect(calls).toEqual(['dismiss', 'ok']);
    // A second end without a press reports another dismissal but no "ok", since the first hide
    // used up the waiting action.
    endHide();
    expect(calls).toEqual(['dismiss', 'ok', 'dismiss']);
  });

  it('a second press while hiding does not run the action twice', () => {
    const onPositive = jest.fn();
    render(<Parent onPositiveBtnPress={onPositive} />);
    // Held in a variable because the button leaves the tree after the first press; the second
    // press on it stands for a quick double tap.
    const button = screen.getByTestId('dlg-button-0');
    fireEvent.press(button);
    fireEvent.press(button);
    endHide();
    expect(onPositive).toHaveBeenCalledTimes(1);
  });

  it('comes back at the next redraw when the parent does not lower its flag', () => {
    render(<Parent lowers={false} />);
    fireEvent.press(screen.getByTestId('dlg-button-1'));
    endHide();
    expect(isUp()).toBe(false);
    // The hide has ended and the flag is still true, so this redraw is what raises the dialog
    // again; the end of the hide alone did not.
    fireEvent.press(screen.getByText('redraw 0'));
    expect(isUp()).toBe(true);
  });

  it('ignores its parent while hiding by itself', () => {
    render(<Parent lowers={false} />);
    fireEvent.press(screen.getByTestId('dlg-button-0'));
    // The same redraw as in the test before, but ahead of `endHide`: the parent's raised flag has
    // no effect until the hide is over.
    fireEvent.press(screen.getByText('redraw 0'));
    expect(isUp()).toBe(false);
  });

  it('with cancelable false the back button and backdrop leave it up', () => {
    const onDismiss = jest.fn();
    render(<Parent cancelable={false} onDismiss={onDismiss} />);
    const modal = screen.UNSAFE_getByType(Modal);
    // Neither event has an element to press here, so the handlers given to Modal are called
    // directly.
    act(() => {
      modal.props.onBackButtonPress();
      modal.props.onBackdropPress();
    });
    expect(isUp()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('with cancelable the backdrop dismisses with no action', () => {
    const onPositive = jest.fn();
    const onDismiss = jest.fn();
    render(<Parent onPositiveBtnPress={onPositive} onDismiss={onDismiss} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(isUp()).toBe(false);
    // No button was pressed, so the end of this hide has only `onDismiss` to run.
    endHide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('with dismissable false runs the action at once each press and stays up', () => {
    const onPositive = jest.fn();
    render(<Parent dismissable={false} onPositiveBtnPress={onPositive} />);
    fireEvent.press(screen.getByTestId('dlg-button-0'));
    fireEvent.press(screen.getByTestId('dlg-button-0'));
    // There is no `endHide` in this test: the modal never goes down, so an action that waited for
    // a hide would never run.
    expect(onPositive).toHaveBeenCalledTimes(2);
    expect(isUp()).toBe(true);
  });

  it('a hide by the parent calls onDismiss with no button action; showing dismisses the keyboard', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const onPositive = jest.fn();
    const onDismiss = jest.fn();
    render(<Parent onPositiveBtnPress={onPositive} onDismiss={onDismiss} />);
    // Lowers the parent's own flag, so the hide starts from outside the dialog and must still be
    // reported.
    fireEvent.press(screen.getByText('toggle'));
    expect(isUp()).toBe(false);
    endHide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPositive).not.toHaveBeenCalled();
    // Forgets calls made by the first showing, so the last check can only be met by the second
    // one.
    dismissKeyboard.mockClear();
    fireEvent.press(screen.getByText('toggle'));
    expect(isUp()).toBe(true);
    expect(dismissKeyboard).toHaveBeenCalled();
  });

  it('runs the action current when the hide ends', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<AlertDialog isVisible positiveBtnText="OK" onPositiveBtnPress={first} testID="d" />);
    fireEvent.press(screen.getByTestId('d-button-0'));
    // Only the callback changes between the press and the end of the hide. Running `second` shows
    // the action is looked up at the end, not captured at the press.
    rerender(<AlertDialog isVisible positiveBtnText="OK" onPositiveBtnPress={second} testID="d" />);
    endHide();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('skips its drawing when a parent redraw changes only callbacks, and redraws for a changed input', () => {
    const drawn = jest.fn();
    // Counts the draws of the dialog's content. It is defined once per test, so `MessageComponent`
    // keeps its identity across the redraws.
    function Counted() {
      drawn();
      return <Text>counted</Text>;
    }
    const { rerender } = render(<Parent MessageComponent={Counted} onPositiveBtnPress={() => undefined} />);
    // Taken after mounting, so the checks hold however many draws the first showing needed.
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getByText('redraw 0'));
    // Both this and the press above hand over new callback functions and no other changed input,
    // so the count must stand still.
    rerender(<Parent MessageComponent={Counted} onPositiveBtnPress={() => undefined} />);
    expect(drawn).toHaveBeenCalledTimes(before);
    rerender(<Parent MessageComponent={Counted} title="Another title" />);
    expect(drawn).toHaveBeenCalledTimes(before + 1);
    expect(screen.getByText('Another title')).toBeTruthy();
  });

  it('has no buttons without button texts and shows the message component first', () => {
    // Here `MessageComponent` is a ready element, while the test above passes a component; the
    // dialog takes both.
    render(<AlertDialog isVisible title="T" message="plain" MessageComponent={<Text>custom</Text>} testID="d" />);
    expect(screen.queryByTestId('d-button-0')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('plain')).toBeNull();
  });
});
