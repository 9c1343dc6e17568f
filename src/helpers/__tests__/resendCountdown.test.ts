/*
 * Drives the resend countdown on a fake clock, first through its start and stop functions with a
 * callback collecting the seconds, then through the hook. The countdown is shared rather than made
 * per caller, so a test has to leave it stopped for the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { backgroundTimer } from '../../platform/backgroundTimer';
import { startResendCountdown, stopResendCountdown, useResendCountdown } from '../resendCountdown';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T03:00:00Z') }));
// The stop comes before the real timers return, so the countdown clears its timer on the same fake
// clock that set it.
afterEach(() => {
  stopResendCountdown();
  jest.useRealTimers();
});

describe('resend countdown', () => {
  it('shows 300 at once, counts once a second and stops the timer at 0', () => {
    const seen: number[] = [];
    startResendCountdown((left) => seen.push(left));
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual([300, 299, 298, 297]);
    jest.advanceTimersByTime(297_000);
    expect(seen[seen.length - 1]).toBe(0);
    expect(backgroundTimer.isRunning()).toBe(false);
  });

  it('counts time the app spent in the background, catching up on return', () => {
    const seen: number[] = [];
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() };
    });
    startResendCountdown((left) => seen.push(left));
    // Timers held back while in the background: the clock moves, no tick fires.
    jest.setSystemTime(Date.now() + 120_500);
    listeners.forEach((listener) => listener('active'));
    // After 120.5 seconds 179.5 remain, shown as 180: a part of a second counts as a whole one.
    // The missed ticks are not replayed, so a single value follows 300.
    expect(seen).toEqual([300, 180]);
  });

  it('a new wait replaces the one running; a screen stops only its own', () => {
    const first: number[] = [];
    const second: number[] = [];
    const phoneScreen = {};
    const emailScreen = {};
    startResendCountdown((left) => first.push(left), 300, phoneScreen);
    startResendCountdown((left) => second.push(left), 300, emailScreen);
    // The email screen's wait has already replaced the phone screen's, so this stop comes from a
    // screen that no longer owns the countdown and must not end it.
    stopResendCountdown(phoneScreen);
    jest.advanceTimersByTime(1000);
    expect(first).toEqual([300]);
    expect(second).toEqual([300, 299]);
  });

  it('the hook starts at 0, and stop brings it back to 0 with the timer stopped', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    expect(result.current.secondsLeft).toBe(0);
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.secondsLeft).toBe(298);
    act(() => result.current.stop());
    expect(result.current.secondsLeft).toBe(0);
    expect(backgroundTimer.isRunning()).toBe(false);
    // Started again so that unmounting has a running timer to stop.
    act(() => result.current.start());
    unmount();
    expect(backgroundTimer.isRunning()).toBe(false);
  });
});
