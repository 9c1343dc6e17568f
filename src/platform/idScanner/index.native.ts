import { NativeModules, Platform } from 'react-native';

import type { IdScanner, ScanDocument, ScanRequest, ScanResult } from './types';

export type { IdScanner, ScanDocument, ScanRequest, ScanResult } from './types';

/**
 * The scanner ships with the installed app as a native module: `CardOCRModule` on Android,
 * `ScandManager` on iOS. Both export the constants `scanTypeHK`, `scanTypeMacau`, `scanTypeChina`
 * and `scanTypeOther`, and `openScanner(request): Promise<ScanResult>`, which rejects when the
 * member leaves the scanner without a capture.
 */
type NativeScanner = {
  scanTypeHK?: unknown;
  scanTypeMacau?: unknown;
  scanTypeChina?: unknown;
  scanTypeOther?: unknown;
  getConstants?: () => Record<string, unknown>;
  openScanner?: (request: ScanRequest) => Promise<ScanResult | null>;
};

function nativeScanner(): NativeScanner | null {
  const name = Platform.OS === 'ios' ? 'ScandManager' : Platform.OS === 'android' ? 'CardOCRModule' : '';
  return (NativeModules[name] as NativeScanner | undefined) ?? null;
}

function constant(module: NativeScanner | null, name: string): unknown {
  if (!module) return undefined;
  const direct = (module as Record<string, unknown>)[name];
  return direct !== undefined ? direct : module.getConstants?.()[name];
}

function scanTypes(): Record<ScanDocument, unknown> {
  const module = nativeScanner();
  return {
    hk: constant(module, 'scanTypeHK'),
    macau: constant(module, 'scanTypeMacau'),
    china: constant(module, 'scanTypeChina'),
    other: constant(module, 'scanTypeOther'),
  };
}

async function openScanner(request: ScanRequest): Promise<ScanResult> {
  const module = nativeScanner();
  if (!module?.openScanner) throw Object.assign(new Error('The document scanner is not available'), { code: 'NOT_AVAILABLE' });
  const result = await module.openScanner(request);
  if (!result) throw Object.assign(new Error('The scanner closed without a capture'), { code: 'CANCELLED' });
  return result;
}

export const idScanner = { scanTypes, openScanner } satisfies IdScanner;
