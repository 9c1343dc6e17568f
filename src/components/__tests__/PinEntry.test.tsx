import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import type { UserProfile } from '../../store/slices/main/userTypes';
import { t } from '../../localization/i18n';
import user from '../../store/slices/main/user';
import { accountSlices, testStore } from '../../store/testing/testStore';
import { PinEntry, type ResetTarget } from '../PinEntry';
import { usePinEntry, type PinEntryOptions } from '../usePinEntry';

type HarnessProps = Omit<PinEntryOptions, 'isFocused'> & { isFocused?: boolean; onReset?: (target: ResetTarget) => void };

function Harness({ isFocused = true, onReset, ...options }: HarnessProps) {
  const entry = usePinEntry({ ...options, isFocused });
  return (
    <PinEntry entry={entry} title="Title" hint="Hint" forget={onReset ? { onReset, dialogTestID: 'reset' } : null} />
  );
}

function mount(props: HarnessProps, phone: string | null = '85291234567') {
  const profile = phone === null ? null : ({ user_id: 'u-1', phone } as unknown as UserProfile);
  const store = testStore({ slices: accountSlices, preloadedState: { userState: { ...user(undefined, { type: 'start' }), profile } } });
  const view = render(
    <Provider store={store.store}>
      <Harness {...props} />
    </Provider>,
  );
  const rerender = (next: HarnessProps) =>
    view.rerender(
      <Provider store={store.store}>
        <Harness {...next} />
      </Provider>,
    );
  return { store, rerender };
}

// Timers are the test's: the 500 ms are counted exactly, however busy the machine is.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = (key: string) => fireEvent.press(screen.getByTestId(`number-pad-${key}`));
const type = (keys: string) => [...keys].forEach((key) => press(key === '<' ? 'delete' : key));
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
    for (const [index, part] of keys.entries()) {
      type(part);
      if (index < pauses.length) await wait(pauses[index]);
    }
    await wait(400);
    expect(onFull).toHaveBeenCalledTimes(0);
    await wait(200);
    expect(onFull.mock.calls.map(([pin]) => pin)).toEqual(runs);
    expect(filled()).toBe(dots);
  });

  it('leaving the screen during the wait drops the run', async () => {
    const onFull = jest.fn();
    const { rerender } = mount({ onFull });
    type('123456');
    await wait(200);
    rerender({ onFull, isFocused: false });
    await wait(700);
    expect(onFull).not.toHaveBeenCalled();
  });

  it('without a run, a full PIN only waits', async () => {
    mount({});
    type('1234567');
    await wait(700);
    expect(filled()).toBe(6);
  });

  it('empties the PIN as the run starts when asked, and takes no key while locked', async () => {
    const onFull = jest.fn();
    const { rerender } = mount({ onFull, emptyOnRun: true });
    type('123456');
    await wait(600);
    expect(onFull).toHaveBeenCalledWith('123456');
    expect(filled()).toBe(0);
    rerender({ onFull, emptyOnRun: true, locked: true });
    type('654321');
    await wait(600);
    expect(filled()).toBe(0);
    expect(onFull).toHaveBeenCalledTimes(1);
  });
});

describe('the forget key', () => {
  const confirmReset = async () => {
    fireEvent.press(screen.getByTestId('number-pad-option'));
    fireEvent.press(screen.getByTestId('reset-button-0'));
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onModalHide();
    });
    await wait(50);
  };

  it('drops a waiting run and opens the reset with the profile phone split at its dialling code', async () => {
    const onFull = jest.fn();
    const onReset = jest.fn();
    mount({ onFull, onReset });
    type('123456');
    await wait(200);
    await confirmReset();
    await wait(700);
    expect(onFull).not.toHaveBeenCalled();
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onReset.mock.calls[0][0]).toMatchObject({ countryCode: { code: '852' }, phone: '91234567' });
  });

  it('reports an error and opens nothing when the phone has no known dialling code', async () => {
    const onReset = jest.fn();
    const { store } = mount({ onReset }, '0000');
    await confirmReset();
    expect(onReset).not.toHaveBeenCalled();
    expect(store.getState().errorState.appError).toBe(t('TXT_App_Error_Unknown'));
  });

  it('is not there while a PIN is chosen', () => {
    mount({});
    expect(screen.queryByTestId('reset')).toBeNull();
    fireEvent.press(screen.getByTestId('number-pad-option'));
    expect(screen.queryByTestId('reset-button-0')).toBeNull();
  });
});
