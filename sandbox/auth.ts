// Checks every non-wallet back end makes before it answers.
import { db, findMember, type Member, type Session } from './db';
import { AnswerError, type Handler, type SandboxAnswer, type SandboxRequest } from './router';

export const LANGUAGES = ['en', 'zh_hant', 'zh_hans'] as const;

export type SignedIn = { member: Member; session: Session; token: string };

/** What the checks read of a request: its headers. */
type Headed = Pick<SandboxRequest, 'headers'>;

function bearerToken(req: Headed): string | null {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

export function requireSession(req: Headed): SignedIn {
  const token = bearerToken(req);
  const session = token ? db.sessions.get(token) : undefined;
  const member = session ? findMember(session.userId) : undefined;
  if (!token || !session || !member) throw new AnswerError(401, { error_code: 401, error_message: 'Unauthorized' });
  return { member, session, token };
}

/** The member signed in by `Authorization: Bearer <token>`; else throws a 401 answer. */
export function requireMember(req: Headed): Member {
  return requireSession(req).member;
}

/** `Accept-Language` must be one of en, zh_hant, zh_hans; else throws a 400 answer. */
export function requireLanguage(req: SandboxRequest): string {
  const language = req.headers['accept-language'];
  if (!language || !(LANGUAGES as readonly string[]).includes(language)) {
    throw new AnswerError(400, { error_code: 400, error_message: 'Accept-Language must be en, zh_hant or zh_hans' });
  }
  return language;
}

/** The member of a request that may come before sign-in: none without a token, 401 for a token not issued. */
export function optionalMember(req: Headed): Member | undefined {
  return bearerToken(req) === null ? undefined : requireMember(req);
}

/** A route open before sign-in: only the language is checked. */
export function open(handler: Handler): Handler {
  return (req) => {
    requireLanguage(req);
    return handler(req);
  };
}

/**
 * A route for a signed-in member: the token, then the language. The token is checked on the headers
 * before the body is read, so a request without one never gets its body read.
 */
export function signedIn(handler: (req: SandboxRequest, auth: SignedIn) => SandboxAnswer | Promise<SandboxAnswer>): Handler {
  const run: Handler = (req) => {
    const auth = requireSession(req);
    requireLanguage(req);
    return handler(req, auth);
  };
  run.checkHeaders = (req) => requireSession(req);
  return run;
}
