import { openCamera, openPicker } from '../../components/imagePicker';
import { isRefusal, permissionRefusalText, requestPermission, type PermissionName } from '../../components/permissionPrompts';
import type { PhotoSourceAction } from '../../components/photoSourceOptions';
import type { IdDocumentType } from '../../helpers/idDocumentTypes';
import type { UploadFile } from '../../store/slices/common/resource';
import { appError } from '../../store/slices/common/error';
import type { AppDispatch } from '../../store/store';
import { scanDocument, type ScanResult } from './documentScan';

const PROFILE_PHOTO_BOX = { maxWidth: 512, maxHeight: 512 };

/**
 * Asks for a permission; a refusal is reported and answers false, an undecided answer too
 * (without a report), so the caller goes on only when it may.
 */
async function allowed(dispatch: AppDispatch, name: PermissionName, goOnUndecided: boolean): Promise<boolean> {
  const status = await requestPermission(name);
  if (isRefusal(status)) {
    dispatch(appError(permissionRefusalText(name) ?? null));
    return false;
  }
  return status === 'authorized' || goOnUndecided;
}

/** A profile photo from the camera or the library, fitted to 512 x 512; none when refused or cancelled. */
export async function pickProfilePhoto(dispatch: AppDispatch, source: PhotoSourceAction): Promise<UploadFile | null> {
  const permission = source === 'camera' ? 'camera' : 'photo';
  if (!(await allowed(dispatch, permission, false))) return null;
  try {
    return source === 'camera' ? await openCamera(false, PROFILE_PHOTO_BOX) : await openPicker(false, PROFILE_PHOTO_BOX);
  } catch {
    // Cancelled, or the picture could not be read: nothing changes.
    return null;
  }
}

/**
 * The document road up to the scan: the camera permission, then storage (asked only where the
 * platform has one), then the scanner. None when refused or when the scanner closed without a capture.
 */
export async function scanIdentityDocument(dispatch: AppDispatch, documentType: IdDocumentType): Promise<ScanResult | null> {
  if (!(await allowed(dispatch, 'camera', true))) return null;
  if (!(await allowed(dispatch, 'storage', true))) return null;
  try {
    return await scanDocument(documentType);
  } catch {
    return null;
  }
}
