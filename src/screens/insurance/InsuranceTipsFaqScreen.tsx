/*
 * Shows the questions and answers for the kind of cover named in the route, read from that kind's
 * entry in the store. Opening the page asks for the first page of results; reaching further asks
 * for the next one from the cursor of the last answer. The rows are derived from the entry, and
 * the accordion list gets flags that tell it whether to show loading, failure or more to come.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FaqAccordionList, type FaqRow } from '../../components/FaqAccordionList';
import { pageArrived } from '../../components/useListPaging';
import { FormPageHeader } from '../../components/FormPageHeader';
import { LendingApplyWrapper } from '../../components/lendingApplyComponents';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { getFaqTips } from '../../store/slices/marketplace/insurance/insuranceFaq';
import type { InsuranceFaqParamList } from './routes';
import type { RouteParamList } from '../../shell/routeParams';

type Props = { navigation: StackNavigationProp<RouteParamList & InsuranceFaqParamList>; route: RouteProp<InsuranceFaqParamList, 'SmallLendingTips'> };

/** One kind of cover's questions, page by page, each answer folded under its question. */
export default function InsuranceTipsFaqScreen({ navigation, route }: Props) {
  // The type picks the entry in the store, the category goes into the request and the titleKey
  // heads the page, so the three must belong to the same kind.
  const { tipsType } = route.params;
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.insuranceFaqState?.[tipsType.type]);
  // Covers the moment before the store has an entry: without it the first render would have no
  // rows, no fetch and no error, and would pass for an empty list.
  const [firstFetchDone, setFirstFetchDone] = useState(false);

  // Starts again from cursor 0. Opening and retrying pass clearData as true, a pull passes false.
  const fetchFirst = useCallback(
    (clearData: boolean) => dispatch(getFaqTips({ category: tipsType.category, cursor: 0, refresh: true, clearData })),
    [dispatch, tipsType.category],
  );

  useEffect(() => {
    // A failed fetch ends the first wait too, so the error can take the spinner's place.
    void fetchFirst(true).finally(() => setFirstFetchDone(true));
  }, [fetchFirst]);

  // Each text in the language shown, read with the language helpers (a region tag finds its text).
  const rows = useMemo<FaqRow[]>(
    () =>
      (entry?.results ?? []).map((faq, index) => ({
        // Pages are appended as they come, so a question may come twice: the place keeps rows apart.
        id: `${faq.faq_id}-${index}`,
        question: getLocalizedString(faq.question),
        answer: getLocalizedString(faq.answer),
      })),
    [entry?.results],
  );
  const cursor = Number(entry?.response?.cursor ?? 0);
  // The cursor is compared with the total: at 20 of 45 there is more to load, at 45 of 45 there is
  // not. Nothing more is asked for before a first answer or while a fetch is running.
  const canLoadMore = !!entry && !entry.isFetching && entry.response !== null && cursor < entry.numResults;
  const loadMore = useCallback(() => pageArrived(dispatch(getFaqTips({ category: tipsType.category, cursor }))), [dispatch, tipsType.category, cursor]);

  // An error is passed on as a failure only when there are no rows; one on a later page leaves the
  // questions already loaded in view.
  return (
    <View style={styles.screen} testID="SmallLendingTips-screen">
      <LendingApplyWrapper goBack={() => navigation.goBack()} closeIcon noMargin>
        <FaqAccordionList
          rows={rows}
          header={<FormPageHeader titleString={t(tipsType.titleKey)} hideSubTitle style={styles.header} />}
          loading={!firstFetchDone || (rows.length === 0 && !!entry?.isFetching)}
          failed={rows.length === 0 && !!entry?.error}
          onRetry={() => void fetchFirst(true)}
          onRefresh={() => void fetchFirst(false)}
          canLoadMore={canLoadMore}
          onLoadMore={loadMore}
          openColor={colors.main_pink}
          arrowColor={colors.main_windows_blue}
          testID="insurance-faq"
        />
      </LendingApplyWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: 16 },
});
