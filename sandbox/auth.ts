// Checks every non-wallet back end makes before it answers.
import { db, findMember, type Member } from './db';
import { AnswerError, type SandboxAnswer, type SandboxRequest } from './router';

export const LANGUAGES = ['en', 'zh_hant', 'zh_hans'] as const;

export function requireMember(req: SandboxRequest): Member {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const userId = match ? db.tokens.get(match[1]) : undefined;
  const member = userId ? findMember(userId) : undefined;
  if (!member) throw new AnswerError(401, { error_code: 401, error_message: 'Unauthorized' });
  return member;
}

export function requireLanguage(req: SandboxRequest): string {
  const language = req.headers['accept-language'];
  if (!language || !(LANGUAGES as readonly string[]).includes(language)) {
    throw new AnswerError(400, { error_code: 400, error_message: 'Accept-Language must be en, zh_hant or zh_hans' });
  }
  return language;
}

/** The member signed in by the request's token, if any, without failing. */
export function optionalMember(req: SandboxRequest): Member | undefined {
  try {
    return requireMember(req);
  } catch {
    return undefined;
  }
}

export type MemberHandler = (req: SandboxRequest, member: Member) => SandboxAnswer | Promise<SandboxAnswer>;

/** A route open before sign-in: only the language is checked. */
export function open(handler: (req: SandboxRequest) => SandboxAnswer | Promise<SandboxAnswer>) {
  return (req: SandboxRequest) => {
    requireLanguage(req);
    return handler(req);
  };
}

/** A route for a signed-in member: token, then language. */
export function signedIn(handler: MemberHandler) {
  return (req: SandboxRequest) => {
    const member = requireMember(req);
    requireLanguage(req);
    return handler(req, member);
  };
}
