import { makeStack } from '../../shell/stackFactory';
import InsuranceTipsFaqScreen from './InsuranceTipsFaqScreen';
import InsuranceTipsScreen from './InsuranceTipsScreen';

// The two pages belong to this navigator alone, so they are handed in rather than named in the registry.
const InsuranceFaqStack = makeStack({
  modal: true,
  routes: [
    { name: 'SmallTips', component: InsuranceTipsScreen },
    { name: 'SmallLendingTips', component: InsuranceTipsFaqScreen },
  ],
});

/** The insurance questions: the kinds of cover, then one kind's questions. */
export default function InsuranceFaqNavigator() {
  return <InsuranceFaqStack />;
}
