import { telLink } from '../../helpers/phoneDescription';
import { linking } from '../../platform/linking';
import { spareLaunchCover } from '../../store/slices/common/spareLaunchCover';
import type { MemberSummary } from '../../store/slices/main/userTypes';

/**
 * Places a call to a stored member number and answers whether the dialler opened. A number holding
 * anything but digits is never dialled; a device that cannot call is logged and shows nothing.
 */
export async function callMember(member: Pick<MemberSummary, 'phone'> | null): Promise<boolean> {
  if (!member) return false;
  const link = telLink(member.phone);
  if (!link) {
    console.info('Call not placed: the number is not plain digits');
    return false;
  }
  try {
    if (!(await linking.canOpen(link))) {
      console.info('Call not placed: no app opens tel: links');
      return false;
    }
    spareLaunchCover();
    await linking.open(link);
    return true;
  } catch (error) {
    console.info('Call not placed', (error as Error)?.name ?? 'Error');
    return false;
  }
}
