import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePullRefreshControl } from '../../components/PullRefreshControl';
import { Spinner } from '../../components/Spinner';

export type HistoryListFlags = { isRefreshingByPull: boolean; isRefreshingNotByPull: boolean };

/**
 * The footer and the pull of a wallet history: the big spinner while the list reloads from empty, the
 * small one while more rows are to come, and the pull that reloads with the rows kept. Both are kept
 * while what they show holds, so that a page on its way, which draws the screen again, does not draw
 * the list again.
 */
export function useHistoryListParts(
  { isRefreshingByPull, isRefreshingNotByPull }: HistoryListFlags,
  moreToCome: boolean,
  reload: (byPull: boolean) => unknown,
  testIDs: { loading: string; more?: string },
) {
  const { loading, more } = testIDs;
  const footer = useMemo(
    () =>
      isRefreshingNotByPull ? (
        <Spinner size="large" style={styles.bigSpinner} testID={loading} />
      ) : moreToCome ? (
        <Spinner style={styles.spinner} testID={more} />
      ) : null,
    [isRefreshingNotByPull, loading, more, moreToCome],
  );
  const pull = useCallback(() => {
    void reload(true);
  }, [reload]);
  const refreshControl = usePullRefreshControl({ enabled: !isRefreshingNotByPull, refreshing: isRefreshingByPull, onRefresh: pull });
  return { footer, refreshControl };
}

const styles = StyleSheet.create({
  bigSpinner: { marginTop: 48 },
  spinner: { marginVertical: 16 },
});
