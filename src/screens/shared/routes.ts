import { defineFeature } from '../../app/navigation/lazyScreens';
import type { ContentParams } from './ContentScreen';
import type { InAppBrowserParams } from './InAppBrowserScreen';
import type { SignatureCaptureParams } from './SignatureCaptureScreen';

/** Pages several features open: long texts, the signature pad, the in-app browser. */
export type SharedParamList = {
  Content: ContentParams | undefined;
  SignatureCapture: SignatureCaptureParams | undefined;
  InAppBrowser: InAppBrowserParams;
};

export const sharedRoutes = defineFeature({
  feature: 'shared',
  routes: ['Content', 'SignatureCapture', 'InAppBrowser'] satisfies (keyof SharedParamList)[],
  load: () => import('./sharedChunk'),
});
