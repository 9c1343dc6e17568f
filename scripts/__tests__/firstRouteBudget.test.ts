// The first route (the scripts index.html loads before the first screen) must stay small while
// features land: each feature belongs in a chunk of its own, loaded when opened. Reads the web build
// in dist/ (or FIRST_ROUTE_DIST); scripts/test.sh runs it after the web build.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { firstRoute } from '../webChunks';

// Budget, gzip bytes as the static server sends them. The first route measured 377,954 bytes when
// this was set: feature screens, the signed-in branch (drawer, tabs, their stacks, tab bar, drawer
// content) and every catalogue, English included, in chunks of their own; what is left is the web
// runtime (react-native-web, react-dom), React Navigation's core and card stack, axios, i18next, the
// store, react-native-svg for the launch logo and kit icons, and the modal layer. The 5 % headroom
// leaves room for the kit and start-up code to grow a little, while a feature, a navigator, a
// catalogue or a device package that slips into the first route trips it. Lower it as the first
// route shrinks (the goal is 350 KB); raise it only with a reason written here.
// Seven features landing together moved about 21 KB of code that several feature chunks share into the
// common chunk that every start loads (398,309 bytes then); until that shared code gets a chunk of its own,
// the budget holds it at that figure plus a little. The kit pieces that several features share (question
// list, number pad, PIN dots, notification cell and routing table) went into that chunk too: 40.4 KB
// gzip of the 407,582 bytes then. The entry itself did not grow.
const FIRST_ROUTE_GZIP_BUDGET = 412_000;

const dist = process.env.FIRST_ROUTE_DIST ?? join(__dirname, '..', '..', 'dist');

test('the first route stays within its budget', () => {
  const route = firstRoute(dist);
  const listing = route.scripts.map((s) => `${s.file} ${s.gzip}`).join(', ');
  assert.ok(route.scripts.length > 0, 'index.html loads no script');
  assert.ok(
    route.gzip <= FIRST_ROUTE_GZIP_BUDGET,
    `first route ${route.gzip} bytes gzip (${listing}) is above the budget of ${FIRST_ROUTE_GZIP_BUDGET}`,
  );
});
