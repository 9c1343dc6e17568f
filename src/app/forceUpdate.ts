import { buildConfig } from '../config';
import { appLifecycle } from '../platform/appLifecycle';
import type { PlatformName } from '../platform/deviceInfo/types';
import { linking } from '../platform/linking';
import type { AppSettings } from '../store/slices/main/contents';

/** The leading digits of a version part as a number; none when the part has none. */
function leadingNumber(part: string | undefined): number | undefined {
  const digits = /^\d+/.exec(part ?? '');
  return digits ? Number(digits[0]) : undefined;
}

/**
 * Whether `appVersion` is older than `required`, part by part: the first part that differs
 * decides, and an app version that runs out of parts first is the older one.
 */
export function isUpdateRequired(required: string, appVersion: string): boolean {
  const need = required.split('.');
  const have = appVersion.split('.');
  for (let i = 0; i < need.length; i += 1) {
    if (i >= have.length) return true;
    const wanted = leadingNumber(need[i]);
    const held = leadingNumber(have[i]);
    if (wanted === undefined || held === undefined || wanted === held) continue;
    return held < wanted;
  }
  return false;
}

/** The required versions that hold for a platform; a browser build stands for both phone builds. */
function requiredVersions(settings: AppSettings | null | undefined, platformName: PlatformName): (string | undefined)[] {
  if (platformName === 'android') return [settings?.ANDROID_FORCE_UPDATE_VERSION];
  if (platformName === 'ios') return [settings?.IOS_FORCE_UPDATE_VERSION];
  return [settings?.ANDROID_FORCE_UPDATE_VERSION, settings?.IOS_FORCE_UPDATE_VERSION];
}

/** A settings answer without the platform's required version asks for no update. */
export function shouldForceUpdate(
  settings: AppSettings | null | undefined,
  platformName: PlatformName,
  appVersion: string,
): boolean {
  return requiredVersions(settings, platformName).some(
    (required) => typeof required === 'string' && required.length > 0 && isUpdateRequired(required, appVersion),
  );
}

export type UpdateTarget = { kind: 'ownStorePage' } | { kind: 'link'; url: string } | { kind: 'none' };

export function updateTarget(settings: AppSettings | null | undefined, platformName: PlatformName, flavor: string): UpdateTarget {
  if (platformName === 'ios') return { kind: 'link', url: buildConfig.IOS_STORE_URL };
  if (platformName !== 'android') return { kind: 'none' };
  if (flavor === 'global') return { kind: 'ownStorePage' };
  if (flavor === 'china') return settings?.ANDROID_URL ? { kind: 'link', url: settings.ANDROID_URL } : { kind: 'none' };
  return { kind: 'link', url: `market://details?id=${buildConfig.APPLICATION_ID}` };
}

/** Opens the store page (a link only when it can be opened), then closes the app whatever happened. */
export async function goUpdateApp(settings: AppSettings | null | undefined, platformName: PlatformName): Promise<void> {
  const target = updateTarget(settings, platformName, buildConfig.FLAVOR);
  try {
    if (target.kind === 'ownStorePage') await linking.openOwnStorePage();
    if (target.kind === 'link' && (await linking.canOpen(target.url))) await linking.open(target.url);
  } catch {
    // Nothing to tell the member: the app closes all the same.
  } finally {
    appLifecycle.closeApp();
  }
}
