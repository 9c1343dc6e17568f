import { defineFeature } from '../../shell/lazyScreens';
import type { ContentParams } from './ContentScreen';
import type { ContractScheduleParams } from './ContractScheduleScreen';
import type { InAppBrowserParams } from './InAppBrowserScreen';
import type { SignatureCaptureParams } from './SignatureCaptureScreen';

/** Pages several features open: long texts, the signature pad, the in-app browser, the document viewer. */
export type SharedParamList = {
  Content: ContentParams | undefined;
  SignatureCapture: SignatureCaptureParams | undefined;
  InAppBrowser: InAppBrowserParams;
  /** A document of the lending or insurance back end, in the My Insurance pages or the loan pages. */
  ContractSchedule: ContractScheduleParams | undefined;
  /** The same viewer over the whole app, opened from a broker's page. */
  InsurancePdfView: ContractScheduleParams | undefined;
};

declare module '../../shell/routeParams' {
  interface RouteParams extends SharedParamList {}
}

export const sharedRoutes = defineFeature({
  feature: 'shared',
  routes: ['Content', 'SignatureCapture', 'InAppBrowser', 'ContractSchedule', 'InsurancePdfView'] satisfies (keyof SharedParamList)[],
  load: () => import('./sharedChunk'),
});
