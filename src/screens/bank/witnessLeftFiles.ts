import { useEffect } from 'react';

import { useLatest } from '../../helpers/useLatest';
import { fileStore } from '../../platform/files';
import type { UploadFile } from '../../store/slices/common/resource';

/** Removes local pictures, signatures or videos; one already gone is no failure. */
export async function deleteLocalFiles(files: readonly (UploadFile | null | undefined)[]): Promise<void> {
  await Promise.all(
    files.map((file) => (file && file.uri && !/^https?:/i.test(file.uri) ? fileStore.deleteFile(file.uri).catch(() => undefined) : undefined)),
  );
}

/**
 * The identity files a screen holds (document pictures, signatures, the video) go with it: when it
 * leaves the stack without the application sent, nothing of them stays on the device. After a
 * submission they are already gone, and deleting them again changes nothing.
 */
export function useDeleteFilesOnLeave(files: readonly (UploadFile | null | undefined)[]): void {
  const held = useLatest(files);
  useEffect(() => () => void deleteLocalFiles(held.current), [held]);
}
