/*
 * Checks that the router refuses a method and pattern already taken, and that the sandbox's full
 * set of routes has no such clash.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ok } from '../answers';
import { Router } from '../router';
import { buildRouter } from '../server';

describe('router', () => {
  it('refuses a second handler for a method and pattern, whatever its parameter names', () => {
    const router = new Router();
    router.add('broker', 'GET', '/claims/:id', () => ok({}));
    // Neither the lower-case method nor the other parameter name makes this a new route; the fixed
    // segment latest below does.
    assert.throws(() => router.add('broker', 'get', '/claims/:claimId', () => ok({})), /registered twice/);
    router.add('broker', 'POST', '/claims/:id', () => ok({}));
    router.add('broker', 'GET', '/claims/latest', () => ok({}));
  });

  it('builds every back end without a route registered twice', () => {
    assert.doesNotThrow(() => buildRouter());
  });
});
