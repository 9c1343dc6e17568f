import { useCallback, useMemo } from 'react';

import { removeRoutes } from '../../../shell/historyRules';
import { makeStack } from '../../../shell/stackFactory';
import { emptyAccidentApplication, type ClaimAccidentApplication } from '../../../store/slices/broker/claims/claimAccidentTypes';
import { ClaimAccidentContext, type ClaimAccidentContextValue } from '../claimContexts';
import { openerFormId } from '../frame/openerFormId';
import { useClaimRecord } from '../frame/useClaimRecord';
import { useTrackedPhotos } from '../frame/useTrackedPhotos';

export const ACCIDENT_STEP_ROUTES = ['ClaimReasonAccident', 'AccidentDetailsByAccident', 'UploadImagesAccident'] as const;

// Once the completion page is up the steps beneath it are gone, so that no way back reaches a
// photo step whose Continue would send the claim again.
const ClaimAccidentStack = makeStack({
  routes: [...ACCIDENT_STEP_ROUTES, 'ApplyCompleteAccident'].map((name) => ({ name })),
  rules: [{ onTop: 'ApplyCompleteAccident', prune: removeRoutes(ACCIDENT_STEP_ROUTES) }],
});

/** The personal-accident claim flow, with the claim it builds; every opening starts empty. */
export default function ClaimAccidentNavigator({ route }: { route?: { params?: unknown } }) {
  const application = useClaimRecord(emptyAccidentApplication);
  const { set, replace } = application;
  const keepTrackOf = useTrackedPhotos();
  const fromOpener = openerFormId(route?.params);
  const setApplication = useCallback(
    <K extends keyof ClaimAccidentApplication>(key: K, value: ClaimAccidentApplication[K], done?: () => void) => {
      void set(key, value).then(() => done?.());
    },
    [set],
  );
  const setAll = useCallback(
    (next: ClaimAccidentApplication, done?: () => void) => {
      void replace(next).then(() => done?.());
    },
    [replace],
  );
  const value = useMemo<ClaimAccidentContextValue>(
    () => ({ application: application.record, setApplication, setAll, keepTrackOf, openerFormId: fromOpener }),
    [application.record, setApplication, setAll, keepTrackOf, fromOpener],
  );
  return (
    <ClaimAccidentContext.Provider value={value}>
      <ClaimAccidentStack />
    </ClaimAccidentContext.Provider>
  );
}
