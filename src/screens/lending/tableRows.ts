import { t } from '../../localization/i18n';
import { tableChoices, type StepRow } from './stepRows';

type Options = readonly { titleKey: string; value: string | number }[];

/**
 * A row chosen from a plain table of options, one (`picker`) or several (`multi`); its sheet is
 * titled like the row unless told otherwise.
 */
export const tableRow = (
  id: string,
  titleKey: string,
  placeholderKey: string,
  options: Options,
  { input = 'picker', sheetTitleKey = titleKey }: { input?: 'picker' | 'multi'; sheetTitleKey?: string } = {},
): StepRow => ({ id, titleKey, placeholderKey, input, sheetTitleKey, choices: () => tableChoices(options, t) });
