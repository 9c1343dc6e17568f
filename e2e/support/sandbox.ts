import { sandboxUrl } from './env';

/** How a recorded request shows a password, PIN or code that was sent. */
export { MASKED } from '../../sandbox/control';

// Drives the sandbox's control routes from a test (Node side, not the page).

export type BackendName = 'main' | 'bank' | 'lending' | 'tq' | 'wallet' | 'broker' | 'marketplace';

export type RecordedRequest = {
  backend: BackendName;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  time: string | number;
};

export type RequestFilter = { backend?: BackendName; path?: string; method?: string };

export type Rule = {
  backend: BackendName;
  method: string;
  /** Exact, or a pattern with `:param` segments. */
  path: string;
  status?: number;
  body?: unknown;
  /** With a string body: send it as text rather than JSON. */
  text?: boolean;
  delayMs?: number;
  drop?: boolean;
  /** How many matching requests the rule answers (default 1). */
  times?: number;
};

export type IssuedCodes = { sms: Record<string, string>; email: Record<string, string> };

async function control<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${sandboxUrl}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${method} /__control/${route} answered ${response.status}`);
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** Restores the seeded data, lifts every attempt lock and forgets recorded requests and rules. */
export function reset(): Promise<void> {
  return control<void>('POST', 'reset');
}

/** Recorded requests, oldest first, narrowed by the filter. */
export function requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(filter)) if (value) params.set(key, value);
  const query = params.toString();
  return control<RecordedRequest[]>('GET', `requests${query ? `?${query}` : ''}`);
}

/** Makes the next matching requests answer as the rule says. */
export function rule(value: Rule): Promise<void> {
  return control<void>('POST', 'rules', value);
}

/** How long the next attempt locks last (five wrong passwords, PINs or codes in a row), until a reset. */
export function setLockoutDuration(durationMs: number): Promise<void> {
  return control<void>('POST', 'lockout', { durationMs });
}

/** The SMS and e-mail codes the sandbox issued last. */
export function codes(): Promise<IssuedCodes> {
  return control<IssuedCodes>('GET', 'codes');
}

/**
 * Sends a request to a back end the way the app would, for reading what the sandbox answers today
 * (for example to alter one field of a real answer in a rule).
 */
export async function call(
  backend: BackendName,
  method: string,
  pathAndQuery: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${sandboxUrl}/${backend}${pathAndQuery}`, { method, headers });
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a text answer stays text
  }
  return { status: response.status, body };
}

/** What a back end answers a member today, asked directly with the member's own sign-in by e-mail. */
export async function answerFor(member: { email: string; password: string }, backend: BackendName, pathAndQuery: string): Promise<unknown> {
  const headers = { 'Content-Type': 'application/json', 'Accept-Language': 'en' };
  const login = await fetch(`${sandboxUrl}/main/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email: member.email, password: member.password }),
  });
  const { access_token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${sandboxUrl}/${backend}${pathAndQuery}`, { headers: { ...headers, Authorization: `Bearer ${access_token}` } });
  // A fixture built from an error answer would make the test fail far from the cause.
  if (!answer.ok) throw new Error(`${backend}${pathAndQuery.split('?')[0]} answered ${answer.status}`);
  return answer.json();
}

/** Every wallet account's receive code: account id to the text its QR code holds. */
export function walletReceiveCodes(): Promise<Record<string, string>> {
  return control<Record<string, string>>('GET', 'wallet/receive-codes');
}

/** Every wallet account's balance: account id to currency code to minor units. */
export function walletBalances(): Promise<Record<string, Record<string, number>>> {
  return control<Record<string, Record<string, number>>>('GET', 'wallet/balances');
}

/** The ids of the applications the partner bank holds for one member. */
export async function bankApplicationsOf(memberId: number): Promise<number[]> {
  const byMember = await control<Record<string, number[]>>('GET', 'bank/road-applications');
  return byMember[String(memberId)] ?? [];
}
