import { lazyFacilityComponent } from '../lazyFacilityComponent';
import type { SignaturePadFacility } from './types';

// The pad's code and drawing package are fetched when a pad is first shown.
export const signaturePad = {
  SignaturePad: lazyFacilityComponent(() =>
    import('./signaturePadImplementation').then((module) => module.signaturePad.SignaturePad),
  ),
} satisfies SignaturePadFacility;
