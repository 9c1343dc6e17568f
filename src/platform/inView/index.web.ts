import { useEffect, useState } from 'react';

import type { UseInView } from './types';

/**
 * Follows the element with an intersection observer, which also sees the clipping of the scrolling
 * boxes around it. Until the first answer the element counts as in view, so nothing shown waits for it.
 */
export const useInView = ((target) => {
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const node = target.current;
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [target]);
  return inView;
}) satisfies UseInView;
