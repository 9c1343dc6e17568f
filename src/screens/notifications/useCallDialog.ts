import { useCallback, useState } from 'react';

import type { MemberSummary } from '../../store/slices/main/userTypes';
import { callMember } from '../shared/callMember';

export { callMember };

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
