import type { PermissionName, Permissions, PermissionStatus } from './types';

export type { PermissionName, Permissions, PermissionStatus } from './types';

// Only camera and microphone are real browser permissions; the page can read their state, and the
// browser asks by itself at first use. Photos come through a file input and need no permission.
const QUERIED: Partial<Record<PermissionName, string>> = { camera: 'camera', microphone: 'microphone' };

async function request(name: PermissionName): Promise<PermissionStatus> {
  const queried = QUERIED[name];
  if (name === 'receiveSms') return 'unavailable';
  if (!queried || typeof navigator === 'undefined' || !navigator.permissions?.query) return 'authorized';
  try {
    const state = await navigator.permissions.query({ name: queried as PermissionName & PermissionDescriptor['name'] });
    return state.state === 'denied' ? 'denied' : 'authorized';
  } catch {
    // a browser that cannot tell still asks at use
    return 'authorized';
  }
}

export const permissions = { request } satisfies Permissions;
