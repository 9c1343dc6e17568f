import { act } from '@testing-library/react-native';

// Transitions and timers run on jest's clock, however slow the machine: a test waits for what the
// app does in a given time, never for the machine to get there in that time.

/** Every test of the calling file runs on jest's clock. */
export function runOnTestClock(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Lets `ms` of the test's clock pass in steps of 50 ms, promises settling between the steps. */
export async function passOnTestClock(ms = 300): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
  }
}
