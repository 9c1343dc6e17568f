import { useCallback, useState } from 'react';

import { deleteLast, fitDecimals, typeDigit, typePoint } from './amountEntry';

/**
 * The amount text of an amount screen and the number pad's handlers for it. A change of currency
 * cuts decimals the new currency does not have.
 */
export function useAmountEntry(decimals: number) {
  const [typed, setTyped] = useState('');
  const text = fitDecimals(typed, decimals);
  const onNumberPress = useCallback(
    (digit: number) => setTyped((held) => typeDigit(fitDecimals(held, decimals), digit, decimals)),
    [decimals],
  );
  const onOptionPress = useCallback(() => setTyped((held) => typePoint(fitDecimals(held, decimals), decimals)), [decimals]);
  const onDeletePress = useCallback(() => setTyped((held) => deleteLast(fitDecimals(held, decimals))), [decimals]);
  return { text, onNumberPress, onOptionPress, onDeletePress };
}
