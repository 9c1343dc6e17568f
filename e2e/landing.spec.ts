/*
 * Drives the app from its first start up to the login attempt: the tutorial pager, the landing
 * page and the language choice. Tests seed stored keys through openApp to decide whether the
 * tutorial or the landing page comes first, and set canned server answers with rule before the app
 * loads. Results are then read from three sides: the screen, the app's stored keys, and the
 * requests the sandbox recorded.
 */
import { expectRoute, openApp, routeScreen, storedKey } from './support/app';
import { requests, rule } from './support/sandbox';
import { screenshot } from './support/screenshot';
import { pressSheetRow, submitSignIn } from './support/signIn';
import { expect, test } from './support/test';
import { swipe } from './support/touch';

const INTRODUCTION = '/collections/introduction';
/**
 * Builds one tutorial entry as the introduction endpoint returns it. The name is the same in all
 * three languages, while only the English description has text. The tests take Playwright's page
 * fixture as tab because this helper already uses the name.
 */
const page = (id: number, name: string) => ({
  introduction_id: id,
  image: { url: '' },
  name: { en: name, zh_hant: name, zh_hans: name },
  description: { en: `${name} text`, zh_hant: '', zh_hans: '' },
});

test.describe('tutorial and landing', () => {
  test('swiping to the last page offers "Start", which marks the tutorial read and opens the landing page', async ({ page: tab }) => {
    // The rule has to be in place before openApp, or the app could fetch the introduction without
    // it.
    await rule({ backend: 'main', method: 'GET', path: INTRODUCTION, status: 200, body: { cursor: 2, num_results: 2, results: [page(1, 'First'), page(2, 'Second')] } });
    await openApp(tab, { stored: { language: 'en' } });
    await expectRoute(tab, 'Tutorial');
    await expect(tab.getByText('First', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('tutorial-start')).toHaveCount(0);
    await expect(tab.getByTestId('page-dot-active')).toHaveCount(1);

    // A finger's swipe to the second page: the pager snaps to it and settles there.
    await expect(tab.getByTestId('tutorial-page-2')).toBeAttached();
    await swipe(tab, tab.getByTestId('tutorial-pager'), 'left');
    await expect(tab.getByText('Second', { exact: true })).toBeInViewport();
    await expect(tab.getByTestId('tutorial-start')).toBeVisible();
    // Active dots add up to the position of the page shown: one on the first page, two on the
    // second, and one again after swiping back.
    await expect(tab.getByTestId('page-dot-active')).toHaveCount(2);
    // Back to the first page and forward again: every rest is the page shown.
    await swipe(tab, tab.getByTestId('tutorial-pager'), 'right');
    // Start belongs to the last page only, so returning to the first must take it away again.
    await expect(tab.getByTestId('tutorial-start')).toHaveCount(0);
    await expect(tab.getByTestId('page-dot-active')).toHaveCount(1);
    await swipe(tab, tab.getByTestId('tutorial-pager'), 'left');
    await expect(tab.getByTestId('tutorial-start')).toBeVisible();
    await screenshot(tab, 'last page');
    await tab.getByTestId('tutorial-start').click();

    await expectRoute(tab, 'Landing');
    // Polled because the key may be written a moment after the route has changed.
    await expect.poll(() => storedKey(tab, 'tutorialRead')).toBe('true');
  });

  test('an empty list of pages still lets the member start', async ({ page: tab }) => {
    await rule({ backend: 'main', method: 'GET', path: INTRODUCTION, status: 200, body: { cursor: 0, num_results: 0, results: [] } });
    await openApp(tab, { stored: { language: 'en' } });
    await expectRoute(tab, 'Tutorial');
    // With zero results there is no last page to swipe to, so Start has to be there without any
    // swipe.
    await tab.getByTestId('tutorial-start').click();
    await expectRoute(tab, 'Landing');
  });

  test('choosing a language changes the texts at once, is stored, and goes out as Accept-Language', async ({ page: tab }) => {
    await openApp(tab, { stored: { tutorialRead: 'true', language: 'en' } });
    await expectRoute(tab, 'Landing');
    await expect(tab.getByTestId('landing-register')).toHaveText('Register');

    await tab.getByTestId('landing-language').click();
    await pressSheetRow(tab, 'language-row-zh-Hant');
    await expect(tab.getByTestId('landing-language')).toContainText('繁體中文');
    await expect(tab.getByTestId('landing-register')).not.toHaveText('Register');
    await expect.poll(() => storedKey(tab, 'language')).toBe('zh-Hant');
    await screenshot(tab, 'traditional chinese');

    // A refused sign-in is enough here: the request still carries the header, and the member stays
    // on Login.
    await submitSignIn(tab, { password: 'not-the-password' });
    await expect(tab.getByTestId('error-alert')).toBeVisible();
    const [signIn] = await requests({ backend: 'main', method: 'POST', path: '/login' });
    // The stored form is zh-Hant, but the header is sent in lower case with an underscore.
    expect(signIn.headers['accept-language']).toBe('zh_hant');
    await expect(routeScreen(tab, 'Login')).toBeVisible();
  });

  test('with Traditional Chinese stored the landing page shows in Chinese from its first paint, never in English first', async ({ page: tab }) => {
    // Every text the page shows, from the first mutation on, before any script of the app runs.
    await tab.addInitScript(() => {
      // Holds the successive texts of the root element, skipping empty ones and repeats of the
      // last entry. An English start that turned Chinese would leave two entries, and the first
      // would fail the check below.
      const seen: string[] = [];
      // Kept on window so that the later evaluate call, which runs in a separate function scope,
      // can reach the same array.
      (window as unknown as { __textsShown: string[] }).__textsShown = seen;
      new MutationObserver(() => {
        const text = document.getElementById('root')?.innerText.trim() ?? '';
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await openApp(tab, { stored: { tutorialRead: 'true', language: 'zh-Hant' } });
    await expectRoute(tab, 'Landing');
    await expect(tab.getByTestId('landing-register')).toHaveText('註冊');
    await expect(tab.getByTestId('landing-language')).toContainText('繁體中文');

    const shown = await tab.evaluate(() => (window as unknown as { __textsShown: string[] }).__textsShown);
    // Guards the next check: an observer that recorded nothing would also yield an empty list of
    // English texts.
    expect(shown.length).toBeGreaterThan(0);
    const english = shown.filter((text) => /Register|Sign In|English/.test(text));
    expect(english).toEqual([]);
    const [settings] = await requests({ backend: 'main', method: 'GET', path: '/contents' });
    expect(settings.headers['accept-language']).toBe('zh_hant');
  });
});
