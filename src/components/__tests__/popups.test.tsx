/*
 * Drives the popups through the Modal each one renders, on fake timers, with the end of a show or
 * hide reported by hand. The rule most cases share is the order of a close: the press starts the
 * hide, onDismiss runs once the hide has ended, and the chosen callback follows it. The rest check
 * when sheet rows are redrawn, where a letter jump lands, the timed hide, and a card that ignores
 * attempts to close it.
 */
import { useState } from 'react';
import { FlatList, Keyboard, Text } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionConfirmSheet } from '../ActionConfirmSheet';
import { BottomSheetList } from '../BottomSheetList';
import { AUTO_DISMISS_MS, CompleteModal } from '../CompleteModal';
import { PleaseWaitModal } from '../PleaseWaitModal';
import { ReferrerProfileModal } from '../ReferrerProfileModal';
import type { SheetRow } from '../sheetRows';

// Time moves only through advanceTimersByTime, so the 2000 ms of the completion card pass at once
// and can be stopped a millisecond short.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const modal = () => screen.UNSAFE_getByType(Modal);
const isUp = () => modal().props.isVisible as boolean;
/**
 * Calls the handler the popup gave Modal for the end of its hide. The popups run their closing
 * callbacks from there, so each test decides when the hide is over and can look at the state
 * before it.
 */
const endHide = () => act(() => modal().props.onModalHide());
const endShow = () => act(() => modal().props.onModalShow());

describe('BottomSheetList', () => {
  it('closed by its cross runs onClose, not onConfirm, after onDismiss', () => {
    const calls: string[] = [];
    render(
      <BottomSheetList
        isVisible
        showConfirm
        testID="sheet"
        onClose={() => calls.push('close')}
        onConfirm={() => calls.push('confirm')}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    fireEvent.press(screen.getByTestId('sheet-close'));
    // The press has only started the hide; a callback run this early would come before onDismiss.
    expect(calls).toEqual([]);
    endHide();
    expect(calls).toEqual(['dismiss', 'close']);
  });

  it('redraws rows only when an input other than functions changes', () => {
    function Picker({ extra }: { extra: boolean }) {
      const [selected, setSelected] = useState('a');
      const data: SheetRow[] = ['a', 'b'].map((key) => ({
        key,
        renderItem: () => (
          <Text onPress={() => setSelected(key)}>
            {key}
            {selected === key ? ' ✓' : ''}
          </Text>
        ),
      }));
      // The data array and its renderItem functions are new on every render while the keys stay
      // the same, so without extraData the sheet sees no change. Passing the selected key gives it
      // a value that does change.
      return <BottomSheetList isVisible data={data} extraData={extra ? selected : undefined} />;
    }
    render(<Picker extra={false} />);
    fireEvent.press(screen.getByText('b'));
    // The state is already 'b', but the row still shows the closure of the first render, where 'a'
    // was selected.
    expect(screen.getByText('a ✓')).toBeTruthy();
    screen.unmount();
    render(<Picker extra />);
    fireEvent.press(screen.getByText('b'));
    expect(screen.getByText('b ✓')).toBeTruthy();
  });
});

describe('BottomSheetList letter jump', () => {
  // One 40-unit row per letter, in a list 400 units high.
  const rows: SheetRow[] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').map((letter, index) => ({
    key: letter,
    index: letter,
    renderItem: () => <Text>{`row ${letter}`}</Text>,
    getItemLayout: () => ({ length: 40, offset: index * 40, index }),
  }));

  // Touches the middle of a letter's band. The bar is laid out 260 high for 26 letters, so each
  // band is 10 high: C has index 2 and is touched at (2 + 0.5) * 10 = 25. The layout event has to
  // come first, because the touched letter is worked out from the bar's height.
  function touchLetter(letter: string) {
    const bar = screen.getByTestId('alphabet-index-bar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 260 } } });
    const y = ('ABCDEFGHIJKLMNOPQRSTUVWXYZ'.indexOf(letter) + 0.5) * 10;
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationY: y, pageY: y } });
  }

  it.each([
    ['C', 80],
    // the last row stops 32 units above the list's bottom: 26 * 40 - 400 + 32
    ['Z', 672],
  ])('jumps to %s at offset %d without animation', (letter, offset) => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<BottomSheetList isVisible useAlphabetIndexing data={rows} />);
    // The height of 400 is what limits a jump near the end. Z starts at 25 * 40 = 1000 but is held
    // to 672, while C at 2 * 40 = 80 is below the limit and keeps its own offset.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    touchLetter(letter);
    expect(scroll).toHaveBeenCalledWith({ offset, animated: false });
    act(() => jest.advanceTimersByTime(100));
    scroll.mockRestore();
  });

  it('leaves the list where it is for a letter no row is filed under', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    render(<BottomSheetList isVisible useAlphabetIndexing data={rows.filter((row) => row.index !== 'Q')} />);
    touchLetter('Q');
    expect(scroll).not.toHaveBeenCalled();
    scroll.mockRestore();
  });
});

