/** The runtime permissions the app asks for. */
export type PermissionName = 'camera' | 'photo' | 'microphone' | 'storage' | 'contacts' | 'receiveSms';

/**
 * "authorized" granted; "denied" and "restricted" refused by the member or the system; any other
 * answer ("undetermined", "unavailable") is neither.
 */
export type PermissionStatus = 'authorized' | 'denied' | 'restricted' | 'undetermined' | 'unavailable';

export type Permissions = {
  /** Asks for one permission, showing the system's dialog while it is undecided. */
  request(name: PermissionName): Promise<PermissionStatus>;
};
