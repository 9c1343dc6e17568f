/*
 * Shows the questions of the loan type given in the route as an unfolding list. The questions live
 * in the store: getFaqTips fetches them, the selector reads the entry, and the rows are derived
 * from its results. Opening, retry and pull-to-refresh all go through firstPage at cursor 0, while
 * reaching the end asks for the page at the last response's cursor.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaqAccordionList, type FaqRow } from '../../components/FaqAccordionList';
import { pageArrived } from '../../components/useListPaging';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFaqTips } from '../../store/slices/lending/lendingFaq';
import type { LendingFaqParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

type Props = StackScreenProps<RouteParamList & LendingFaqParamList, 'SmallLendingTips'>;

/** One loan type's questions, page by page, each answer unfolding under its question. */
export default function SmallLendingTipsScreen({ navigation, route }: Props) {
  const { tipsType } = route.params;
  const dispatch = useAppDispatch();
  // The entry is read by tipsType.type, while requests are made by tipsType.category, so tipsType
  // must carry both. The entry can be absent before the first load, hence the optional chaining
  // below.
  const entry = useAppSelector((state) => state.lendingFaqState?.[tipsType.type]);
  const [settled, setSettled] = useState(false);
  // True until the first load ends, so only the opening request asks for old data to be cleared;
  // later refreshes send false. Being a ref, its change neither redraws the screen nor gives
  // firstPage a new identity, which would run the effect again.
  const firstLoad = useRef(true);

  const firstPage = useCallback(async () => {
    await dispatch(getFaqTips({ category: tipsType.category, cursor: 0, refresh: true, clearData: firstLoad.current }));
    firstLoad.current = false;
    // Until this is set the list counts as loading, which covers the first render, when no entry
    // may exist yet and an empty list would otherwise show.
    setSettled(true);
  }, [dispatch, tipsType.category]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page loads when the list opens
    void firstPage();
  }, [firstPage]);

  const rows: FaqRow[] = useMemo(
    () =>
      (entry?.results ?? []).map((faq) => ({
        id: String(faq.faq_id),
        question: getLocalizedString(faq.question),
        answer: getLocalizedString(faq.answer),
      })),
    [entry?.results],
  );
  const cursor = Number(entry?.response?.cursor ?? 0);
  // More can be loaded only after a response, while its cursor is below the total and nothing is
  // being fetched. With 45 results, cursor 20 allows another page and cursor 45 ends the list; the
  // isFetching test keeps the same cursor from being requested twice.
  const canLoadMore = !!entry?.response && cursor < (entry?.numResults ?? 0) && !entry.isFetching;

  return (
    <View style={styles.screen} testID="SmallLendingTips-screen">
      <LendingApplyWrapper closeIcon noMargin goBack={() => navigation.goBack()}>
        <FaqAccordionList
          rows={rows}
          header={<FormPageHeader titleString={t(tipsType.titleKey)} hideSubTitle style={styles.header} />}
          loading={!settled || (!!entry?.isFetching && rows.length === 0)}
          failed={!!entry?.error}
          onRetry={() => void firstPage()}
          onRefresh={() => void firstPage()}
          canLoadMore={canLoadMore}
          onLoadMore={() => pageArrived(dispatch(getFaqTips({ category: tipsType.category, cursor })))}
          testID="lending-faq"
        />
      </LendingApplyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: 18 },
});
