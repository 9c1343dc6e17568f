/** A local file as an upload needs it. */
export interface LocalFile {
  uri: string;
  type: string;
  name: string;
}

/** What a multipart form takes as the value of a file part on this platform. */
export type FormFilePart = Blob | { uri: string; type: string; name: string };

/** The app's caches folder and the file moves the kit makes in it. */
export interface FileStore {
  /** Location of the caches folder, without a trailing "/". */
  cachesDirectory: () => string;
  /** Copies the file at `from` into the caches folder under `name`; answers the copy's location. */
  copyToCaches: (from: string, name: string) => Promise<string>;
  /** Moves the file at `from` into the caches folder under `name`; answers its new location. */
  moveToCaches: (from: string, name: string) => Promise<string>;
  /** Removes the file; a file that is not there is no failure. */
  deleteFile: (uri: string) => Promise<void>;
  /** Locations of the files now in the caches folder, those in its folders included. */
  listCaches: () => Promise<string[]>;
  /** Empties the caches folder, its folders and what they hold included. */
  clearCaches: () => Promise<void>;
  /** Size in bytes of the file, or null when it cannot be read. */
  fileSize: (uri: string) => Promise<number | null>;
  /** The value to append to a multipart form for this file. */
  formFilePart: (file: LocalFile) => Promise<FormFilePart>;
}
