import { useCallback } from 'react';

import { useAppPieces } from '../../shell/appPieces';

/**
 * What a screen calls as it starts a sign-in road: the signed-in branch's chunk and the
 * dashboard's start to arrive while the road's requests run.
 */
export function useSignInHeadStart(): () => void {
  const { preloadSignedInBranch, preloadRoutes } = useAppPieces();
  return useCallback(() => {
    preloadSignedInBranch();
    preloadRoutes(['Dashboard']);
  }, [preloadSignedInBranch, preloadRoutes]);
}
