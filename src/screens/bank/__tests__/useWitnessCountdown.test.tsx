/*
 * Checks that the wait of 300 seconds for a witness code survives leaving the screen. The start
 * time is kept in the store, and the seconds left are worked out from it and the clock, so the
 * wait goes on counting while no timer runs. The tests mount the hook more than once on one store
 * and move a fake clock in between; a mounted and focused hook picks the wait up where the clock
 * puts it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { stopResendCountdown } from '../../../helpers/resendCountdown';
import { backgroundTimer } from '../../../platform/backgroundTimer';
import witness, { clearData } from '../../../store/slices/bank/witness';
import { useWitnessCountdown } from '../useWitnessCountdown';

// The fake timers also replace the date, so advancing them moves both the ticks and the time the
// remaining seconds are worked out from.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T03:00:00Z') }));
afterEach(() => {
  // Stops the countdown while the fake clock is still installed, so that a wait started in one
  // test does not run on into the next.
  stopResendCountdown();
  jest.useRealTimers();
});

/**
 * One store serves every mount of a test, which is what lets a second mount find the start of the
 * first. The focus is a prop, so rerender can take it away without unmounting.
 */
function setup() {
  const store = configureStore({ reducer: { witnessState: witness } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const mount = (isFocused = true) => renderHook(({ focused }: { focused: boolean }) => useWitnessCountdown(focused), { wrapper, initialProps: { focused: isFocused } });
  return { store, mount };
}

describe('witness code countdown', () => {
  it('resumes the time left after the screen is left and mounted again', () => {
    const { store, mount } = setup();
    const first = mount();
    act(() => first.result.current.start());
    expect(first.result.current.secondsLeft).toBe(300);
    act(() => jest.advanceTimersByTime(100_000));
    expect(first.result.current.secondsLeft).toBe(200);
    first.unmount();
    // Unmounting must stop the timer, but not forget the wait.
    expect(backgroundTimer.isRunning()).toBe(false);

    act(() => jest.advanceTimersByTime(30_000));
    const second = mount();
    // 300 - 100 - 30 = 170: the 30 seconds spent away count although nothing was ticking.
    expect(second.result.current.secondsLeft).toBe(170);
    act(() => jest.advanceTimersByTime(1_000));
    // The next tick writes 169 to the store, which shows that the second mount started the timer
    // again and did not just compute one value.
    expect(store.getState().witnessState.resendCountdown).toBe(169);
  });

  it('shows the code button at once when the wait ran out while away, and nothing runs', () => {
    const { mount } = setup();
    const first = mount();
    act(() => first.result.current.start());
    first.unmount();
    act(() => jest.advanceTimersByTime(301_000));
    const second = mount();
    // 301 seconds is one past the wait, and the result must be 0, not -1.
    expect(second.result.current.secondsLeft).toBe(0);
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  it('losing the focus stops the wait and shows 0, keeping the start for later', () => {
    const { store, mount } = setup();
    const screen = mount();
    act(() => screen.result.current.start());
    act(() => jest.advanceTimersByTime(10_000));
    // The hook stays mounted here, so the 0 comes from the lost focus and not from an ended wait.
    screen.rerender({ focused: false });
    expect(screen.result.current.secondsLeft).toBe(0);
    expect(store.getState().witnessState.start).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(10_000));
    screen.rerender({ focused: true });
    // 300 - 10 - 10 = 280: the time without focus is deducted too.
    expect(screen.result.current.secondsLeft).toBe(280);
  });

  it('a sent application empties the form: the next mount shows no wait', () => {
    const { store, mount } = setup();
    const first = mount();
    act(() => first.result.current.start());
    first.unmount();
    act(() => {
      store.dispatch(clearData());
    });
    expect(mount().result.current.secondsLeft).toBe(0);
    // Clearing resets the whole witness record along with the start, so neither the code nor the
    // person's details carry over to the next application.
    expect(store.getState().witnessState).toMatchObject({ code: '', imageForEdit: null, start: 0, profile: { name: '', id: '', phone: '' } });
    expect(store.getState().witnessState.profile.countryCode.code).toBe('61');
    expect(store.getState().witnessState.profile.idType.value).toBe('hk');
  });
});
