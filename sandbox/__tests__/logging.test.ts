/*
 * Starts a sandbox with logging on, collects what it writes through console.info, and checks that
 * the code in a PIN-reset path is replaced by a placeholder. The hooks and the test share one list
 * of lines, filled from before the server starts until it has closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { startSandbox, type RunningSandbox } from '../server';

describe('request log', () => {
  let sandbox: RunningSandbox;
  const lines: string[] = [];

  before(async () => {
    mock.method(console, 'info', (line: unknown) => lines.push(String(line)));
    sandbox = await startSandbox({ port: 0, log: true });
  });
  after(async () => {
    await sandbox.close();
    mock.restoreAll();
  });

  it('shows the PIN-reset route without its code, answered or dropped', async () => {
    const code = '654321';
    // With times: 1 the rule is spent on the first matching request, so the second is answered and
    // both forms of log line appear.
    await fetch(`${sandbox.url}/__control/rules`, {
      method: 'POST',
      body: JSON.stringify({ backend: 'wallet', method: 'GET', path: '/me/pin/verifications/:code', drop: true, times: 1 }),
    });
    // The dropped connection makes fetch reject, which is expected here.
    await fetch(`${sandbox.url}/wallet/me/pin/verifications/${code}`).catch(() => undefined);
    const answer = await fetch(`${sandbox.url}/wallet/me/pin/verifications/${code}?x=1`);
    assert.equal(answer.status, 401);
    await fetch(`${sandbox.url}/wallet/me/qr`);

    assert.deepEqual(
      lines.filter((line) => line.includes('/wallet/me/')),
      ['GET /wallet/me/pin/verifications/<code> dropped', 'GET /wallet/me/pin/verifications/<code> 401', 'GET /wallet/me/qr 401'],
    );
    assert.equal(lines.filter((line) => line.includes(code)).length, 0);
  });
});
