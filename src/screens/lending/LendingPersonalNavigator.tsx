import { appNavigator } from '../../shell/appPieces';
import { LendingPersonalProvider } from './LendingPersonalContext';

const LendingPersonalStack = appNavigator('LendingPersonalStack');

/** The loan application's stack around the draft it builds; leaving the route drops the draft. */
export default function LendingPersonalNavigator() {
  return (
    <LendingPersonalProvider>
      <LendingPersonalStack />
    </LendingPersonalProvider>
  );
}
