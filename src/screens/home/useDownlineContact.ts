import { useCallback, useState } from 'react';

import { t } from '../../localization/i18n';
import { linking } from '../../platform/linking';
import { useAppDispatch } from '../../store/hooks';
import { appError } from '../../store/slices/app/error';
import { spareLaunchCover } from '../../store/slices/app/spareLaunchCover';
import { removeUserStockRequest, resetUserStockRequest } from '../../store/slices/main/user';
import type { MemberSummary } from '../../store/slices/main/userTypes';
import { useOperation } from '../../store/useOperation';
import { telLink } from '../../helpers/phoneDescription';

/**
 * The downline contact modal: the member it shows, the call and the removal. The contact requests
 * count as handled only once the dialler has opened.
 */
export function useDownlineContact() {
  const dispatch = useAppDispatch();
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
    const link = telLink(member.phone);
    if (!link) {
      dispatch(appError(t('TXT_Create_Phone_Number_Invalid')));
      return;
    }
    try {
      if (!(await linking.canOpen(link))) throw new Error('tel: cannot open');
      spareLaunchCover();
      await linking.open(link);
    } catch {
      dispatch(appError(t('TXT_Dashboard_Call_Unavailable')));
      return;
    }
    if (member.stock_request) void runReset(resetUserStockRequest(member.user_id));
  }, [dispatch, member, runReset]);

  const remove = useCallback(() => {
    if (member) void runRemoval(removeUserStockRequest(member.user_id));
  }, [member, runRemoval]);

  return { member, visible, open, hide: useCallback(() => setVisible(false), []), call, remove };
}
