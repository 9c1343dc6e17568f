// What the app loads at start and before sign-in: contents, collections, pictures; and contact messages.
import { ownEntry } from '../../../src/helpers/ownEntry';
import { bodyOf, fail, ok, originOf, page } from '../../answers';
import { open, signedIn } from '../../auth';
import { INTRODUCTION_PAGES, PAGES, SETTINGS } from '../../fixtures/contents';
import { LOCATIONS } from '../../fixtures/locations';
import { MEMBER_LEVELS } from '../../fixtures/memberLevels';
import { STATIC_IMAGES } from '../../pngImage';
import type { FeatureBackend, Router, SandboxRequest } from '../../router';
import { addContactMessage, resetContents } from './data';

/**
 * Pages and settings share one set of names; settings is spread last, so it would win over a page
 * of that name.
 */
const CONTENTS: Record<string, unknown> = { ...PAGES, settings: SETTINGS };

function contents(req: SandboxRequest) {
  // The app sends `fields[]`; a plain `fields` is taken as well.
  const asked = req.query['fields[]'] ?? req.query.fields;
  // Without a list of fields the whole set is answered. Copies go out so that nothing done to an
  // answer can alter the fixtures, which a reset doesn't restore.
  if (asked === undefined) return ok(structuredClone(CONTENTS));
  const fields = Array.isArray(asked) ? asked : [asked];
  // One unknown name refuses the whole request, and the message lists all the unknown ones.
  const unknown = fields.filter((field) => ownEntry(CONTENTS, field) === undefined);
  if (unknown.length > 0) fail(400, `Unknown content: ${unknown.join(', ')}`);
  // The answer is keyed by name, so a field asked for twice appears once.
  return ok(Object.fromEntries(fields.map((field) => [field, structuredClone(ownEntry(CONTENTS, field))])));
}

/**
 * Turns each page's image file name into a full address on the origin the request came to. The
 * static route below serves it, so the name must also be a key of STATIC_IMAGES.
 */
function introduction(req: SandboxRequest) {
  const origin = originOf(req);
  const pages = INTRODUCTION_PAGES.map(({ image, ...rest }) => ({ ...rest, image: { url: `${origin}/main/static/${image}` } }));
  return ok(page(pages, req.query, 100));
}

function contactUs(req: SandboxRequest, userId: number) {
  const content = bodyOf(req).content;
  // Only an empty text is refused; one made of spaces is stored.
  if (typeof content !== 'string' || content === '') fail(400, 'content is required');
  return ok(addContactMessage(userId, content), 201);
}

function registerRoutes(router: Router): void {
  router.add('main', 'GET', '/contents', open(contents));
  router.add('main', 'GET', '/collections/introduction', open(introduction));
  router.add('main', 'GET', '/collections/location', open((req) => ok(page(LOCATIONS, req.query, 1000))));
  router.add('main', 'GET', '/collections/member_level', open((req) => ok(page(MEMBER_LEVELS, req.query, 100))));
  router.add('main', 'POST', '/contact_us', signedIn((req, { member }) => contactUs(req, member.user_id)));
  // Pictures are fetched by image views, which send neither a token nor a language.
  router.add('main', 'GET', '/static/:name', (req) => {
    const image = ownEntry(STATIC_IMAGES, req.params.name);
    if (!image) fail(404, 'No such picture');
    // Answered directly, not through ok, because the body is the picture itself with its own
    // content type.
    return { status: 200, body: image, contentType: 'image/png' };
  });
}

export const contentsBackend: FeatureBackend = { register: registerRoutes, reset: resetContents };
