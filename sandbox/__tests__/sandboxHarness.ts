// Starts the sandbox in this process on a free port and talks to it as the app and the tests do.
import { request as httpRequest } from 'node:http';
import { Readable } from 'node:stream';
import { after, before, beforeEach } from 'node:test';

import { startSandbox, type RunningSandbox } from '../server';

/** Names every object inherits: text from a request finds nothing under them in any table. */
export const PROTOTYPE_NAMES = ['constructor', 'toString', 'hasOwnProperty', 'valueOf', '__proto__', '__defineGetter__'];

/** The first bytes of each kind of file the back ends keep, and a few after them. */
const OPENINGS: Record<string, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff, 0xe0],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/pdf': [...Buffer.from('%PDF-1.4\n')],
  'video/mp4': [0, 0, 0, 0x18, ...Buffer.from('ftypmp42')],
};

/** A small file whose bytes are of the type named (any other type gets the bytes given only). */
export function fileBytes(type: string, rest: Buffer = Buffer.from('tmh test file')): Buffer {
  return Buffer.concat([Buffer.from(OPENINGS[type] ?? []), rest]);
}

export type UploadOptions = { token?: string; type?: string; data?: Buffer; name?: string; field?: string };

export type CallOptions = { body?: unknown; token?: string; language?: string | null; headers?: Record<string, string> };
export type Answer = { status: number; body: unknown; headers: Headers };

/** A request as a socket sends it: from a chosen local address, with a body that may stream in. */
export type RawRequest = { method?: string; headers?: Record<string, string>; localAddress?: string; body?: string | Readable };
/** `ms`: from sending to the end of the answer. */
export type RawAnswer = { status: number; body: unknown; ms: number };

export type Harness = {
  url: () => string;
  call: (backend: string, method: string, path: string, options?: CallOptions) => Promise<Answer>;
  control: (method: string, route: string, body?: unknown) => Promise<Answer>;
  signIn: (phone?: string, password?: string) => Promise<string>;
  /** One file to `POST /<backend>/resources/<kind>`, as the app sends it: a JPEG picture unless told. */
  upload: (backend: string, kind: 'image' | 'file', options?: UploadOptions) => Promise<Answer>;
  /** A request by node:http: the answer is read as soon as it comes, and a body still streaming stops there. */
  raw: (path: string, request?: RawRequest) => Promise<RawAnswer>;
  /** The upload's answer, as a record names it; fails the test unless the upload was kept. */
  uploaded: (backend: string, kind: 'image' | 'file', options?: UploadOptions) => Promise<{ resource_id: string; url: string } & Record<string, unknown>>;
};

function rawCall(base: string, path: string, { method = 'POST', headers = {}, localAddress, body }: RawRequest): Promise<RawAnswer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${base}${path}`, { method, headers, localAddress }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const ms = performance.now() - started;
        if (body instanceof Readable) body.destroy();
        request.destroy();
        const text = Buffer.concat(chunks).toString('utf8');
        const isJson = response.headers['content-type']?.includes('json');
        resolve({ status: response.statusCode ?? 0, body: isJson && text ? JSON.parse(text) : text, ms });
      });
    });
    request.on('error', reject);
    if (body instanceof Readable) body.pipe(request);
    else request.end(body);
  });
}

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

  const upload: Harness['upload'] = async (backend, kind, { token, type = 'image/jpeg', data = fileBytes(type), name = 'photo.jpg', field = 'file' } = {}) => {
    const form = new FormData();
    form.append(field, new Blob([new Uint8Array(data)], { type }), name);
    const headers: Record<string, string> = { 'Accept-Language': 'en', ...(token ? { Authorization: `Bearer ${token}` } : {}) };
    return read(await fetch(`${url()}/${backend}/resources/${kind}`, { method: 'POST', headers, body: form }));
  };
  const uploaded: Harness['uploaded'] = async (backend, kind, options) => {
    const answer = await upload(backend, kind, options);
    if (answer.status !== 201) throw new Error(`upload answered ${answer.status}: ${JSON.stringify(answer.body)}`);
    return answer.body as { resource_id: string; url: string };
  };
  const harness: Harness = {
    url,
    raw: (path, request = {}) => rawCall(url(), path, request),
    upload,
    uploaded,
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
