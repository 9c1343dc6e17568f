/*
 * Runs the team-list slice in a test store while every GET is held open, so that each test decides
 * when and in which order the answers come. The usual path is to dispatch a search, inspect or
 * settle the held request, flush the promise callbacks and then read the state. The tests cover
 * the query sent, the merging of pages, answers overtaken by a newer search, failures, and the
 * rows under an opened member. The error slice is mounted too, because failures are expected to
 * show up there.
 */
import { apiClient } from '../../../../../api/clients';
import type { CollectionPage } from '../../../../../api/apiTypes';
import error from '../../../common/error';
import loading from '../../../common/loading';
import { httpFailure, testStore } from '../../../../testing/testStore';
import downline, { getSubDownlines, searchDownlines, searchRegionDownlines, type TeamMember } from '../downline';
import { teamMember as member } from '../../../../testing/teamMember';


/**
 * The cursor is text, as in an answer of the server, although the tests pass a number. num_results
 * is left open and the result is cast, so that a test can send a count such as 'many'.
 */
const page = (results: TeamMember[], cursor: number, num_results: unknown = 50) =>
  ({ cursor: String(cursor), num_results, results }) as unknown as CollectionPage<TeamMember>;

const store = () => testStore({ slices: { downlineState: downline, errorState: error, loadingState: loading } });

type Deferred = { resolve: (page: CollectionPage<TeamMember>) => void; reject: (e: unknown) => void };

/** Holds every GET /users until the test answers it, in the order the test chooses. */
function heldRequests() {
  // Entries stand in the order the requests were made: held[0] is the first GET of the test. None
  // settles until the test calls its resolve or reject.
  const held: { query: Record<string, unknown>; answer: Deferred }[] = [];
  jest.spyOn(apiClient, 'get').mockImplementation(
    (_path, query) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the entry is present as soon as get has been
        // called, with no flush needed.
        held.push({ query: query as Record<string, unknown>, answer: { resolve: resolve as Deferred['resolve'], reject } });
      }) as never,
  );
  return held;
}

