import { LendingPersonalStack } from '../../app/navigation/lendingNavigators';
import { LendingPersonalProvider } from './LendingPersonalContext';

/** The loan application's stack around the draft it builds; leaving the route drops the draft. */
export default function LendingPersonalNavigator() {
  return (
    <LendingPersonalProvider>
      <LendingPersonalStack />
    </LendingPersonalProvider>
  );
}
