import { fileStore } from '../platform/files';
import { imageResizer } from '../platform/imageResizer';
import type { CompressFormat } from '../platform/imageResizer/types';
import { photoLibrary, type PickedPhoto } from '../platform/photoLibrary';
import { spareLaunchCover } from '../store/slices/common/spareLaunchCover';
import type { UploadFile } from '../store/slices/common/resource';
import { createResizedImage, lastPathSegment } from './imageFile';
import { checkedExtension, uniqueFileName } from './uniqueFileName';
import { ownEntry } from '../helpers/ownEntry';

/** The box a photo must fit. */
export interface FitBox {
  maxWidth: number;
  maxHeight: number;
}

const DEFAULT_BOX: FitBox = { maxWidth: 1920, maxHeight: 1080 };

const FORMAT_BY_TYPE: Record<string, CompressFormat> = { 'image/jpeg': 'JPEG', 'image/png': 'PNG' };

export const getImageSize = (uri: string) => imageResizer.getSize(uri);

/** Copies the photo into the caches folder under a name of its own. */
async function copyPhoto(photo: PickedPhoto): Promise<string> {
  return fileStore.copyToCaches(photo.path, uniqueFileName('photo', checkedExtension(photo.mime, photo.path)));
}

/** The app's own copies of the photos; the picker's originals (identity papers, say) are deleted however the copying ends. */
async function copyPhotos(photos: readonly PickedPhoto[]): Promise<string[]> {
  try {
    return await Promise.all(photos.map(copyPhoto));
  } finally {
    await photoLibrary.clearTemporaryFiles();
  }
}

/** JPEG and PNG photos larger than the box are shrunk to fit it; any other picture stays as it is. */
async function fitPhoto(copy: string, photo: PickedPhoto, box: FitBox): Promise<UploadFile> {
  const format = ownEntry(FORMAT_BY_TYPE, photo.mime);
  if (format && (photo.width > box.maxWidth || photo.height > box.maxHeight)) {
    const resized = await createResizedImage({
      uri: copy,
      width: box.maxWidth,
      height: box.maxHeight,
      compressFormat: format,
      quality: 100,
    });
    const measured = await getImageSize(resized.uri);
    return { uri: resized.uri, type: photo.mime, name: resized.name, size: resized.size, ...measured };
  }
  return {
    uri: copy,
    type: photo.mime,
    name: lastPathSegment(copy),
    size: photo.size,
    width: photo.width,
    height: photo.height,
  };
}

async function copyAndFit(photos: readonly PickedPhoto[], box: FitBox): Promise<UploadFile[]> {
  const copies = await copyPhotos(photos);
  return Promise.all(photos.map((photo, i) => fitPhoto(copies[i], photo, box)));
}

/** One photo from the camera (rear unless asked), copied and fitted. Rejects on cancel or failure. */
export async function openCamera(useFrontCamera = false, box: FitBox = DEFAULT_BOX): Promise<UploadFile> {
  spareLaunchCover();
  const photo = await photoLibrary.takePhoto({ useFrontCamera });
  return (await copyAndFit([photo], box))[0];
}

/** One photo, or with `multiple` several in the library's order, copied and fitted. A failure of any rejects the pick. */
export function openPicker(multiple: false, box?: FitBox): Promise<UploadFile>;
export function openPicker(multiple: true, box?: FitBox): Promise<UploadFile[]>;
export function openPicker(multiple?: boolean, box?: FitBox): Promise<UploadFile | UploadFile[]>;
export async function openPicker(multiple = false, box: FitBox = DEFAULT_BOX): Promise<UploadFile | UploadFile[]> {
  spareLaunchCover();
  const photos = await photoLibrary.pickPhotos({ multiple });
  const files = await copyAndFit(multiple ? photos : photos.slice(0, 1), box);
  return multiple ? files : files[0];
}
