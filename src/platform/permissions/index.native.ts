/*
 * Asks the phone for one permission at a time and puts the answer into the app's own statuses.
 * `request` picks the source by name: Expo modules for camera, microphone, photos and contacts,
 * Android's own dialog for storage and SMS. Two small converters then translate the two kinds of
 * answer.
 */
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts/legacy';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionName, Permissions, PermissionStatus } from './types';

export type { PermissionName, Permissions, PermissionStatus } from './types';

interface ExpoAnswer {
  status: string;
  granted: boolean;
}

/**
 * `granted` decides first; a status that is neither granted nor `denied` falls through to
 * `undetermined`.
 */
function fromExpo(answer: ExpoAnswer): PermissionStatus {
  if (answer.granted) return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

async function fromAndroid(permission: Permission): Promise<PermissionStatus> {
  const result = await PermissionsAndroid.request(permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'authorized';
  // Android will not show its dialog again after this answer, so it is kept apart from a plain
  // `denied`, which can still be asked again.
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'restricted';
  return 'denied';
}

// Android 13 dropped the storage permission: files go to the app's own folders, which need none.
const storageNeedsPermission = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 33;

async function request(name: PermissionName): Promise<PermissionStatus> {
  switch (name) {
    case 'camera':
      return fromExpo(await Camera.requestCameraPermissionsAsync());
    case 'microphone':
      return fromExpo(await Camera.requestMicrophonePermissionsAsync());
    case 'photo':
      return fromExpo(await ImagePicker.requestMediaLibraryPermissionsAsync());
    case 'contacts':
      return fromExpo(await Contacts.requestPermissionsAsync());
    case 'storage':
      // Android API level 32 shows the dialog; level 33 and iOS get `authorized` without one.
      return storageNeedsPermission()
        ? fromAndroid(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)
        : 'authorized';
    case 'receiveSms':
      return Platform.OS === 'android' ? fromAndroid(PermissionsAndroid.PERMISSIONS.RECEIVE_SMS) : 'unavailable';
  }
}

export const permissions = { request } satisfies Permissions;
