// Starts the sandbox in this process on a free port and talks to it as the app and the tests do.
import { after, before, beforeEach } from 'node:test';

import { startSandbox, type RunningSandbox } from '../server';

export type CallOptions = { body?: unknown; token?: string; language?: string | null; headers?: Record<string, string> };
export type Answer = { status: number; body: unknown; headers: Headers };

export type Harness = {
  url: () => string;
  call: (backend: string, method: string, path: string, options?: CallOptions) => Promise<Answer>;
  control: (method: string, route: string, body?: unknown) => Promise<Answer>;
  signIn: (phone?: string, password?: string) => Promise<string>;
};

async function read(response: Response): Promise<Answer> {
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.includes('json');
  return { status: response.status, body: isJson && text ? JSON.parse(text) : text, headers: response.headers };
}

/** Registers before/after hooks: one sandbox per test file, reset before every test. */
export function useSandbox(): Harness {
  let running: RunningSandbox | null = null;
  before(async () => {
    running = await startSandbox({ port: 0 });
  });
  after(async () => {
    await running?.close();
  });
  const url = () => {
    if (!running) throw new Error('sandbox not started');
    return running.url;
  };

  const harness: Harness = {
    url,
    async call(backend, method, path, options = {}) {
      const headers: Record<string, string> = { ...options.headers };
      if (options.language !== null) headers['Accept-Language'] = options.language ?? 'en';
      if (options.token) headers.Authorization = `Bearer ${options.token}`;
      let body: string | undefined;
      if (options.body !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(options.body);
      }
      return read(await fetch(`${url()}/${backend}${path}`, { method, headers, body }));
    },
    async control(method, route, body) {
      const init: RequestInit = { method };
      if (body !== undefined) init.body = JSON.stringify(body);
      return read(await fetch(`${url()}/__control/${route}`, init));
    },
    async signIn(phone = '85291234567', password = 'Passw0rd!') {
      const answer = await harness.call('main', 'POST', '/login', { body: { phone, password } });
      if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
      return (answer.body as { access_token: string }).access_token;
    },
  };
  beforeEach(async () => {
    await harness.control('POST', 'reset');
  });
  return harness;
}
