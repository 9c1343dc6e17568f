/*
 * Tests the PIN hook and its screen together, through a harness that joins them over a real store.
 * Key presses fill the PIN; a full one starts a wait, after which onFull receives it, unless a
 * delete, loss of focus or the forget key comes first. The second group follows the forget key
 * through its dialog to the reset target, which is worked out from the phone number in the stored
 * profile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import type { UserProfile } from '../../store/slices/main/userTypes';
import { t } from '../../localization/i18n';
import user from '../../store/slices/main/user';
import { accountSlices, testStore } from '../../store/testing/testStore';
import { PinEntry, type ResetTarget } from '../PinEntry';
import { usePinEntry, type PinEntryOptions } from '../usePinEntry';
import { advance, pressKey, typeKeys } from '../testing/pinPadKeys';

type HarnessProps = Omit<PinEntryOptions, 'isFocused'> & { isFocused?: boolean; onReset?: (target: ResetTarget) => void };

/**
 * The forget key is wired only when onReset is given; otherwise null is passed and there is no
 * reset dialog.
 */
function Harness({ isFocused = true, onReset, ...options }: HarnessProps) {
  const entry = usePinEntry({ ...options, isFocused });
  return (
    <PinEntry entry={entry} title="Title" hint="Hint" forget={onReset ? { onReset, dialogTestID: 'reset' } : null} />
  );
}

function mount(props: HarnessProps, phone: string | null = '85291234567') {
  const profile = phone === null ? null : ({ user_id: 'u-1', phone } as unknown as UserProfile);
  // Running the reducer on undefined yields its initial state, so the test sets just the profile
  // and leaves the slice's other fields at their defaults.
  const store = testStore({ slices: accountSlices, preloadedState: { userState: { ...user(undefined, { type: 'start' }), profile } } });
  const view = render(
    <Provider store={store.store}>
      <Harness {...props} />
    </Provider>,
  );
  // Keeps the same store and harness, so the PIN typed so far and any running wait survive the
  // change of props.
  const rerender = (next: HarnessProps) =>
    view.rerender(
      <Provider store={store.store}>
        <Harness {...next} />
      </Provider>,
    );
  return { store, rerender };
}

/**
 * The query form returns an empty list when nothing matches, so an empty PIN counts as 0 instead
 * of throwing.
 */
const filled = () => screen.queryAllByTestId('pin-dots-filled').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the trailing run of a full PIN', () => {
  // Key runs are typed with the pause after each but the last; `<` is the delete key. The wait is
  // counted from the last press: nothing runs 400 ms after it, the run (if any) is there 200 ms later.
  it.each([
    { name: 'runs once, with the PIN', keys: ['123456'], pauses: [], runs: ['123456'], dots: 6 },
    { name: 'ignores a seventh digit', keys: ['1234567'], pauses: [], runs: ['123456'], dots: 6 },
    { name: 'retyping the sixth within the wait runs once, with the new PIN', keys: ['1234567', '<9'], pauses: [300], runs: ['123459'], dots: 6 },
    { name: 'a delete during the wait cancels it: five digits never go out', keys: ['123456', '<'], pauses: [200], runs: [], dots: 5 },
    { name: 'five digits do not run', keys: ['12345'], pauses: [], runs: [], dots: 5 },
  ])('$name', async ({ keys, pauses, runs, dots }) => {
    const onFull = jest.fn();
    mount({ onFull });
    // For '1234567', a 300 ms pause and then '<9': the 7 is ignored, the delete leaves 12345, and
    // the 9 makes 123459. The wait starts over, so nothing runs after 400 ms and one run with the
    // new PIN is there at 600.
    for (const [index, part] of keys.entries()) {
      typeKeys(part);
      if (index < pauses.length) await advance(pauses[index]);
    }
    await advance(400);
    expect(onFull).toHaveBeenCalledTimes(0);
    await advance(200);
    expect(onFull.mock.calls.map(([pin]) => pin)).toEqual(runs);
    expect(filled()).toBe(dots);
  });

  it('leaving the screen during the wait drops the run', async () => {
    const onFull = jest.fn();
    const { rerender } = mount({ onFull });
    typeKeys('123456');
    await advance(200);
    // Focus goes while the run is still waiting; the 700 ms that follow are longer than the full
    // wait, so a surviving run would show.
    rerender({ onFull, isFocused: false });
    await advance(700);
    expect(onFull).not.toHaveBeenCalled();
  });

  it('without a run, a full PIN only waits', async () => {
    mount({});
    typeKeys('1234567');
    await advance(700);
    expect(filled()).toBe(6);
  });

  it('empties the PIN as the run starts when asked, and takes no key while locked', async () => {
    const onFull = jest.fn();
    const { rerender } = mount({ onFull, emptyOnRun: true });
    typeKeys('123456');
    await advance(600);
    expect(onFull).toHaveBeenCalledWith('123456');
    expect(filled()).toBe(0);
    // The PIN is already empty, so the locked keys must neither fill a dot nor start a second run.
    rerender({ onFull, emptyOnRun: true, locked: true });
    typeKeys('654321');
    await advance(600);
    expect(filled()).toBe(0);
    expect(onFull).toHaveBeenCalledTimes(1);
  });
});

describe('the forget key', () => {
  // Walks through the whole confirmation: the option key, the dialog's first button, and then the
  // modal's hide callback, called by hand. That call does not go through fireEvent, so it needs
  // act. Callers must await the helper, because it ends by advancing the clock 50 ms.
  const confirmReset = async () => {
    pressKey('option');
    fireEvent.press(screen.getByTestId('reset-button-0'));
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onModalHide();
    });
    await advance(50);
  };

  it('drops a waiting run and opens the reset with the profile phone split at its dialling code', async () => {
    const onFull = jest.fn();
    const onReset = jest.fn();
    mount({ onFull, onReset });
    typeKeys('123456');
    // Leaves the run waiting when the forget key is pressed; the later 700 ms would let it through
    // if it had not been dropped.
    await advance(200);
    await confirmReset();
    await advance(700);
    expect(onFull).not.toHaveBeenCalled();
    expect(onReset).toHaveBeenCalledTimes(1);
    // The default phone 85291234567 must split into dialling code 852 and local number 91234567.
    expect(onReset.mock.calls[0][0]).toMatchObject({ countryCode: { code: '852' }, phone: '91234567' });
  });

  it('reports an error and opens nothing when the phone has no known dialling code', async () => {
    const onReset = jest.fn();
    const { store } = mount({ onReset }, '0000');
    await confirmReset();
    expect(onReset).not.toHaveBeenCalled();
    // The failure is reported through the store's error state rather than through the callback.
    expect(store.getState().errorState.appError).toBe(t('TXT_App_Error_Unknown'));
  });

  it('is not there while a PIN is chosen', () => {
    mount({});
    expect(screen.queryByTestId('reset')).toBeNull();
    // Pressing the key must also do nothing, since the dialog might otherwise appear only on a
    // press.
    pressKey('option');
    expect(screen.queryByTestId('reset-button-0')).toBeNull();
  });
});
