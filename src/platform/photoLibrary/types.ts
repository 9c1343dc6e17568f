/** A photo as the camera or the library hands it over, before the app copies it. */
export interface PickedPhoto {
  /** Where the system left the file. */
  path: string;
  /** MIME type as the system reports it ("image/jpeg", "image/png", "image/heic", ...). */
  mime: string;
  width: number;
  height: number;
  size: number;
}

/** Error code of a pick the member cancelled. */
export const PICK_CANCELLED = 'E_PICKER_CANCELLED';

/** The system's camera and photo-library screens. Both reject on cancel (code PICK_CANCELLED) or failure. */
export interface PhotoLibrary {
  takePhoto: (options: { useFrontCamera: boolean }) => Promise<PickedPhoto>;
  /** Several photos only when `multiple`; the answer keeps the library's order. */
  pickPhotos: (options: { multiple: boolean }) => Promise<PickedPhoto[]>;
  /** Removes the files the library screen left behind. */
  clearTemporaryFiles: () => Promise<void>;
}
