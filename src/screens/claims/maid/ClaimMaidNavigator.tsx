import { useCallback, useMemo } from 'react';

import { removeRoutes } from '../../../shell/historyRules';
import { makeStack } from '../../../shell/stackFactory';
import { emptyMaidApplication, type ClaimMaidApplication } from '../../../store/slices/broker/claims/claimMaidTypes';
import { ClaimMaidContext, type ClaimMaidContextValue } from '../claimContexts';
import { openerFormId } from '../frame/openerFormId';
import { useClaimRecord } from '../frame/useClaimRecord';
import { useTrackedPhotos } from '../frame/useTrackedPhotos';

/** The steps of the flow, in the stack beneath the completion page until that page is up. */
export const MAID_STEP_ROUTES = [
  'ClaimReasonMaid',
  'AccidentDetailsMaidHospital',
  'UploadImagesMaid',
  'AccidentDetailsAccident',
  'AccidentDetailsOther',
] as const;

// Once the completion page is up the steps beneath it are gone, so that no way back reaches a
// photo step whose Continue would send the claim again.
const ClaimMaidStack = makeStack({
  routes: [...MAID_STEP_ROUTES, 'ApplyCompleteMaid'].map((name) => ({ name })),
  rules: [{ onTop: 'ApplyCompleteMaid', prune: removeRoutes(MAID_STEP_ROUTES) }],
});

/** The domestic-helper claim flow, with the claim it builds; every opening starts empty. */
export default function ClaimMaidNavigator({ route }: { route?: { params?: unknown } }) {
  const application = useClaimRecord(emptyMaidApplication);
  const { set } = application;
  const keepTrackOf = useTrackedPhotos();
  const fromOpener = openerFormId(route?.params);
  const setApplication = useCallback(
    <K extends keyof ClaimMaidApplication>(key: K, value: ClaimMaidApplication[K], done?: () => void) => {
      void set(key, value).then(() => done?.());
    },
    [set],
  );
  const value = useMemo<ClaimMaidContextValue>(
    () => ({ application: application.record, setApplication, keepTrackOf, openerFormId: fromOpener }),
    [application.record, setApplication, keepTrackOf, fromOpener],
  );
  return (
    <ClaimMaidContext.Provider value={value}>
      <ClaimMaidStack />
    </ClaimMaidContext.Provider>
  );
}
