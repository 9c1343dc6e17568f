/*
 * Checks that the crash reporter's package is loaded only when an address is given and the first
 * screen is drawn, and that an earlier failure is still sent. The tests share the module's state,
 * so the one without an address must run first.
 */
import { markFirstScreenDrawn } from '../../afterFirstScreen';
import { lazyReporting } from '../lazyReporting';

const mockInit = jest.fn();
const mockCapture = jest.fn();
let mockLoads = 0;
// The factory runs when the package is first loaded, so the counter shows whether and when that
// happened.
jest.mock('@sentry/react-native', () => {
  mockLoads += 1;
  return { init: mockInit, captureException: mockCapture };
});

/**
 * A zero timeout lets the promise callbacks already queued run before the test goes on.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyReporting', () => {
  it('loads nothing of the crash reporter without a report address', async () => {
    lazyReporting.install('');
    lazyReporting.report(new Error('not sent'));
    await settled();
    expect(mockCapture).not.toHaveBeenCalled();
    expect(mockLoads).toBe(0);
    expect(mockInit).not.toHaveBeenCalled();
  });

  it('loads the crash reporter once the first screen is drawn and starts it with the address given', async () => {
    lazyReporting.install('https://key@reports.example/1');
    const early = new Error('caught before the first screen');
    lazyReporting.report(early);
    await settled();
    expect(mockLoads).toBe(0);
    // Cannot be undone within this file, as the promise behind it stays resolved.
    markFirstScreenDrawn();
    await settled();
    await settled();
    expect(mockLoads).toBe(1);
    expect(mockCapture).toHaveBeenCalledWith(early);
    expect(mockInit).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@reports.example/1' }));
    const failure = new Error('screen failure');
    lazyReporting.report(failure);
    await settled();
    expect(mockCapture).toHaveBeenCalledWith(failure);
  });
});
