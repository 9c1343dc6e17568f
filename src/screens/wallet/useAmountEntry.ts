import { useCallback, useEffect, useState } from 'react';

import { deleteLast, fitDecimals, typeDigit, typePoint } from './amountEntry';

/**
 * The amount text of an amount screen and the number pad's handlers for it. A change of currency
 * cuts decimals the new currency does not have.
 */
export function useAmountEntry(decimals: number, initial = '') {
  const [text, setText] = useState(initial);
  useEffect(() => setText((held) => fitDecimals(held, decimals)), [decimals]);
  const onNumberPress = useCallback((digit: number) => setText((held) => typeDigit(held, digit, decimals)), [decimals]);
  const onOptionPress = useCallback(() => setText((held) => typePoint(held, decimals)), [decimals]);
  const onDeletePress = useCallback(() => setText(deleteLast), []);
  return { text, onNumberPress, onOptionPress, onDeletePress };
}
