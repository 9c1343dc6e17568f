import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { RoundedButton } from '../../components/RoundedButton';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** One question and its answer, in the language shown. */
export type FaqRow = { id: string; question: string; answer: string };

export interface FaqAccordionListProps {
  rows: readonly FaqRow[];
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
  /** The first page is on its way. */
  loading: boolean;
  /** The last load failed and no row is held: a retry is offered rather than a spinner that never ends. */
  failed: boolean;
  onRetry: () => void;
  onRefresh: () => void;
  /** A further page exists and none is on its way. */
  canLoadMore: boolean;
  onLoadMore: () => void;
  /** The colour of an unfolded question. */
  accentColor?: string;
  testID?: string;
}

/**
 * Questions whose answers unfold under them, each row on its own, so several can be open. A
 * further page is asked for only once the member has moved the list, so a short first page never
 * pages by itself; a toggled row is brought to the middle of the list.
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
  accentColor = colors.main_pink,
  testID = 'faq',
}: FaqAccordionListProps) {
  const list = useRef<FlatList<FaqRow>>(null);
  const moved = useRef(false);
  const markMoved = useCallback(() => {
    moved.current = true;
  }, []);

  const centre = useCallback((index: number) => {
    // The row changes height with the toggle: it is centred once laid out again.
    requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true }));
  }, []);
  const onEndReached = useCallback(() => {
    if (moved.current && canLoadMore) onLoadMore();
  }, [canLoadMore, onLoadMore]);

  let placeholder: ReactElement;
  if (loading) placeholder = <ActivityIndicator size="large" style={styles.spinner} testID={`${testID}-loading`} />;
  else if (failed)
    placeholder = (
      <View style={styles.placeholder} testID={`${testID}-failed`}>
        <Text style={styles.placeholderText}>{t('TXT_Faq_Load_Failed')}</Text>
        <RoundedButton title={t('TXT_App_Retry')} onPress={onRetry} style={styles.retry} testID={`${testID}-retry`} />
      </View>
    );
  else
    placeholder = (
      <View style={styles.placeholder} testID={`${testID}-empty`}>
        <Text style={styles.placeholderText}>{t('TXT_Faq_No_Question')}</Text>
      </View>
    );

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item, index }) => (
        <FaqItem row={item} index={index} accentColor={accentColor} onToggled={centre} testID={`${testID}-row-${item.id}`} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.03}
      onScrollBeginDrag={markMoved}
      // The web reports no drag start: a scroll the member makes counts as one.
      onScroll={markMoved}
      scrollEventThrottle={100}
      onScrollToIndexFailed={() => undefined}
      refreshing={false}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`${testID}-list`}
    />
  );
}

type ItemProps = { row: FaqRow; index: number; accentColor: string; onToggled: (index: number) => void; testID: string };

const FaqItem = memo(function FaqItem({ row, index, accentColor, onToggled, testID }: ItemProps) {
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
        <Text style={[styles.question, open ? [styles.questionOpen, { color: accentColor }] : null]}>{row.question}</Text>
        <View style={open ? styles.arrowUp : null}>
          <ArrowDownIcon size={14} color={open ? colors.black : colors.main_windows_blue} />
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
  placeholder: { alignItems: 'center', marginTop: 80 },
  placeholderText: { fontSize: 16, fontFamily: fonts.medium, color: colors.main_steel, textAlign: 'center' },
  retry: { marginTop: 24, paddingHorizontal: 32, height: 40 },
  row: { paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.main_light_grey },
  questionLine: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, fontSize: 16, fontFamily: fonts.light, color: colors.black, marginRight: 12 },
  questionOpen: { fontFamily: fonts.medium },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  answer: { marginTop: 12, fontSize: 14, color: colors.main_black },
});
