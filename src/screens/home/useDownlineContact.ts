import { useCallback, useState } from 'react';

import { removeUserStockRequest, resetUserStockRequest } from '../../store/slices/main/user';
import type { MemberSummary } from '../../store/slices/main/userTypes';
import { useOperation } from '../../store/useOperation';
import { callMember } from '../shared/callMember';

/**
 * The downline contact modal: the member it shows, the call and the removal. Calling marks the
 * member's contact requests handled first, without waiting for the answer, so the reset and the
 * dialler start together; a call that cannot be placed shows nothing.
 */
export function useDownlineContact() {
  const { run: runReset } = useOperation();
  const { run: runRemoval } = useOperation();
  const [member, setMember] = useState<MemberSummary | null>(null);
  const [visible, setVisible] = useState(false);

  const open = useCallback((shown: MemberSummary) => {
    setMember(shown);
    setVisible(true);
  }, []);

  const call = useCallback(async () => {
    if (!member) return;
    if (member.stock_request) void runReset(resetUserStockRequest(member.user_id));
    await callMember(member);
  }, [member, runReset]);

  const remove = useCallback(() => {
    if (member) void runRemoval(removeUserStockRequest(member.user_id));
  }, [member, runRemoval]);

  return { member, visible, open, hide: useCallback(() => setVisible(false), []), call, remove };
}
