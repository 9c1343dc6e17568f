import type { RefObject } from 'react';

/**
 * Whether the drawn element behind `target` stands in the screen's view now (not scrolled or laid out
 * past the screen's edges). A platform that cannot tell answers true.
 */
export type UseInView = (target: RefObject<unknown>) => boolean;
