import { fileStore } from '../files';
import { photoLibrary } from '../photoLibrary';
import type { IdScanner, ScanDocument, ScanRequest, ScanResult } from './types';

export type { IdScanner, ScanDocument, ScanRequest, ScanResult } from './types';

/**
 * Browsers have no document scanner. This stand-in takes the picture from the file picker and
 * answers the fields a test sets beforehand:
 * `globalThis.__tmhIdScannerStandIn = { fields: { id, birthday, ... }, cancel?: true, noImage?: true }`.
 * `cancel` leaves the scanner without a capture; `noImage` answers the fields without a picture.
 * The last request is kept in `lastRequest` of the same object for tests to read.
 */
interface IdScannerStandIn {
  fields?: Omit<ScanResult, 'url'>;
  cancel?: boolean;
  noImage?: boolean;
  lastRequest?: ScanRequest;
}

// Only the sandbox build (a setting fixed at build time) reads answers from the page; a production
// bundle holds no such hook and answers the picture with no fields read.
const standIn = (): IdScannerStandIn => {
  if (process.env.EXPO_PUBLIC_TEST_STAND_INS !== '1') return {};
  const holder = globalThis as { __tmhIdScannerStandIn?: IdScannerStandIn };
  holder.__tmhIdScannerStandIn ??= {};
  return holder.__tmhIdScannerStandIn;
};

const SCAN_TYPES: Record<ScanDocument, unknown> = { hk: 1, macau: 2, china: 3, other: 4 };

function cancelled(): Error {
  return Object.assign(new Error('The scanner closed without a capture'), { code: 'CANCELLED' });
}

async function openScanner(request: ScanRequest): Promise<ScanResult> {
  const current = standIn();
  current.lastRequest = request;
  if (current.cancel) throw cancelled();
  const fields = { ...(current.fields ?? {}) };
  if (current.noImage) return fields;
  let photo;
  try {
    [photo] = await photoLibrary.pickPhotos({ multiple: false });
  } catch {
    throw cancelled();
  }
  const url = await fileStore.copyToCaches(photo.path, `scan_${Date.now()}.${photo.mime === 'image/png' ? 'png' : 'jpg'}`);
  return { ...fields, url };
}

export const idScanner = { scanTypes: () => SCAN_TYPES, openScanner } satisfies IdScanner;
