import { removeNestedRoutes } from '../../shell/historyRules';
import { makeStack } from '../../shell/stackFactory';

export const ProductivityStack = makeStack({
  routes: [{ name: 'Productivity' }, { name: 'ExpandTeam' }, { name: 'LevelDescription' }],
});

export const NotificationStack = makeStack({ routes: [{ name: 'Notification' }, { name: 'News' }] });

export const StockStack = makeStack({ modal: true, routes: [{ name: 'Stock' }, { name: 'SellStock' }] });

// A switch: it is opened on the one redeem screen named, which alone it holds.
const TalvoRewardRedeemSwitch = makeStack({
  routes: [
    { name: 'RedeemTalvoDollar', options: { animation: 'none' } },
    { name: 'RedeemPoints', options: { animation: 'none' } },
  ],
});

const TalvoRewardRedeemStack = makeStack({
  routes: [{ name: 'TalvoRewardRedeemSwitch', component: TalvoRewardRedeemSwitch }, { name: 'VerifyPhone' }],
});

const TalvoRewardMainStack = makeStack({
  routes: [{ name: 'TalvoReward' }, { name: 'TalvoRewardRedeemStack', component: TalvoRewardRedeemStack }],
});

// Once a redemption's result is up, the redeem steps beneath it are gone: closing it returns to the balance.
export const TalvoRewardStack = makeStack({
  modal: true,
  routes: [
    { name: 'TalvoRewardMainStack', component: TalvoRewardMainStack },
    { name: 'RedeemComplete', options: { gestureEnabled: false } },
  ],
  rules: [{ onTop: 'RedeemComplete', prune: removeNestedRoutes('TalvoRewardMainStack', ['TalvoRewardRedeemStack']) }],
});
