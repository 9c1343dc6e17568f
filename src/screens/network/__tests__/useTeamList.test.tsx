/*
 * Runs the team list hook against a real store with only `apiClient.get` replaced, so a search
 * passes through the slice and its selectors before it reaches the rows. One test follows a
 * matched member through closing, a new page and closing again; the other counts draws while a
 * request is pending. State changes are wrapped in `act`, so the hook has settled before the
 * results are read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/clients';
import type { CollectionPage } from '../../../api/apiTypes';
import error from '../../../store/slices/common/error';
import loading from '../../../store/slices/common/loading';
import downline, { type TeamMember } from '../../../store/slices/bank/network/downline';
import { testStore } from '../../../store/testing/testStore';
import { useTeamList } from '../useTeamList';
import { teamMember as member } from '../../../store/testing/teamMember';

/**
 * The total stays 3, so a page with cursor 2 leaves more to come and one with cursor 3 ends the
 * list.
 */
const page = (results: TeamMember[], cursor: number) =>
  ({ cursor: String(cursor), num_results: 3, results }) as unknown as CollectionPage<TeamMember>;

afterEach(() => jest.restoreAllMocks());

describe('the productivity team rows', () => {
  it('opens a member a search matched again at the next change of the list, after the member closed it', async () => {
    const pages = [page([member(5, { downline_count: 1, match_downlines: [member(51)] }), member(6)], 2), page([member(7)], 3)];
    // Each request takes the next page off the queue, so the order of the searches decides which
    // page they get.
    jest.spyOn(apiClient, 'get').mockImplementation(async () => pages.shift() as never);
    const { store } = testStore({ slices: { downlineState: downline, errorState: error, loadingState: loading } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useTeamList(false), { wrapper });
    // Reads `result.current` at each call, because a redraw replaces the rows.
    const ids = () => result.current.rows.map((row) => row.user_id);

    await act(async () => {
      await result.current.search({ query: 'm51', refresh: true, clearData: true });
    });
    expect(ids()).toEqual([5, 51, 6]);

    const [matched] = result.current.rows;
    act(() => result.current.close(matched));
    expect(ids()).toEqual([5, 6]);

    // The new page changes the list, which sets member 5 open again over the earlier close. The
    // close further down changes only the choices, so it holds.
    await act(async () => {
      await result.current.search({ query: 'm51', cursor: 2, hits: 10 });
    });
    expect(ids()).toEqual([5, 51, 6, 7]);
    expect(result.current.items[0].open).toBe(true);

    // Closed again, it stays closed while the list does not change.
    act(() => result.current.close(result.current.rows[0]));
    expect(ids()).toEqual([5, 6, 7]);
  });

  it('draws nothing again while a page is on its way, and draws its rows once it comes', async () => {
    // Filled with the second request's `resolve`, which lets the test choose when the page
    // arrives.
    let answer: (body: CollectionPage<TeamMember>) => void = () => undefined;
    jest
      .spyOn(apiClient, 'get')
      .mockImplementationOnce(async () => page([member(5), member(6)], 2) as never)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    const { store } = testStore({ slices: { downlineState: downline, errorState: error, loadingState: loading } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    let drawings = 0;
    const { result } = renderHook(
      () => {
        drawings += 1;
        return useTeamList(false);
      },
      { wrapper },
    );
    await act(async () => {
      await result.current.search({ refresh: true, clearData: true });
    });
    const before = drawings;
    let next: Promise<unknown> = Promise.resolve();
    // The search is started but not awaited here: its promise settles only after `answer` is
    // called, so awaiting it would hang the test.
    await act(async () => {
      next = result.current.search({ cursor: 2, hits: 10 });
    });
    // On its way: the store says so to whoever asks, and the footer's spinner already showed.
    expect(result.current.held().search.isFetching).toBe(true);
    expect(result.current.pagesToCome).toBe(true);
    // `pagesToCome` was already true, as 2 is below 3, so the fetching flag changes nothing the
    // hook selects and no draw follows.
    expect(drawings).toBe(before);

    await act(async () => {
      answer(page([member(7)], 3));
      await next;
    });
    expect(result.current.rows.map((row) => row.user_id)).toEqual([5, 6, 7]);
    expect(result.current.pagesToCome).toBe(false);
  });
});
