import { forEachDeep } from '../helpers/collections';
import {
  deleteCachedFiles,
  isUploadFile,
  uploadImages,
  uploadVideos,
  type ResourceRecord,
  type UploadClientName,
  type UploadFile,
} from './slices/common/resource';
import type { AppThunk } from './store';

/** A record with every file replaced by its upload answer. */
export type Uploaded<T> = T extends UploadFile
  ? ResourceRecord
  : T extends readonly (infer U)[]
    ? Uploaded<U>[]
    : T extends object
      ? { [K in keyof T]: Uploaded<T[K]> }
      : T;

export type UploadRecordOptions = {
  client?: UploadClientName;
  isChained?: boolean;
  /** Each file is its own upload, the next starting once the last answered (a back end that takes one at a time). */
  oneAtATime?: boolean;
  /** Only the files under these top-level fields, in this order; the rest of the record goes as it is. */
  fields?: readonly string[];
};

type Path = readonly (string | number)[];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Every file in the record with its path, depth first; a file is not walked into. */
function filesIn(value: unknown, path: Path = []) {
  const found: { path: Path; file: UploadFile }[] = [];
  if (isUploadFile(value)) return [{ path, file: value }];
  forEachDeep(value, (item, _key, _parent, itemPath) => {
    if (!isUploadFile(item)) return true;
    found.push({ path: [...path, ...itemPath], file: item });
    return false;
  });
  return found;
}

/** The files of a record with their paths; only under `fields`, in their order, when given. */
function filesUnder(record: unknown, fields?: readonly string[]) {
  return fields ? fields.flatMap((field) => filesIn((record as Record<string, unknown>)[field], [field])) : filesIn(record);
}

/** The local files of a record, depth first (only under `fields`, in their order, when given). */
export function filesOfRecord(record: unknown, fields?: readonly string[]): UploadFile[] {
  return filesUnder(record, fields).map(({ file }) => file);
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isPlainObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, deepCopy(item)])) as T;
  }
  return value;
}

function setAt(target: Record<string | number, unknown>, path: Path, answer: ResourceRecord): void {
  let node = target;
  path.slice(0, -1).forEach((key, i) => {
    if (typeof node[key] !== 'object' || node[key] === null) node[key] = typeof path[i + 1] === 'number' ? [] : {};
    node = node[key] as Record<string | number, unknown>;
  });
  node[path[path.length - 1]] = answer;
}

const isVideo = (file: UploadFile) => file.type.startsWith('video/');

/**
 * Uploads every file of `record` (pictures to /resources/image, videos to /resources/file), all at
 * once, and answers a copy of the record with each answer in its file's place, so a list of
 * pictures becomes the list of their answers in the same order. With `into`, the answers go into a
 * copy of that record instead, at the files' paths (for a photo record shaped like its claim).
 * A failed upload has posted its alert; the call then rejects when `isChained`, else resolves
 * with no value. The given records are never changed.
 */
export function uploadRecordFiles<R, T = R>(
  record: R,
  { client = 'general', isChained = false, into, oneAtATime = false, fields }: UploadRecordOptions & { into?: T } = {},
): AppThunk<Promise<Uploaded<T> | undefined>> {
  return async (dispatch) => {
    const found = filesUnder(record, fields);
    if (found.length === 1 && found[0].path.length === 0) {
      // A lone file as the record: its answer is the result.
      const [file] = found.map((entry) => entry.file);
      const answers = await settle(dispatch(uploadKind([file], isVideo(file), client)), isChained);
      return answers?.[0] as Uploaded<T> | undefined;
    }
    const target = deepCopy(into === undefined ? (record as unknown as T) : into);
    if (found.length === 0) return target as Uploaded<T>;
    if (oneAtATime) {
      const answers = await settle(uploadInTurn(dispatch, found, client), isChained);
      if (answers === undefined) return undefined;
      found.forEach(({ path }, i) => setAt(target as Record<string, unknown>, path, answers[i]));
      return target as Uploaded<T>;
    }
    const pictures = found.filter(({ file }) => !isVideo(file));
    const videos = found.filter(({ file }) => isVideo(file));
    // Both kinds are awaited to the end, so that no upload is still reading a file once the
    // caller goes on (to empty the caches folder, or to try again).
    const [pictureAnswers, videoAnswers] = await Promise.allSettled([
      dispatch(uploadKind(pictures.map(({ file }) => file), false, client)),
      dispatch(uploadKind(videos.map(({ file }) => file), true, client)),
    ]);
    if (pictureAnswers.status === 'rejected' || videoAnswers.status === 'rejected') {
      if (isChained) throw pictureAnswers.status === 'rejected' ? pictureAnswers.reason : (videoAnswers as PromiseRejectedResult).reason;
      return undefined;
    }
    pictures.forEach(({ path }, i) => setAt(target as Record<string, unknown>, path, pictureAnswers.value[i]));
    videos.forEach(({ path }, i) => setAt(target as Record<string, unknown>, path, videoAnswers.value[i]));
    return target as Uploaded<T>;
  };
}

async function uploadInTurn(
  dispatch: (thunk: AppThunk<Promise<ResourceRecord[]>>) => Promise<ResourceRecord[]>,
  found: readonly { file: UploadFile }[],
  client: UploadClientName,
): Promise<ResourceRecord[]> {
  const answers: ResourceRecord[] = [];
  for (const { file } of found) {
    const [answer] = await dispatch(uploadKind([file], isVideo(file), client));
    answers.push(answer);
  }
  return answers;
}

async function settle<V>(work: Promise<V>, isChained: boolean): Promise<V | undefined> {
  try {
    return await work;
  } catch (error) {
    if (isChained) throw error;
    return undefined;
  }
}

function uploadKind(files: UploadFile[], videos: boolean, client: UploadClientName): AppThunk<Promise<ResourceRecord[]>> {
  return async (dispatch) => {
    if (files.length === 0) return [];
    const upload = videos ? uploadVideos({ videos: files, client, isChained: true }) : uploadImages({ images: files, client, isChained: true });
    return (await dispatch(upload)) as ResourceRecord[];
  };
}

/**
 * Uploads every file of `record`, then hands the record with the answers in place to `post`.
 * After a post that answered, the files this record sent leave the caches folder in the background
 * (another flow's files there stay); after any failure they stay, so the member can send again. An upload failure
 * rejects when `isChained`, else resolves with no value; `post` ends in its own way.
 */
export function uploadThenPost<R, A>(
  record: R,
  post: (uploaded: Uploaded<R>) => Promise<A>,
  options: UploadRecordOptions = {},
): AppThunk<Promise<A | undefined>> {
  return async (dispatch) => {
    const uploaded = await dispatch(uploadRecordFiles(record, options));
    if (uploaded === undefined) return undefined;
    const answer = await post(uploaded as Uploaded<R>);
    if (answer !== undefined) void deleteCachedFiles(filesOfRecord(record, options.fields));
    return answer;
  };
}
