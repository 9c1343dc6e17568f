// The signed-in member's team on the main back end: GET /users with `type`, and PUT /users/<id> for contact requests.
import { ownEntry } from '../../../src/helpers/ownEntry';
import { bodyOf, fail, ok, page, queryValue } from '../../answers';
import { signedIn } from '../../auth';
import { findMember, type Member } from '../../db';
import type { FeatureBackend, Router } from '../../router';
import { allDownlines, directDownlines, memberSummary, regionMembers } from '../../views';

/**
 * Orders names by the strokes of traditional Chinese characters, for the `name_stroke` sort.
 */
const strokeOrder = new Intl.Collator('zh-Hant-u-co-stroke');

/**
 * The keys are the accepted `sort` values and also the list shown in the 400 message, so a
 * comparator added here needs no other change.
 */
const SORTS: Record<string, (a: Member, b: Member) => number> = {
  join: (a, b) => b.ctime - a.ctime,
  // Later `first` texts come first. A member without a stock request counts as '' and so lands at
  // the end, where equal texts fall back to the newest join.
  activity: (a, b) => (b.stock_request?.first ?? '').localeCompare(a.stock_request?.first ?? '') || b.ctime - a.ctime,
  name_az: (a, b) => a.nickname.localeCompare(b.nickname, 'en', { sensitivity: 'base' }),
  name_stroke: (a, b) => strokeOrder.compare(a.nickname, b.nickname),
  shares: (a, b) => b.shares_balance - a.shares_balance,
};

/**
 * Sorts a copy, so the caller's array keeps its order. No sort means `join`, and an unknown name
 * ends in a 400.
 */
function sorted(members: Member[], sort: string | undefined): Member[] {
  const order = ownEntry(SORTS, sort ?? 'join');
  if (!order) fail(400, `sort must be one of ${Object.keys(SORTS).join(', ')}`);
  return [...members].sort(order);
}

/**
 * The name matches in either letter case, the phone only as typed; both match anywhere in the
 * text.
 */
function matches(member: Member, text: string): boolean {
  const wanted = text.toLowerCase();
  return member.nickname.toLowerCase().includes(wanted) || member.phone.includes(text);
}

/** The direct downlines a search keeps (all of them without one), each with the members below it that match. */
function downlineRows(member: Member, search: string | undefined): Map<Member, Member[]> {
  const rows = new Map<Member, Member[]>();
  for (const row of directDownlines(member.user_id)) {
    // Without a search the deeper levels are not walked, and each row gets an empty list.
    const below = search ? allDownlines(row.user_id).filter((m) => matches(m, search)) : [];
    // A row that does not match itself still stays when someone below it does, so the match can be
    // reached through its direct downline.
    if (!search || matches(row, search) || below.length > 0) rows.set(row, below);
  }
  return rows;
}

export const teamList = signedIn((req, { member }) => {
  const type = queryValue(req.query, 'type');
  // An empty `query` or `sort` counts as absent: `?sort=` gives the default order, not a 400.
  const search = queryValue(req.query, 'query') || undefined;
  const sort = queryValue(req.query, 'sort') || undefined;
  if (type === 'stock_request') {
    // Leaves out members hidden by the PUT route's `remove`; the request's `sort` and `query` have
    // no effect on this list.
    const joins = sorted(directDownlines(member.user_id).filter((m) => !m.hidden_from_latest_joins), 'join');
    return ok(page(joins, req.query, 20, memberSummary));
  }
  if (type === 'downline') {
    const userId = queryValue(req.query, 'user_id');
    if (userId !== undefined) {
      const upline = findMember(Number(userId));
      // `includes` compares by reference, so findMember and allDownlines must hand out the same
      // record objects. An unknown id and a member outside the team get the same 403.
      const inTeam = upline && (upline.user_id === member.user_id || allDownlines(member.user_id).includes(upline));
      if (!upline || !inTeam) fail(403, 'That member is not in your team');
      return ok(page(sorted(directDownlines(upline.user_id), sort), req.query, 1000, memberSummary));
    }
    const rows = downlineRows(member, search);
    return ok(
      page(sorted([...rows.keys()], sort), req.query, 20, (m) => ({
        ...memberSummary(m),
        ...(search ? { match_downlines: (rows.get(m) ?? []).map(memberSummary) } : {}),
      })),
    );
  }
  if (type === 'region') {
    const inRegion = regionMembers(member).filter((m) => !search || matches(m, search));
    return ok(page(sorted(inRegion, sort), req.query, 20, memberSummary));
  }
  return fail(400, 'type must be stock_request, downline or region');
});

function registerRoutes(router: Router): void {
  router.add(
    'main',
    'PUT',
    '/users/:id',
    signedIn((req, { member }) => {
      const body = bodyOf(req);
      const downline = findMember(Number(req.params.id));
      // Only the direct referrer may act; a member further down the team gets the same 404 as an
      // unknown id.
      if (!downline || downline.referrer_id !== member.user_id) fail(404, 'No such member among your latest joins');
      if (body.type !== 'stock_request') fail(400, 'type must be stock_request');
      if (body.action === 'reset') {
        // Keeps the other fields, `first` among them, so a reset does not move the member in the
        // `activity` order; without a stock request nothing is created.
        downline.stock_request = downline.stock_request && { ...downline.stock_request, count: 0 };
      } else if (body.action === 'remove') {
        // Affects the `stock_request` list alone; the member still appears under `downline`.
        downline.hidden_from_latest_joins = true;
      } else {
        fail(400, 'action must be reset or remove');
      }
      return ok(memberSummary(downline));
    }),
  );
}

export const teamBackend: FeatureBackend = { register: registerRoutes };
