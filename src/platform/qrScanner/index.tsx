import { lazyFacilityComponent } from '../lazyFacilityComponent';
import type { QrScannerFacility } from './types';

export type { QrScannerProps } from './types';

// The camera's code and package are fetched when a scanner is first shown.
export const qrScanner = {
  QrScanner: lazyFacilityComponent(() => import('./qrScannerImplementation').then((module) => module.qrScanner.QrScanner)),
} satisfies QrScannerFacility;