/**
 * A timer callback runs after the promise callbacks already queued, so the whole chain behind a
 * settled request, up to its last dispatch, is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('team search', () => {
  // Empty sort and query texts are left out of the query. A refresh starts from cursor '0' even
  // when 30 is given, whereas clearData alone keeps '30'. The cursor travels as text and hits as a
  // number.
  it.each([
    [{}, { type: 'downline', cursor: '0', hits: 20 }],
    [{ sort: 'join', query: 'Ab', cursor: 30, hits: 10 }, { type: 'downline', cursor: '30', hits: 10, sort: 'join', query: 'Ab' }],
    [{ sort: '', query: '', cursor: 30, refresh: true }, { type: 'downline', cursor: '0', hits: 20 }],
    [{ cursor: 30, clearData: true }, { type: 'downline', cursor: '30', hits: 20 }],
  ])('sends %j as %j', async (options, query) => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchDownlines(options));
    // Read without waiting: the request has to go out during the dispatch itself.
    expect(held[0].query).toEqual(query);
  });

  it('brings a page in one change of the list: its records and their order together', async () => {
    const held = heldRequests();
    const s = store();
    const seen: unknown[] = [];
    // The listener runs after every dispatch, so lists are compared by reference and only a real
    // change of the list is recorded.
    s.store.subscribe(() => {
      const list = s.getState().downlineState.downlines;
      if (seen[seen.length - 1] !== list) seen.push(list);
    });
    void s.dispatch(searchDownlines({ cursor: 0, hits: 2 }));
    held[0].answer.resolve(page([member(1), member(2)], 2));
    await flush();
    // One list from the start action and one from the success action. Storing records and order in
    // separate updates would give a third, in which the two disagree.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toMatchObject({ all: [{ user_id: 1 }, { user_id: 2 }], search: { results: [{ user_id: 1 }, { user_id: 2 }], isFetching: false } });
  });

  it('builds what an opened member shows: its matched members, else one placeholder per downline', async () => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchDownlines({ query: 'z', refresh: true }));
    held[0].answer.resolve(page([member(1, { downline_count: 3 }), member(2, { downline_count: 5, match_downlines: [member(8), member(9)] })], 2, 2));
    await flush();
    const { all, search } = s.getState().downlineState.downlines;
    // The cursor text '2' is held as the number 2, and searchParams goes back to null once the
    // page is in.
    expect(search).toMatchObject({ cursor: 2, num_results: 2, results: [{ user_id: 1 }, { user_id: 2 }], isFetching: false, searchParams: null });
    // Member 1 has no matches, so its downline_count of 3 gives three placeholders. Member 2 has a
    // count of 5, but its two matched members take precedence.
    expect(all[0].downlines).toHaveLength(3);
    expect(all[0].downlines?.every((entry) => entry.user_id === undefined && entry.upline.user_id === 1)).toBe(true);
    expect(all[1].downlines?.map((entry) => [entry.user_id, entry.upline.user_id])).toEqual([
      [8, 2],
      [9, 2],
    ]);
  });

  it('merges a next page by member id, and keeps a count the answer does not give as a whole number', async () => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchDownlines({ refresh: true }));
    held[0].answer.resolve(page([member(1), member(2)], 2, 3));
    await flush();
    // An ordinary next page, without refresh, so its rows join the held ones instead of replacing
    // them.
    void s.dispatch(searchDownlines({ cursor: 2, hits: 10 }));
    // The list moved on the server between the pages: member 2 comes again, renamed.
    held[1].answer.resolve(page([member(2, { nickname: 'renamed' }), member(3)], 4, 'many'));
    await flush();
    const { all, search } = s.getState().downlineState.downlines;
    expect(search.results).toEqual([{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }]);
    // The count 'many' is not a whole number, so the 3 from the first page stays, while the cursor
    // still moves on to 4.
    expect(search).toMatchObject({ cursor: 4, num_results: 3 });
    // Member 2 keeps its place and takes the newer record, so a repeated row neither doubles nor
    // moves.
    expect(all.map((m) => m.nickname)).toEqual(['m1', 'renamed', 'm3']);
  });

  it.each([
    ['the older answer arrives last', [0, 1]],
    ['the older answer arrives first', [1, 0]],
  ])('drops a page of a search that a newer one superseded (%s)', async (_case, order) => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchDownlines({ sort: 'join', refresh: true, clearData: true }));
    // Starting this search makes the sequence noted by the first one stale, and the first answer
    // is recognised by that whenever it comes.
    void s.dispatch(searchDownlines({ sort: 'name_az', refresh: true, clearData: true }));
    const answers = [page([member(1)], 1, 1), page([member(2)], 1, 1)];
    // The order is walked backwards: [0, 1] answers request 1 first and the older request 0 last,
    // as that case's title says.
    for (const i of [...order].reverse()) {
      held[i].answer.resolve(answers[i]);
      await flush();
    }
    expect(s.getState().downlineState.downlines.search.results).toEqual([{ user_id: 2 }]);
    expect(s.getState().downlineState.downlines.all.map((m) => m.user_id)).toEqual([2]);
  });

  it('drops a next page that answers after a refresh has started, and a failure of it leaves the new request running', async () => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchDownlines({ refresh: true }));
    held[0].answer.resolve(page([member(1), member(2)], 2, 4));
    await flush();
    // Chained so that its failure can be seen as a rejection; the refresh below starts while this
    // page is still open.
    const more = s.dispatch(searchDownlines({ cursor: 2, hits: 10, isChained: true }));
    void s.dispatch(searchDownlines({ refresh: true }));
    held[1].answer.reject(httpFailure(500));
    await expect(more).rejects.toMatchObject({ response: { status: 500 } });
    // The failure carries the sequence of the overtaken page, so it may not switch off the
    // fetching mark that now belongs to the refresh.
    expect(s.getState().downlineState.downlines.search.isFetching).toBe(true);
    held[2].answer.resolve(page([member(5)], 1, 1));
    await flush();
    expect(s.getState().downlineState.downlines.search).toMatchObject({ results: [{ user_id: 5 }], isFetching: false });
  });

  it('reports a failure, keeps the rows and resolves without a value unless chained', async () => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchRegionDownlines({ refresh: true }));
    held[0].answer.resolve(page([member(1)], 1, 2));
    await flush();
    const result = s.dispatch(searchRegionDownlines({ cursor: 1 }));
    held[1].answer.reject(httpFailure(503));
    // Not chained, so the caller gets undefined and has to look to the error slice for the
    // failure.
    await expect(result).resolves.toBeUndefined();
    expect(held[0].query.type).toBe('region');
    const state = s.getState();
    expect(state.downlineState.regionDownlines.search).toMatchObject({ results: [{ user_id: 1 }], isFetching: false });
    // Region rows are stored as they came: only the direct downlines get matched members or
    // placeholders prepared under them.
    expect(state.downlineState.regionDownlines.all[0].downlines).toBeUndefined();
    expect(state.errorState.error).toMatchObject({ response: { status: 503 } });
  });
});

describe('sub-downlines', () => {
  it("puts one member's downlines under it, and leaves the list alone for a member it does not hold", async () => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchDownlines({ refresh: true }));
    held[0].answer.resolve(page([member(1, { downline_count: 2 })], 1, 1));
    await flush();
    void s.dispatch(getSubDownlines({ user_id: 1 }));
    expect(held[1].query).toEqual({ type: 'downline', user_id: 1 });
    held[1].answer.resolve(page([member(11), member(12)], 2, 2));
    await flush();
    const before = s.getState().downlineState;
    expect(before.downlines.all[0].downlines?.map((entry) => [entry.user_id, entry.upline.user_id])).toEqual([
      [11, 1],
      [12, 1],
    ]);
    // The loaded children live under their member only; they do not enter the display order.
    expect(before.downlines.search.results).toEqual([{ user_id: 1 }]);

    void s.dispatch(getSubDownlines({ user_id: 99 }));
    held[2].answer.resolve(page([member(13)], 1, 1));
    await flush();
    // The very same state object is expected, so neither the start nor the answer for an unknown
    // member makes subscribers see a change.
    expect(s.getState().downlineState).toBe(before);
  });

  it('reports a refused member and always resolves, the placeholders staying', async () => {
    const held = heldRequests();
    const s = store();
    void s.dispatch(searchDownlines({ refresh: true }));
    held[0].answer.resolve(page([member(1, { downline_count: 1 })], 1, 1));
    await flush();
    const result = s.dispatch(getSubDownlines({ user_id: 1 }));
    held[1].answer.reject(httpFailure(403));
    await expect(result).resolves.toBeUndefined();
    // The single placeholder comes from the downline_count of 1. Its upline holds this same entry
    // in its downlines, a circle that cannot be written out as a literal, so only the user_id is
    // matched.
    expect(s.getState().downlineState.downlines.all[0].downlines).toEqual([{ upline: expect.objectContaining({ user_id: 1 }) }]);
    expect(s.getState().errorState.error).toMatchObject({ response: { status: 403 } });
  });
});
