import dayjs from 'dayjs';

import type { MemberSummary } from '../../store/slices/main/userTypes';

// The downline contact modal's bottom text and the badge count; the number it shows and dials is
// helpers/phoneDescription's.

/** The count as the badge and the bottom text write it. */
export const requestCountText = (count: number) => (count > 9 ? '9+' : String(count));

/** The bottom text's key and values, or null when the member has no open request with a date. */
export function requestText(member: Pick<MemberSummary, 'stock_request'> | null): { key: string; values: { date: string; count?: string } } | null {
  const request = member?.stock_request;
  if (!request?.first || !(request.count > 0)) return null;
  const date = dayjs(request.first).format('DD/MM');
  if (request.count === 1) return { key: 'TXT_Dashboard_Request_On', values: { date } };
  return { key: 'TXT_Dashboard_Requests_Since', values: { count: requestCountText(request.count), date } };
}
