/*
 * Drives the error boundary through one failure and one recovery, using a child that throws for as
 * long as the shared `failing` flag is set. The boundary must show its page and report the full
 * error, while the log gets no message text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporting } from '../../platform/crashReporting';
import { AppErrorBoundary } from '../AppErrorBoundary';

jest.mock('../../platform/crashReporting', () => ({ crashReporting: { install: jest.fn(), report: jest.fn() } }));

let failing = true;
function Screen({ attempt }: { attempt: number }) {
  if (failing) throw new Error('bad answer for 91234567');
  return <Text testID="screen">attempt {attempt}</Text>;
}

it('shows a plain failure page instead of a blank app, reports the failure, and goes back to a fresh tree', () => {
  // React also writes a caught render error to the console, so that output is silenced here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  render(<AppErrorBoundary>{(attempt) => <Screen attempt={attempt} />}</AppErrorBoundary>);

  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(crashReporting.report).toHaveBeenCalledWith(expect.objectContaining({ message: 'bad answer for 91234567' }));
  // The log names the kind of failure, never its message.
  expect(info.mock.calls.flat().join(' ')).not.toContain('91234567');

  // Cleared before the press, because going back renders the child again at once and it would
  // throw a second time. The attempt then goes from 0 to 1.
  failing = false;
  fireEvent.press(screen.getByText('Back to the first screen'));
  expect(screen.getByTestId('screen')).toHaveTextContent('attempt 1');
  expect(screen.queryByText('Something went wrong')).toBeNull();
});
