import { useCallback, useEffect, useRef } from 'react';

import { fileStore } from '../../../platform/files';
import type { UploadFile } from '../../../store/slices/common/resource';

/**
 * Claim photos are medical and identity documents: every copy a flow made in the caches folder is
 * deleted when its navigator goes (closed, finished, or torn down by a sign-out). A sent claim has
 * had the folder emptied already; deleting a file that is gone is no failure.
 */
export function useTrackedPhotos() {
  const uris = useRef(new Set<string>());
  useEffect(
    () => () => {
      const held = [...uris.current];
      uris.current.clear();
      held.forEach((uri) => fileStore.deleteFile(uri).catch(() => undefined));
    },
    [],
  );
  return useCallback((photos: readonly UploadFile[]) => photos.forEach((photo) => uris.current.add(photo.uri)), []);
}
