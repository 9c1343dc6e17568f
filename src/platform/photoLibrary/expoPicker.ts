/*
 * Opens the system's camera or photo library through Expo and turns the result into `PickedPhoto`
 * values. Both functions pass their result through `answer`, which throws when nothing was picked,
 * so a caller never receives an empty list.
 */
import * as ImagePicker from 'expo-image-picker';

import { PICK_CANCELLED, type PickedPhoto } from './types';

function cancelled(): Error {
  return Object.assign(new Error('The member cancelled the photo pick'), { code: PICK_CANCELLED });
}

/**
 * A missing MIME type is taken as JPEG, and a missing size becomes 0, so 0 can mean unknown.
 */
function toPicked(asset: ImagePicker.ImagePickerAsset): PickedPhoto {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? 0,
  };
}

function answer(result: ImagePicker.ImagePickerResult): PickedPhoto[] {
  if (result.canceled || !result.assets || result.assets.length === 0) throw cancelled();
  return result.assets.map(toPicked);
}

export async function takePhoto({ useFrontCamera }: { useFrontCamera: boolean }): Promise<PickedPhoto> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: useFrontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    quality: 1,
    exif: false,
  });
  // `answer` has thrown by now if there was no photo, so the first entry exists.
  return answer(result)[0];
}

export async function pickPhotos({ multiple }: { multiple: boolean }): Promise<PickedPhoto[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    orderedSelection: multiple,
    quality: 1,
    exif: false,
  });
  const photos = answer(result);
  // Holds the result to one photo even if the picker returns more.
  return multiple ? photos : photos.slice(0, 1);
}
