import { useCallback, useState } from 'react';

import { telLink } from '../../helpers/phoneDescription';
import { linking } from '../../platform/linking';
import { spareLaunchCover } from '../../store/slices/app/spareLaunchCover';
import type { MemberSummary } from '../../store/slices/main/userTypes';

/** Places a call to a stored member number; a number holding anything but digits is never dialled. */
export async function callMember(member: Pick<MemberSummary, 'phone'> | null): Promise<void> {
  if (!member) return;
  const link = telLink(member.phone);
  if (!link) {
    console.info('Call not placed: the number is not plain digits');
    return;
  }
  try {
    if (!(await linking.canOpen(link))) return;
    spareLaunchCover();
    await linking.open(link);
  } catch (error) {
    console.info('Call not placed', (error as Error)?.name ?? 'Error');
  }
}

/** The call dialog: the member of the last downline row pressed, kept until another is pressed. */
export function useCallDialog() {
  const [member, setMember] = useState<MemberSummary | null>(null);
  const [visible, setVisible] = useState(false);
  return {
    member,
    visible,
    open: useCallback((shown: MemberSummary | null) => {
      setMember(shown);
      setVisible(true);
    }, []),
    hide: useCallback(() => setVisible(false), []),
    call: useCallback(() => void callMember(member), [member]),
  };
}
