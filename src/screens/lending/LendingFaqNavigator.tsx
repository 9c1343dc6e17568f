import { makeStack } from '../../shell/stackFactory';
import SmallLendingTipsScreen from './SmallLendingTipsScreen';
import SmallTipsScreen from './SmallTipsScreen';

// The insurance questions use the same two route names in their own navigator, so these screens
// are given here rather than through the registry, where a name belongs to one feature.
const LendingFaqStack = makeStack({
  modal: true,
  routes: [
    { name: 'SmallTips', component: SmallTipsScreen },
    { name: 'SmallLendingTips', component: SmallLendingTipsScreen },
  ],
});

/** The lending questions: the loan types, then one type's questions. */
export default function LendingFaqNavigator() {
  return <LendingFaqStack />;
}
