import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { RoundedButton } from './RoundedButton';
import { Text } from './Text';
import { useListPaging } from './useListPaging';
import { Spinner } from './Spinner';

/** One question with its answer, already in the display language. */
export type FaqRow = { id: string; question: string; answer: string };

export interface FaqAccordionListProps {
  rows: readonly FaqRow[];
  /** Drawn above the rows and scrolled with them (the page header). */
  header?: ReactElement;
  /** The first page of this list is on its way. */
  loading: boolean;
  /** The last load failed and no row is held: the list offers Retry instead of an endless spinner. */
  failed: boolean;
  onRetry: () => void;
  onRefresh: () => void;
  /** Whether a further page exists and none is on its way. */
  canLoadMore: boolean;
  /** Asks for the further page; resolves true once it has come. */
  onLoadMore: () => Promise<boolean>;
  /** The colour of an unfolded question, and of a folded question's arrow: each feature's own. */
  openColor?: string;
  arrowColor?: string;
  testID?: string;
}

/**
 * A paged list of questions whose answers unfold in place. Each row keeps its own open flag, so
 * several answers can be open at once; further pages come under the list paging rule.
 */
export function FaqAccordionList({
  rows,
  header,
  loading,
  failed,
  onRetry,
  onRefresh,
  canLoadMore,
  onLoadMore,
  openColor = colors.main_boring_green,
  arrowColor = colors.main,
  testID = 'faq',
}: FaqAccordionListProps) {
  const list = useRef<FlatList<FaqRow>>(null);

  const centre = useCallback((index: number) => {
    // The row's height changes with the toggle: scroll once it has been laid out again.
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
  }, []);

  const paging = useListPaging({
    rowCount: rows.length,
    isRefreshing: loading,
    threshold: { share: 0.03 },
    hasNextPage: () => canLoadMore,
    loadNext: onLoadMore,
  });

  const empty = loading ? (
    <Spinner size="large" style={styles.spinner} testID={`${testID}-loading`} />
  ) : failed ? (
    <View style={styles.empty} testID={`${testID}-failed`}>
      <Text style={styles.emptyText}>{t('TXT_Faq_Load_Failed')}</Text>
      <RoundedButton title={t('TXT_App_Retry')} onPress={onRetry} style={styles.retry} testID={`${testID}-retry`} />
    </View>
  ) : (
    <View style={styles.empty} testID={`${testID}-empty`}>
      <Text style={styles.emptyText}>{t('TXT_Faq_No_Question')}</Text>
    </View>
  );

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => <FaqAccordionItem row={item} index={index} openColor={openColor} arrowColor={arrowColor} onToggled={centre} testID={`${testID}-row-${item.id}`} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      {...paging}
      onScrollToIndexFailed={() => undefined}
      // The pull starts a refresh; the rows on screen show its progress, not the indicator.
      refreshing={false}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`${testID}-list`}
    />
  );
}

type ItemProps = { row: FaqRow; index: number; openColor: string; arrowColor: string; onToggled: (index: number) => void; testID: string };

const FaqAccordionItem = memo(function FaqAccordionItem({ row, index, openColor, arrowColor, onToggled, testID }: ItemProps) {
  const [open, setOpen] = useState(false);
  return (
    <Pressable
      onPress={() => {
        setOpen((was) => !was);
        onToggled(index);
      }}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.questionLine}>
        <Text style={[styles.question, open ? [styles.questionOpen, { color: openColor }] : null]}>{row.question}</Text>
        <View style={open ? styles.arrowUp : null}>
          <ArrowDownIcon size={14} color={open ? colors.black : arrowColor} />
        </View>
      </View>
      {open ? (
        <Text style={styles.answer} testID={`${testID}-answer`}>
          {row.answer}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 32, paddingBottom: 32 },
  spinner: { marginTop: 80 },
  empty: { alignItems: 'center', marginTop: 80 },
  emptyText: { fontSize: 18, fontFamily: fonts.medium, color: colors.main_steel, textAlign: 'center' },
  retry: { marginTop: 24, height: 40, width: 160 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.main_light_grey },
  questionLine: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontSize: 16, color: colors.black, fontFamily: fonts.light, marginRight: 12 },
  questionOpen: { fontFamily: fonts.medium },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  answer: { marginTop: 12, fontSize: 14, color: colors.main_black },
});
