/*
 * Shows downlines who asked for contact in a horizontal list that loads more as it nears its end.
 * Rows, counters and the fetching flag come from the latestJoins slice, while useListPaging turns
 * the caller's paging inputs into list props. The component itself remembers just one thing, the
 * cursor of the last finished load, to notice when the list has started over.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CircleAvatar } from '../../components/CircleAvatar';
import { Text } from '../../components/Text';
import type { LatestJoins } from '../../store/slices/main/latestJoins';
import type { MemberSummary } from '../../store/slices/main/userTypes';
import { useListPaging, type ListPagingInputs } from '../../components/useListPaging';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { requestCountText } from './downlineContact';
import { Spinner } from '../../components/Spinner';

type Props = {
  latestJoins: LatestJoins;
  isRefreshingByPull: boolean;
  onPress: (member: MemberSummary) => void;
  /**
   * The row count is left out because the row knows it from its own results and adds it below.
   */
  paging: Omit<ListPagingInputs, 'rowCount'>;
};

/**
 * Memoized so that adding a page doesn't render the avatars already there; this holds as long as
 * member objects and onPress keep their identity.
 */
const JoinCell = memo(function JoinCell({ member, onPress }: { member: MemberSummary; onPress: (member: MemberSummary) => void }) {
  // A member without a stock_request counts as 0. The badge starts at 2, since a single request is
  // already implied by being in the row.
  const count = member.stock_request?.count ?? 0;
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(member)}
      accessibilityRole="button"
      accessibilityLabel={member.nickname}
      testID={`latest-join-${member.user_id}`}
    >
      <View>
        <CircleAvatar source={member.image?.url ? { uri: member.image.url } : null} style={styles.avatar} />
        {count > 1 ? (
          <View style={styles.badge} testID={`latest-join-${member.user_id}-badge`}>
            <Text style={styles.badgeText}>{requestCountText(count)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {member.nickname}
      </Text>
    </Pressable>
  );
});

/** The downlines who asked to be contacted, as a row of avatars that pages in at its end. */
export function LatestJoinsRow({ latestJoins, isRefreshingByPull, onPress, paging }: Props) {
  const list = useRef<FlatList<MemberSummary>>(null);
  // Holds the cursor as it stood when no fetch was running, the baseline for spotting a restart.
  const cursorWhileFetching = useRef(latestJoins.cursor);
  const { cursor, num_results: total, isFetching, results } = latestJoins;
  // The hook is told that the list runs sideways and is given a threshold of 12 points for its
  // end.
  const listPaging = useListPaging({ ...paging, rowCount: results.length, horizontal: true, threshold: { points: 12 } });

  // A reload that brought the rows back from the start returns the row to its first avatar.
  useEffect(() => {
    // The cursor may move while a fetch is under way, so it is neither compared nor stored until
    // the fetch ends.
    if (isFetching) return;
    // Only a smaller cursor means a restart. From 30 down to 10 the row jumps back to its first
    // avatar; from 10 up to 20 is ordinary paging and keeps the scroll position.
    if (cursor < cursorWhileFetching.current) list.current?.scrollToOffset({ offset: 0, animated: false });
    // Must follow the comparison; stored earlier, the two values would be equal and the jump would
    // never happen.
    cursorWhileFetching.current = cursor;
  }, [cursor, isFetching]);

  // Stable while onPress is, so a render of the row alone doesn't make the list draw its cells
  // anew.
  const renderItem = useCallback<ListRenderItem<MemberSummary>>(({ item }) => <JoinCell member={item} onPress={onPress} />, [onPress]);
  // The footer spinner depends on rows still to come, not on isFetching, so it is already in place
  // when the member scrolls to the end. A pull refresh hides it.
  return (
    <FlatList
      ref={list}
      horizontal
      data={results}
      keyExtractor={(member) => `LATEST_JOIN_${member.user_id}`}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      {...listPaging}
      ListFooterComponent={!isRefreshingByPull && cursor < total ? <Spinner style={styles.spinner} /> : null}
      testID="latest-joins"
    />
  );
}

/**
 * The spinner is as tall as an avatar, 60 points, which keeps it level with the pictures.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 8 },
  cell: { width: 60, marginRight: 16 },
  avatar: { width: 60, height: 60 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.main_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontFamily: fonts.medium, color: colors.white },
  name: { marginTop: 4, fontSize: 12, textAlign: 'center', color: colors.main_black },
  spinner: { height: 60, marginRight: 24 },
});
