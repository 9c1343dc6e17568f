import type { AppDispatch } from '../../store';
import { getAppSignature } from './appSignature';
import type { AppSignatureSource } from './signWalletRequest';

/**
 * Starts fetching an app signature now, for one signed request that is sent later (while the steps
 * before it run). The returned source hands that signature to the first request that asks for it and
 * fetches a new one for any later request, so that no signature ever serves two requests.
 */
export function appSignatureAhead(dispatch: AppDispatch, source: AppSignatureSource = getAppSignature): AppSignatureSource {
  let ahead: Promise<string> | null = dispatch(source());
  // The fetch has reported its own failure; a road that stops before this request never asks for it.
  ahead.catch(() => undefined);
  return () => (next) => {
    const held = ahead;
    ahead = null;
    return held ?? next(source());
  };
}
