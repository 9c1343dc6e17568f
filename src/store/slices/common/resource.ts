import { apiClient, bankClient, lendingClient } from '../../../api/clients';
import type { Client } from '../../../api/Client';
import { isRecord } from '../../../helpers/answerFields';
import { fileStore } from '../../../platform/files';
import { apiAction, handleActions } from '../../apiAction';
import { runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';

export { apiAction };

/** A local file ready for upload. */
export type UploadFile = {
  uri: string;
  type: string;
  name: string;
  size?: number;
  width?: number;
  height?: number;
};

/** What the upload endpoint answers for one file; it takes the file's place in the posted record. */
export type ResourceRecord = { url: string } & Record<string, unknown>;

export type UploadClientName = 'general' | 'bank' | 'lending';

export type ResourceState = { image: { isUploading: boolean }; video: { isUploading: boolean } };

export const UPLOAD_IMAGES_START = 'tmh/resource/UPLOAD_IMAGES_START';
export const UPLOAD_IMAGES_SUCCESS = 'tmh/resource/UPLOAD_IMAGES_SUCCESS';
export const UPLOAD_IMAGES_ERROR = 'tmh/resource/UPLOAD_IMAGES_ERROR';
export const UPLOAD_VIDEO_START = 'tmh/resource/UPLOAD_VIDEO_START';
export const UPLOAD_VIDEO_SUCCESS = 'tmh/resource/UPLOAD_VIDEO_SUCCESS';
export const UPLOAD_VIDEO_ERROR = 'tmh/resource/UPLOAD_VIDEO_ERROR';

const IMAGE_TYPES = { start: UPLOAD_IMAGES_START, success: UPLOAD_IMAGES_SUCCESS, error: UPLOAD_IMAGES_ERROR };
const VIDEO_TYPES = { start: UPLOAD_VIDEO_START, success: UPLOAD_VIDEO_SUCCESS, error: UPLOAD_VIDEO_ERROR };

const CLIENTS: Record<UploadClientName, Client> = {
  general: apiClient,
  bank: bankClient,
  lending: lendingClient,
};

/** Every upload answered with the address the posted record will name. */
const uploadAnswers = (answer: unknown): boolean =>
  Array.isArray(answer) && answer.every((one) => isRecord(one) && typeof one.url === 'string' && one.url !== '');

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<UploadFile>;
  return typeof file.uri === 'string' && typeof file.type === 'string' && typeof file.name === 'string';
}

/** One multipart form with the file as its only part, named `file`. */
async function uploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  // On the phone the part is a {uri, type, name} reference that the encoder reads; in the browser a File.
  form.append('file', (await fileStore.formFilePart(file)) as Blob);
  return form;
}

function postFile(client: Client, path: string, file: UploadFile): Promise<ResourceRecord> {
  return uploadForm(file).then((form) => client.postMultiPart<ResourceRecord>(path, form));
}

export type UploadOptions = { isChained?: boolean; client?: UploadClientName };

function uploadAll(
  files: readonly UploadFile[],
  path: string,
  types: typeof IMAGE_TYPES,
  { isChained = false, client = 'general' }: UploadOptions,
): AppThunk<Promise<ResourceRecord[] | undefined>> {
  return (dispatch) => {
    const target = CLIENTS[client] ?? apiClient;
    return runRequest(dispatch, {
      answer: uploadAnswers,
      types,
      // Every file travels alone and all at once; the answers keep the order of the files.
      request: () => Promise.all(files.map((file) => postFile(target, path, file))),
      ending: 'rejectIfChained',
      isChained,
    });
  };
}

/** Uploads pictures to POST /resources/image; resolves with the answers in the order given. */
export function uploadImages({ images = [], ...options }: UploadOptions & { images?: readonly UploadFile[] } = {}) {
  return uploadAll(images, '/resources/image', IMAGE_TYPES, options);
}

/** Uploads videos to POST /resources/file; resolves with the answers in the order given. */
export function uploadVideos({ videos = [], ...options }: UploadOptions & { videos?: readonly UploadFile[] } = {}) {
  return uploadAll(videos, '/resources/file', VIDEO_TYPES, options);
}

/**
 * Deletes every file in the caches folder (folders stay), at sign-out; a sender deletes only its
 * own files (`deleteCachedFiles`). A failure here is of no concern to the member and ends quietly.
 */
export function clearResourceCache(): AppThunk<Promise<void>> {
  return async () => {
    try {
      const uris = await fileStore.listCaches();
      await Promise.all(uris.map((uri) => fileStore.deleteFile(uri).catch(() => undefined)));
    } catch {
      // Nothing to tell: the next clearing tries again.
    }
  };
}

/**
 * Deletes the given files, and only those that lie in the caches folder: a sender removes what it
 * sent, so another flow's pictures waiting there (a loan draft beneath a repayment proof) stay, and
 * a file outside the folder is never touched. A file already gone, or any failure, ends quietly; a
 * file left behind goes with the caches folder at sign-out.
 */
export async function deleteCachedFiles(files: readonly (UploadFile | null | undefined)[]): Promise<void> {
  const uris = files.flatMap((file) => (file?.uri ? [file.uri] : []));
  if (uris.length === 0) return;
  try {
    const cached = new Set(await fileStore.listCaches());
    await Promise.all(uris.filter((uri) => cached.has(uri)).map((uri) => fileStore.deleteFile(uri).catch(() => undefined)));
  } catch {
    // Nothing to tell: sign-out empties the folder.
  }
}

const initialState: ResourceState = { image: { isUploading: false }, video: { isUploading: false } };

export default handleActions<ResourceState>(initialState, {
  [UPLOAD_IMAGES_START]: (state) => ({ ...state, image: { isUploading: true } }),
  [UPLOAD_IMAGES_SUCCESS]: (state) => ({ ...state, image: { isUploading: false } }),
  [UPLOAD_IMAGES_ERROR]: (state) => ({ ...state, image: { isUploading: false } }),
  [UPLOAD_VIDEO_START]: (state) => ({ ...state, video: { isUploading: true } }),
  [UPLOAD_VIDEO_SUCCESS]: (state) => ({ ...state, video: { isUploading: false } }),
  [UPLOAD_VIDEO_ERROR]: (state) => ({ ...state, video: { isUploading: false } }),
});
