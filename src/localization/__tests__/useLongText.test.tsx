/*
 * Runs the hook against the shared i18n instance and compares its result with the real long-text
 * modules, before and after a language switch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import i18n, { loadCatalogue } from '../i18n';
import enTerms from '../longTexts/en/TXT_App_Terms_CN';
import zhHantTerms from '../longTexts/zhHant/TXT_App_Terms_CN';
import { useLongText } from '../useLongText';

describe('useLongText', () => {
  beforeAll(() => loadCatalogue('zh-Hant'));
  // Restores English for the next test, inside act because a switch can re-render a hook that is
  // still mounted.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('fetches nothing and shows nothing without a key', () => {
    const { result } = renderHook(() => useLongText(undefined));
    expect(result.current).toBe('');
  });

  it('shows the text of the current language once fetched, and never the former language after a switch', async () => {
    const seen: string[] = [];
    const { result } = renderHook(() => {
      const text = useLongText('TXT_App_Terms_CN');
      // Records every render, since result.current shows only the latest and would hide a brief
      // stale text.
      seen.push(text);
      return text;
    });
    await waitFor(() => expect(result.current).toBe(enTerms));

    // Empties the same array the hook writes to, so only renders from the switch onwards are
    // judged.
    seen.length = 0;
    await act(() => i18n.changeLanguage('zh-Hant'));
    await waitFor(() => expect(result.current).toBe(zhHantTerms));
    expect(seen).not.toContain(enTerms);
  });
});
