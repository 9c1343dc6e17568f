// Routes of the seven stand-in back ends, keyed by back end, method and a path pattern with `:param` segments.

export const BACKENDS = ['main', 'bank', 'lending', 'tq', 'wallet', 'broker', 'marketplace'] as const;
export type Backend = (typeof BACKENDS)[number];

export type Query = Record<string, string | string[]>;

export type UploadedFile = {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
};

export type SandboxRequest = {
  backend: Backend;
  method: string;
  /** The path below the back end's base, such as "/users/me". */
  path: string;
  params: Record<string, string>;
  query: Query;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, the text fields of a multipart form, or undefined when the request had no body. */
  body: unknown;
  files: UploadedFile[];
  /** The address the request came from, for the limits per client. */
  client: string;
};

export type SandboxAnswer = {
  status: number;
  /** JSON unless it is a Buffer (sent as `contentType`) or a string with `text` set. */
  body?: unknown;
  text?: boolean;
  contentType?: string;
  /** Headers beside the content type, such as `Retry-After`. */
  headers?: Record<string, string>;
};

export type Handler = ((req: SandboxRequest) => SandboxAnswer | Promise<SandboxAnswer>) & {
  /** What the handler refuses on the headers and the client alone (a missing token): checked before the body is read. */
  checkHeaders?: (req: Pick<SandboxRequest, 'headers' | 'client'>) => void;
};

/** How large a body a route reads; past it the answer is 413 before the rest streams in. */
export type RouteOptions = { maxBodyBytes?: number };

export type FoundRoute = { handler: Handler; params: Record<string, string>; maxBodyBytes?: number };

/** Thrown by a handler or a check to answer at once, such as a 401 for a missing token. */
export class AnswerError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers?: Record<string, string>,
  ) {
    super(`answer ${status}`);
  }
}

type Route = { backend: Backend; method: string; segments: string[]; handler: Handler; maxBodyBytes?: number };

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part.length > 0);
}

/** Matches a concrete path against a pattern; answers the `:param` values, or null. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  return matchSegments(splitPath(pattern), splitPath(path));
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | null {
  if (pattern.length !== path.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i];
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeURIComponent(path[i]);
    else if (expected !== path[i]) return null;
  }
  return params;
}

export class Router {
  private readonly routes: Route[] = [];

  /** A second handler for the same method and pattern would never be reached: it is refused at start-up. */
  add(backend: Backend, method: string, pattern: string, handler: Handler, { maxBodyBytes }: RouteOptions = {}): void {
    const segments = splitPath(pattern);
    const shape = (parts: string[]) => parts.map((part) => (part.startsWith(':') ? ':' : part)).join('/');
    const upper = method.toUpperCase();
    if (this.routes.some((route) => route.backend === backend && route.method === upper && shape(route.segments) === shape(segments))) {
      throw new Error(`${upper} /${backend}${pattern} is registered twice`);
    }
    this.routes.push({ backend, method: upper, segments, handler, maxBodyBytes });
  }

  /**
   * The route for a request. Literal segments win over `:param` ones, so "/users/me" is found
   * before "/users/:id" whatever the order of registration.
   */
  find(backend: Backend, method: string, path: string): FoundRoute | null {
    const segments = splitPath(path);
    let best: (FoundRoute & { literals: number }) | null = null;
    for (const route of this.routes) {
      if (route.backend !== backend || route.method !== method.toUpperCase()) continue;
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      const literals = route.segments.filter((segment) => !segment.startsWith(':')).length;
      if (!best || literals > best.literals) best = { handler: route.handler, params, maxBodyBytes: route.maxBodyBytes, literals };
    }
    return best && { handler: best.handler, params: best.params, maxBodyBytes: best.maxBodyBytes };
  }

  /** Whether any method serves this path (to tell 404 from 405). */
  hasPath(backend: Backend, path: string): boolean {
    const segments = splitPath(path);
    return this.routes.some((route) => route.backend === backend && matchSegments(route.segments, segments) !== null);
  }
}

/** One feature's back end: its routes, and how its own records go back to their seed on a control reset. */
export type FeatureBackend = {
  register: (router: Router) => void;
  reset?: () => void;
  /** Its own read-only control routes for tests, by path below /__control/ (GET only). */
  controls?: Readonly<Record<string, () => unknown>>;
};