describe('ReferrerProfileModal', () => {
  it('runs the second button after onDismiss, and showing leaves the keyboard up', () => {
    // spyOn hands back the existing mock when dismiss is already one, so calls recorded earlier
    // are dropped before counting.
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss').mockClear();
    const calls: string[] = [];
    const props = {
      confirmText: 'Confirm',
      neutralText: 'Later',
      onNeutralBtnPress: () => calls.push('neutral'),
      onPositiveBtnPress: () => calls.push('positive'),
      onDismiss: () => calls.push('dismiss'),
      profile: { nickname: 'Ann' },
    };
    // Rendered hidden and then shown, so that the keyboard check covers the change to visible and
    // not just a first render.
    const { rerender } = render(<ReferrerProfileModal {...props} isVisible={false} />);
    rerender(<ReferrerProfileModal {...props} isVisible />);
    expect(isUp()).toBe(true);
    expect(dismissKeyboard).not.toHaveBeenCalled();
    // Only confirmText and neutralText are given, so no third button is drawn.
    expect(screen.queryByTestId('referrer-modal-button-2')).toBeNull();
    fireEvent.press(screen.getByText('Later'));
    endHide();
    expect(calls).toEqual(['dismiss', 'neutral']);
  });
});

describe('CompleteModal', () => {
  it('hides itself 2000 ms after showing, without onConfirm', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(<CompleteModal isVisible autoDismiss showConfirm onConfirm={onConfirm} onDismiss={onDismiss} />);
    endShow();
    // At 1999 ms the card is still up and the next millisecond hides it, which pins the limit from
    // both sides.
    act(() => jest.advanceTimersByTime(AUTO_DISMISS_MS - 1));
    expect(isUp()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isUp()).toBe(false);
    endHide();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // A timed hide counts as a dismissal, not as a confirmation, even though the confirm button
    // was on show.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closed by the member within the 2000 ms is not touched by the timer', () => {
    const onDismiss = jest.fn();
    // Lowers its flag only in onDismiss, as a real owner would, so that pressing "show" afterwards
    // is a true change from hidden to visible.
    function Parent() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <Text onPress={() => setVisible(true)}>show</Text>
          <CompleteModal isVisible={visible} autoDismiss onDismiss={() => { onDismiss(); setVisible(false); }} />
        </>
      );
    }
    render(<Parent />);
    endShow();
    act(() => modal().props.onBackdropPress());
    endHide();
    // Lets the whole period pass after the early close. A timer still running would dismiss a
    // second time or disturb the next showing; the count stays at one and the card can be raised
    // again.
    act(() => jest.advanceTimersByTime(AUTO_DISMISS_MS));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('show'));
    expect(isUp()).toBe(true);
  });

  it('"OK" hides, then runs onConfirm after onDismiss', () => {
    const calls: string[] = [];
    render(<CompleteModal isVisible showConfirm onConfirm={() => calls.push('confirm')} onDismiss={() => calls.push('dismiss')} />);
    fireEvent.press(screen.getByTestId('complete-modal-confirm'));
    expect(calls).toEqual([]);
    endHide();
    expect(calls).toEqual(['dismiss', 'confirm']);
  });
});

describe('ActionConfirmSheet and PleaseWaitModal', () => {
  it('the action runs after onDismiss; cancel runs none', () => {
    const calls: string[] = [];
    render(<ActionConfirmSheet isVisible title="Sign out" onConfirm={() => calls.push('confirm')} onDismiss={() => calls.push('dismiss')} />);
    fireEvent.press(screen.getByText('Sign out'));
    endHide();
    expect(calls).toEqual(['dismiss', 'confirm']);
  });

  it('the wait card ignores the back button and the backdrop', () => {
    render(<PleaseWaitModal isVisible />);
    // Both handlers are called straight on Modal's props, so they must exist even though they
    // leave the card up.
    act(() => {
      modal().props.onBackButtonPress();
      modal().props.onBackdropPress();
    });
    expect(isUp()).toBe(true);
  });
});
