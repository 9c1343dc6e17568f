import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { getContents, type ContentType } from '../../store/slices/main/contents';

/**
 * Asks for each wanted content once the screen has the focus, and again at a later focus for any
 * that failed. True once every wanted content has arrived since the screen was created; the first
 * one is asked for under the loading overlay.
 */
export function useContentsLoaded(isFocused: boolean, wanted: readonly ContentType[]): boolean {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<readonly ContentType[]>([]);
  const asking = useRef(new Set<ContentType>());
  const key = wanted.join(',');

  useEffect(() => {
    if (!isFocused) return;
    key
      .split(',')
      .filter(Boolean)
      .forEach((name, index) => {
        const type = name as ContentType;
        if (loaded.includes(type) || asking.current.has(type)) return;
        asking.current.add(type);
        dispatch(getContents({ type, isShowLoading: index === 0 }))
          .then(() => setLoaded((held) => (held.includes(type) ? held : [...held, type])))
          .catch(() => undefined) // the request error has been posted for the screen wrapper
          .finally(() => asking.current.delete(type));
      });
  }, [isFocused, key, loaded, dispatch]);

  return wanted.every((type) => loaded.includes(type));
}
