// The web app's policy: the static server sends it, the built index.html carries it, and the build
// holds no inline script that the policy would stop. Reads the web build in dist/ (or FIRST_ROUTE_DIST).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { HEADER_POLICY, PAGE_POLICY } from '../contentSecurityPolicy';

const dist = process.env.FIRST_ROUTE_DIST ?? join(__dirname, '..', '..', 'dist');
const html = readFileSync(join(dist, 'index.html'), 'utf8');

test('the built index.html carries the page policy and loads only scripts of its own origin', () => {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html);
  assert.equal(meta?.[1], PAGE_POLICY);
  const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
  assert.ok(scripts.length > 0, 'index.html loads no script');
  for (const [, attributes, body] of scripts) {
    assert.equal(body.trim(), '', 'an inline script would be stopped by the policy');
    assert.match(attributes, /\bsrc="\/[^/]/, `a script from another origin: ${attributes}`);
  }
});

test('the static server sends the policy with frame-ancestors on every answer', async (t) => {
  const port = 20_000 + Math.floor(Math.random() * 20_000);
  // The server runs in this very process's Node, not behind npx: a kill then stops the server itself,
  // and no orphan keeps the output pipe, and with it the test run, open.
  const server = spawn(process.execPath, ['--import', 'tsx', join(__dirname, '..', 'serveStatic.ts'), dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  t.after(() => {
    server.kill();
    server.stdout.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('serving') && resolve());
    server.on('exit', (code) => reject(new Error(`the server stopped (${code})`)));
  });
  for (const path of ['/', '/deep/link', '/missing.js', '/index.html']) {
    const answer = await fetch(`http://127.0.0.1:${port}${path}`);
    assert.equal(answer.headers.get('content-security-policy'), HEADER_POLICY, path);
    assert.match(HEADER_POLICY, /frame-ancestors 'none'/);
    assert.equal(answer.headers.get('x-frame-options'), 'DENY', path);
  }
});
