import { t } from '../localization/i18n';
import { biometrics, type BiometryKind } from '../platform/biometrics';
import { permissions, type PermissionName, type PermissionStatus } from '../platform/permissions';
import { spareLaunchCover } from '../store/slices/common/spareLaunchCover';

export type { BiometryKind } from '../platform/biometrics';
export type { PermissionName, PermissionStatus } from '../platform/permissions';

/** True for the answers that mean the member or the system refused. */
export const isRefusal = (status: string): boolean => status === 'denied' || status === 'restricted';

/**
 * Asks the system for one permission. The coming return from its dialog shows no launch cover.
 * Resolves with the status; the words for a refusal are the caller's (`permissionRefusalText`).
 */
export function requestPermission(name: PermissionName): Promise<PermissionStatus> {
  spareLaunchCover();
  return permissions.request(name);
}

const REFUSAL_KEYS: Partial<Record<PermissionName, string>> = {
  camera: 'TXT_Permission_Error_Camera',
  photo: 'TXT_Permission_Error_Photos',
  microphone: 'TXT_Permission_Error_Microphone',
  storage: 'TXT_Permission_Error_Storage',
};

/** The text shown when `name` was refused; none for permissions whose refusal is silent. */
export function permissionRefusalText(name: PermissionName): string | undefined {
  const key = REFUSAL_KEYS[name];
  return key ? t(key) : undefined;
}

/** The kind of biometry on offer; rejects (code "NOT_AVAILABLE") when there is none. */
export function getBiometryKind(): Promise<BiometryKind> {
  return biometrics.getBiometryKind();
}

/** Asks the member to authenticate; rejects with the facility's error, whose `code` names the failure. */
export function biometricPrompt(): Promise<true> {
  spareLaunchCover();
  return biometrics.authenticate({
    reason: t('TXT_TouchID_Reason'),
    title: t('TXT_Fingerprint_Title'),
    sensorDescription: t('TXT_Fingerprint_Desc'),
    sensorErrorDescription: t('TXT_Fingerprint_Fail_Desc'),
    cancelText: t('TXT_App_Cancel'),
    fallbackLabel: '',
  });
}

const LOCKED_KEYS: Record<BiometryKind, string> = {
  TouchID: 'TXT_TouchID_Error_Locked',
  FaceID: 'TXT_FaceID_Error_Locked',
  Fingerprint: 'TXT_Fingerprint_Error_Locked',
};

/** The alert text for a failed prompt, by its code and the device's kind; none for a cancel and the like. */
export function biometricFailureText(error: unknown, kind: BiometryKind | undefined): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'LOCKOUT' || code === 'LOCKOUT_PERMANENT') return kind ? t(LOCKED_KEYS[kind]) : undefined;
  if (code === 'UNKNOWN_ERROR') return t('TXT_TouchID_Error_Unkown');
  return undefined;
}
