/*
 * Checks what Client puts on the wire, resolves with, rejects with and logs, without a network.
 * Each test first calls wire(), which makes axios.create hand out instances with a recording
 * adapter, and then builds its Client, because the constructor is where the instance is created.
 * Requests pass through axios's own merging of URL, headers and parameters before the adapter
 * records them and gives the one prepared answer.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Client } from '../Client';

type Sent = { url: string; headers: Record<string, unknown>; timeout?: number };
type Answer = { status: number; data?: unknown } | { transport: string };

// Every request goes through axios as in the app; only the wire is replaced by this adapter.
function wire(answer: Answer = { status: 200, data: { ok: true } }) {
  // Returned while still empty and filled as requests go out, so it is read after the awaited
  // call.
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ url: axios.getUri(config), headers: AxiosHeaders.from(config.headers).toJSON(), timeout: config.timeout });
    if ('transport' in answer) throw new AxiosError('failed', answer.transport, config, {});
    const response = { status: answer.status, statusText: '', data: answer.data, headers: {}, config, request: {} };
    // The adapter has to judge the status itself: axios applies validateStatus inside its built-in
    // adapters, not around a custom one.
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  // Bound before the spy is in place; looked up inside the mock, axios.create would be the mock
  // itself and recurse without end.
  const create = axios.create.bind(axios);
  jest.spyOn(axios, 'create').mockImplementation((config) => create({ ...config, adapter }));
  return sent;
}

// Needed between tests: spying twice returns the same spy, so the next wire() would bind the mock
// as its real create and loop.
afterEach(() => jest.restoreAllMocks());

describe('Client', () => {
  it('sends to its own base URL with a 30-second time-out, and to API_URL when its key is missing', async () => {
    const sent = wire();
    await new Client('http://bank.test/bank', 'http://main.test/main').get('/users/me');
    await new Client(undefined, 'http://main.test/main').get('/users/me');
    await new Client('', 'http://main.test/main').get('/users/me');
    expect(sent.map((s) => s.url)).toEqual([
      'http://bank.test/bank/users/me',
      'http://main.test/main/users/me',
      'http://main.test/main/users/me',
    ]);
    expect(sent[0].timeout).toBe(30000);
  });

  it('sends no query string without parameters and keeps parameter names such as fields[]', async () => {
    const sent = wire();
    const client = new Client('http://main.test', 'http://main.test');
    await client.get('/contents');
    await client.get('/contents', { 'fields[]': 'settings', cursor: '0' });
    expect(sent[0].url).toBe('http://main.test/contents');
    expect(decodeURIComponent(sent[1].url)).toBe('http://main.test/contents?fields[]=settings&cursor=0');
  });

  it('sends a list as one parameter per element, its key followed by []', async () => {
    const sent = wire();
    // The undefined category leaves no trace in the query, while the two statuses give two
    // status[] pairs.
    await new Client('http://m.test', 'http://m.test').get('/forms', { cursor: '0', status: ['requested', 'payment_pending'], category: undefined });
    expect(decodeURIComponent(sent[0].url)).toBe('http://m.test/forms?cursor=0&status[]=requested&status[]=payment_pending');
  });

  it('lets its default headers win over a call header, and drops Authorization after null', async () => {
    const sent = wire();
    const client = new Client('http://main.test', 'http://main.test');
    client.setAcceptLanguage('zh_hant');
    client.setAccessToken('abc');
    // send spreads the defaults after the call's headers, so "zh_hant" replaces "fr" while
    // "x-extra", which has no default, stays.
    await client.post('/x', { a: 1 }, { headers: { 'Accept-Language': 'fr', 'x-extra': '1' } });
    client.setAccessToken(null);
    await client.put('/x', {});
    expect(sent[0].headers).toMatchObject({ 'Accept-Language': 'zh_hant', Authorization: 'Bearer abc', 'x-extra': '1' });
    expect(sent[1].headers.Authorization).toBeUndefined();
    expect(sent[1].headers['Accept-Language']).toBe('zh_hant');
  });

  it('resolves with the body', async () => {
    wire({ status: 201, data: { id: 9 } });
    await expect(new Client('http://m.test', 'http://m.test').delete('/x/9')).resolves.toEqual({ id: 9 });
  });

  it.each<[string, Answer, object, boolean]>([
    ['a status outside 200-299', { status: 404, data: { message: 'gone' } }, { response: { status: 404, data: { message: 'gone' } } }, true],
    ['the time-out', { transport: 'ECONNABORTED' }, { code: 'ECONNABORTED' }, false],
    ['no connection', { transport: 'ERR_NETWORK' }, { code: 'ERR_NETWORK' }, false],
  ])('rejects with the failure record on %s', async (_case, answer, expected, answered) => {
    wire(answer);
    const failure = await new Client('http://m.test', 'http://m.test').get('/x').catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
    // toMatchObject ignores surplus members, so the absence of a response needs its own check.
    expect('response' in (failure as object)).toBe(answered);
  });

  it('logs method, path, status and transport code, never tokens, query values or bodies', async () => {
    const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Each planted value contains "secret", so the single pattern at the end covers token, request
    // body, query and answer. The 401 makes both calls reject, which exercises the error line as
    // well.
    wire({ status: 401, data: { message: 'secret-body' } });
    const client = new Client('http://m.test', 'http://m.test');
    client.setAccessToken('secret-token');
    await client.post('/login', { password: 'secret-password' }).catch(() => undefined);
    await client.get('/users', { code: 'secret-query' }).catch(() => undefined);
    const lines = log.mock.calls.map((call) => call.join(' '));
    expect(lines.some((line) => line.includes('Request:') && line.includes('POST /login'))).toBe(true);
    expect(lines.some((line) => line.includes('Error:') && line.includes('401'))).toBe(true);
    expect(lines.join('\n')).not.toMatch(/secret/);
  });
});
