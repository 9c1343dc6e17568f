import { createResizedImage } from '../../components/imageFile';
import { getImageSize } from '../../components/imagePicker';
import type { IdDocumentType } from '../../helpers/idDocumentTypes';
import { t } from '../../localization/i18n';
import { idScanner, type ScanRequest, type ScanResult } from '../../platform/idScanner';
import { spareLaunchCover } from '../../store/slices/common/spareLaunchCover';

export type { ScanResult } from '../../platform/idScanner';

const MAX_WIDTH = 1920;
const MAX_HEIGHT = 1080;

/** The texts and type the scanner opens with for a document type. */
export function scanRequestFor(documentType: IdDocumentType): ScanRequest {
  const common = {
    button: t('TXT_App_OK'),
    hint: t('TXT_Scan_ID_Card_Fail'),
    loading: t('TXT_App_Loading'),
    reminder: t('TXT_Scan_Input_Manually'),
    type: idScanner.scanTypes()[documentType.value],
  };
  if (documentType.value === 'other') {
    const passport = t('TXT_Scan_Passport');
    return { ...common, header: passport, title: passport, subtitle: t('TXT_Scan_Passport_Hint') };
  }
  const country = t(documentType.regionKey);
  return {
    ...common,
    header: t('TXT_Scan_ID_Card'),
    title: t('TXT_Scan_ID_Card_Title', { country }),
    subtitle: t('TXT_Scan_ID_Card_Hint', { country }),
  };
}

/** The scanner takes over the screen, so the coming return shows no launch cover. */
export function openCardScanner(request: ScanRequest): Promise<ScanResult> {
  spareLaunchCover();
  return idScanner.openScanner(request);
}

/** The captured image as the app keeps it: fitted to 1920 x 1080 as JPEG when larger; empty without one. */
export async function prepareScanImage(url: string | undefined): Promise<string> {
  if (!url) return '';
  const { width, height } = await getImageSize(url);
  if (width <= MAX_WIDTH && height <= MAX_HEIGHT) return url;
  const resized = await createResizedImage({ uri: url, width: MAX_WIDTH, height: MAX_HEIGHT, compressFormat: 'JPEG' });
  return resized.uri;
}

/**
 * Scans one document: the scanner's answer with `url` replaced by the prepared image path
 * (possibly empty). Rejects when the scanner closes without a capture.
 */
export async function scanDocument(documentType: IdDocumentType): Promise<ScanResult> {
  const result = await openCardScanner(scanRequestFor(documentType));
  return { ...result, url: await prepareScanImage(result.url) };
}

