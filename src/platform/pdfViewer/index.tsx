import { lazyFacilityComponent } from '../lazyFacilityComponent';
import type { PdfViewerFacility } from './types';

// The viewer's code (a web view on the phone) is fetched when a document is first shown.
export const pdfViewer = {
  PdfView: lazyFacilityComponent(() => import('./pdfViewImplementation').then((module) => module.pdfViewer.PdfView)),
} satisfies PdfViewerFacility;
