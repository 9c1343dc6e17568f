import { useEffect } from 'react';

import { useLatest } from '../helpers/useLatest';
import { useAppDispatch } from '../store/hooks';
import { apiError } from '../store/slices/common/error';

export interface PaymentResultOptions {
  isFocused: boolean;
  /** The failure the result was opened with; shown once, then cleared from the route. */
  error: unknown;
  navigation: { goBack: () => void; setParams: (params: { error: undefined }) => void };
  /** Runs once as the result goes, by whatever road, with the inputs of its last render. */
  onLeave: () => void;
}

/**
 * What every payment result does around its layout: a failure is shown once, as the wrapper's
 * alert, whose button closes the result; and the flow hears of the outcome once, when it leaves.
 */
export function usePaymentResult({ isFocused, error, navigation, onLeave }: PaymentResultOptions) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!isFocused || !error) return;
    dispatch(apiError(error, false, () => navigation.goBack()));
    navigation.setParams({ error: undefined });
  }, [isFocused, error, dispatch, navigation]);

  const latestLeave = useLatest(onLeave);
  useEffect(() => () => latestLeave.current(), [latestLeave]);
}
