import type { Page, Response } from '@playwright/test';

import { drawPng } from '../../sandbox/pngImage';
import { expectRoute } from './app';
import { call, requests } from './sandbox';
import { pressSheetRow, signInPastArrival } from './signIn';
import { expect } from './test';

// What the claim flows' end-to-end tests share. The policy detail that opens these flows is built
// elsewhere: the tests open a flow the way the detail will, by navigating from a page of the
// insurance tab with the policy's id.

/** Epoch ms of a local minute in Hong Kong (UTC+8, no daylight saving), the browser's time zone here. */
export const hongKong = (y: number, m: number, d: number, hh = 0, mm = 0) => Date.UTC(y, m - 1, d, hh - 8, mm);

export async function openInsuranceTab(page: Page) {
  await signInPastArrival(page);
  await page.getByTestId('tab-InsuranceStack').click();
  await expectRoute(page, 'Insurance');
}

/** Runs `act` with the navigation a stack handed the screen whose element matches `selector`. */
async function withScreenNavigation(page: Page, selector: string, act: 'navigate' | 'goBack', args: unknown[] = []) {
  await page.evaluate(
    ({ selector, act, args }) => {
      type Navigation = { navigate: (...a: unknown[]) => void; goBack: () => void };
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: Navigation; route?: object } };
      const host = [...document.querySelectorAll(selector)].find((element) => (element as HTMLElement).offsetParent !== null) ?? document.querySelector(selector);
      if (!host) throw new Error(`no screen ${selector}`);
      const key = Object.keys(host).find((name) => name.startsWith('__reactFiber$')) as keyof typeof host;
      let fiber = host[key] as unknown as Fiber | null;
      while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps.route)) fiber = fiber.return;
      if (!fiber) throw new Error('no screen navigation');
      const navigation = fiber.memoizedProps!.navigation!;
      if (act === 'goBack') navigation.goBack();
      else navigation.navigate(...args);
    },
    { selector, act, args },
  );
}

/** Opens a claim flow from the insurance landing as the policy detail would: `navigate(navigator, params)`. */
export async function openFlow(page: Page, navigator: string, params: object, firstStep: string) {
  await withScreenNavigation(page, '[data-testid="holding-Insurance"], [data-testid^="Insurance" i]', 'navigate', [navigator, params]);
  await expectRoute(page, firstStep);
}

/** The demo member's travel policy claimed against, as the policy detail will hand it over. */
export const POLICY_ID = 15001;
/** The demo member's motor policy: a claim goes against a policy of its own kind. */
export const MOTOR_POLICY_ID = 15047;

/** Opens a travel or motor flow nested, on its reason step inside its main stack, for the demo member's policy (travel unless told). */
export const openNestedFlow = (page: Page, navigator: string, firstStep: string, mainStack: string, policyId = POLICY_ID) =>
  openFlow(page, navigator, { screen: mainStack, params: { screen: firstStep, params: { applicationFormId: policyId } } }, firstStep);

/** The system back button on a screen: a back action from that screen's own navigation. */
export async function pressBack(page: Page, screenTestId: string) {
  await withScreenNavigation(page, `[data-testid="${screenTestId}"]`, 'goBack');
}

export async function pick(page: Page, field: string, value: string) {
  await page.getByTestId(`${field}-field`).click();
  await page.getByTestId(`${field}-picker-wheel-input`).fill(value);
  await page.getByTestId(`${field}-picker-done`).click();
  await expect(page.getByTestId(`${field}-picker-done`)).toHaveCount(0);
}

export async function addPhotos(page: Page, list: string, names: string[]) {
  await page.getByTestId(`claim-photos-${list}-upload`).click();
  const chooser = page.waitForEvent('filechooser');
  await pressSheetRow(page, 'claim-photo-source-library');
  await (await chooser).setFiles(
    names.map((name, i) => ({ name, mimeType: 'image/png', buffer: drawPng(320, 240, [200, 40 * i, 40], [40, 40, 200]) })),
  );
  await expect(page.getByTestId(`claim-photos-${list}-image-${names.length - 1}`)).toBeVisible();
}

export type Posted = { body: Record<string, unknown>; answer: { broker_claim_form_id: number }; authorization: string };

/** Presses the photo step's Continue and answers what went to the broker and what it answered. */
export async function submit(page: Page, path: string): Promise<Posted> {
  const answered = page.waitForResponse((r: Response) => r.url().endsWith(`/broker${path}`) && r.request().method() === 'POST');
  await page.getByTestId(/-screen-continue$/).click();
  const response = await answered;
  expect(response.status()).toBe(201);
  const [recorded] = await requests({ backend: 'broker', path, method: 'POST' });
  return {
    body: recorded.body as Record<string, unknown>,
    answer: (await response.json()) as Posted['answer'],
    authorization: (await response.request().allHeaders()).authorization,
  };
}

/** Every photo of the body is an answer of the lending upload, one upload per photo. */
export async function expectUploadedPhotos(photos: unknown, count: number) {
  const uploads = await requests({ backend: 'lending', path: '/resources/image', method: 'POST' });
  expect(uploads).toHaveLength(count);
  expect(photos).toEqual(
    Array.from({ length: count }, () => expect.objectContaining({ resource_id: expect.any(String), url: expect.stringContaining('/lending/resources/') })),
  );
}

export async function expectFiled({ answer, authorization }: Posted, reason: string, photos: number) {
  const detail = await call('broker', 'GET', `/claims/${answer.broker_claim_form_id}`, { Authorization: authorization, 'Accept-Language': 'en' });
  expect(detail.status).toBe(200);
  expect(detail.body).toMatchObject({ claim_reason: reason });
  expect((detail.body as { attachments: unknown[] }).attachments).toHaveLength(photos);
}
