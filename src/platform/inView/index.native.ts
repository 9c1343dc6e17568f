import type { UseInView } from './types';

// The phone's own views stop their animations when off screen: nothing to tell them.
export const useInView = ((_target) => true) satisfies UseInView;
