import dayjs from 'dayjs';

import { t } from '../../localization/i18n';

/** "Updated on 2026/01/02 10:30", or nothing without a time (whole seconds). */
export function updatedOnLine(lastUpdatedTime: number | null | undefined): string {
  if (!lastUpdatedTime) return '';
  return `${t('TXT_My_Bank_Assets_Last_Updated')} ${dayjs.unix(lastUpdatedTime).format('YYYY/MM/DD HH:mm')}`;
}
