import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PullRefreshControl } from '../../components/PullRefreshControl';
import { useLatest } from '../../helpers/useLatest';
import { useOperation } from '../../store/useOperation';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import type { WalletContact } from '../../store/slices/wallet/walletTypes';
import type { useTeamList } from './useTeamList';
import { WalletContactListItem } from './WalletContactListItem';
import { Spinner } from '../../components/Spinner';

type Team = ReturnType<typeof useTeamList>;

/**
 * A picker's way on from a chosen contact: the balances are reloaded for the next screen first, and
 * a failed reload has alerted and leaves the picker where it is. The team list is loaded on mount.
 */
export function useContactChoice(team: Team, goOn: (contact: WalletContact) => void) {
  const opening = useOperation();
  const latestRefresh = useLatest(team.refresh);
  useEffect(() => {
    latestRefresh.current(false).catch(() => undefined);
  }, [latestRefresh]);

  return async (contact: WalletContact) => {
    const reloaded = await opening.run(getWalletAccount(), { showLoading: true });
    if (reloaded.ok) goOn(contact);
  };
}

/** The team contacts of a picker, pulled to refresh, with a spinner while a first load runs. */
export function TeamContactList({
  team,
  onChoose,
  header,
  testID,
}: {
  team: Team;
  onChoose: (contact: WalletContact) => void;
  header: ReactElement | null;
  testID: string;
}) {
  return (
    <FlatList
      data={team.isRefreshingNotByPull ? [] : team.rows}
      keyExtractor={(entry) => `TEAMMATE_${entry.account.id}`}
      renderItem={({ item }) => (
        <WalletContactListItem contact={item.account} customName={item.customName} onPress={onChoose} testID={`teammate-${item.account.id}`} />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={
        team.isRefreshingNotByPull ? <Spinner size="large" style={styles.bigSpinner} /> : null
      }
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.body}
      refreshControl={
        <PullRefreshControl enabled={!team.isRefreshingNotByPull} refreshing={team.isRefreshingByPull} onRefresh={() => team.refresh(true)} />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  bigSpinner: { marginTop: 48 },
});
