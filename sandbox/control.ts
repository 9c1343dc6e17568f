// What tests see and steer: the recorded requests and the rules that make the next requests fail.
import { matchPattern, type Query } from './router';

export type RecordedRequest = {
  backend: string;
  method: string;
  path: string;
  query: Query;
  headers: Record<string, string>;
  body: unknown;
  time: number;
};

export type Rule = {
  backend: string;
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  text?: boolean;
  delayMs?: number;
  drop?: boolean;
  times: number;
};

const recorded: RecordedRequest[] = [];
let rules: Rule[] = [];

/** What a recorded secret reads as: tests see that it was sent, never what it was. */
export const MASKED = '<masked>';

// Body members that hold a password, a PIN (or its digest) or a one-time code, wherever they sit in a body.
const SECRET_MEMBERS = new Set(['password', 'old_password', 'new_password', 'otp', 'hashedPin', 'pin', 'verificationCode', 'secretCode', 'smsOtp']);

function maskedAll(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedAll);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, maskedAll(inner)]));
  }
  // An empty value hides nothing and tells a test that the field went out empty.
  return value === '' || value === null || value === undefined ? value : MASKED;
}

/** A copy of a body with every secret member masked (a secret object is masked member by member). */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => [name, SECRET_MEMBERS.has(name) ? maskedAll(inner) : maskSecrets(inner)]),
  );
}

/** Keeps a request for the tests, with the secrets of its body masked. */
export function recordRequest(request: RecordedRequest): void {
  recorded.push({ ...request, body: maskSecrets(request.body) });
}

export function recordedRequests(filter: { backend?: string; path?: string; method?: string }): RecordedRequest[] {
  return recorded.filter(
    (r) =>
      (!filter.backend || r.backend === filter.backend) &&
      (!filter.path || r.path === filter.path || matchPattern(filter.path, r.path) !== null) &&
      (!filter.method || r.method === filter.method.toUpperCase()),
  );
}

/** Checks a rule as posted; answers an error text, or null when it is sound. */
export function ruleProblem(input: unknown): string | null {
  if (typeof input !== 'object' || input === null) return 'a rule is a JSON object';
  const rule = input as Record<string, unknown>;
  if (typeof rule.backend !== 'string' || typeof rule.path !== 'string') return 'backend and path are required';
  if (rule.status !== undefined && (typeof rule.status !== 'number' || rule.status < 100 || rule.status > 599)) {
    return 'status must be an HTTP status';
  }
  if (rule.times !== undefined && (typeof rule.times !== 'number' || rule.times < 1)) return 'times must be at least 1';
  if (rule.delayMs !== undefined && (typeof rule.delayMs !== 'number' || rule.delayMs < 0)) return 'delayMs must be >= 0';
  if (rule.status === undefined && !rule.drop && rule.delayMs === undefined) return 'a rule needs status, drop or delayMs';
  return null;
}

export function addRule(input: Omit<Rule, 'times'> & { times?: number }): void {
  rules.push({ ...input, method: input.method?.toUpperCase(), times: input.times ?? 1 });
}

const ruleFor = (backend: string, method: string, path: string): Rule | undefined =>
  rules.find((r) => r.backend === backend && (!r.method || r.method === method) && (r.path === path || matchPattern(r.path, path) !== null));

/** Whether a rule waits for this request (it is left in place). */
export const hasRule = (backend: string, method: string, path: string): boolean => ruleFor(backend, method, path) !== undefined;

/** The first rule for this request, used up by one. */
export function takeRule(backend: string, method: string, path: string): Rule | null {
  const rule = ruleFor(backend, method, path);
  if (!rule) return null;
  rule.times -= 1;
  if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
  return rule;
}

export function resetControl(): void {
  recorded.length = 0;
  rules = [];
}
