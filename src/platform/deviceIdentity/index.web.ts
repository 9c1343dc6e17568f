import { keyValueStore } from '../keyValueStore';
import type { DeviceIdentity } from './types';

export type { DeviceIdentity } from './types';

// A browser has no device identifier: a random one is made once and kept with the site's data.
const STORAGE_KEY = 'deviceId';

async function getDeviceId(): Promise<string> {
  const held = await keyValueStore.getItem(STORAGE_KEY);
  if (held) return held;
  const id = crypto.randomUUID();
  await keyValueStore.setItem(STORAGE_KEY, id);
  return id;
}

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const deviceIdentity = { getDeviceId, sha256 } satisfies DeviceIdentity;
