/*
 * Builds the travel claim's two nested stacks and holds the claim they fill in. The application
 * and the documents are separate records kept above the stacks, so they outlast moves between
 * steps and reach them through ClaimTravelContext. No reset is handed down: the reason step
 * empties single bodies itself.
 */
import { useMemo } from 'react';

import { removeRoutes } from '../../../shell/historyRules';
import { makeStack } from '../../../shell/stackFactory';
import {
  emptyTravelApplication,
  emptyTravelFiles,
} from '../../../store/slices/broker/claims/claimTravelTypes';
import { ClaimTravelContext, type ClaimTravelContextValue } from '../claimContexts';
import { openerFormId } from '../frame/openerFormId';
import { useClaimRecord } from '../frame/useClaimRecord';
import { useTrackedPhotos } from '../frame/useTrackedPhotos';

/**
 * Kept apart from the completion page so that one pruned route takes all three steps with it.
 */
const ClaimTravelMainStack = makeStack({
  routes: [{ name: 'ClaimReasonTravel' }, { name: 'AccidentDetailsTravel' }, { name: 'UploadImagesTravel' }],
});

// Once the completion page is up, the three steps beneath it are gone: closing it leaves the flow.
const ClaimTravelStack = makeStack({
  modal: true,
  routes: [{ name: 'ClaimTravelMainStack', component: ClaimTravelMainStack }, { name: 'ApplyCompleteTravel' }],
  rules: [{ onTop: 'ApplyCompleteTravel', prune: removeRoutes(['ClaimTravelMainStack']) }],
});

/** The travel claim flow, with the claim it builds; every opening starts empty. */
export default function ClaimTravelNavigator({ route }: { route?: { params?: unknown } }) {
  const application = useClaimRecord(emptyTravelApplication);
  const files = useClaimRecord(emptyTravelFiles);
  const keepTrackOf = useTrackedPhotos();
  // Fallback for the reason step, for when the policy's id was given to the navigator and not to
  // that screen.
  const fromOpener = openerFormId(route?.params);
  // Memoised so that a redraw of the navigator alone does not redraw the consumers; the dependency
  // list has to name each field used inside.
  const value = useMemo<ClaimTravelContextValue>(
    () => ({
      application: application.record,
      setApplication: application.set,
      files: files.record,
      setFiles: files.set,
      keepTrackOf,
      openerFormId: fromOpener,
    }),
    [application.record, application.set, files.record, files.set, keepTrackOf, fromOpener],
  );
  return (
    <ClaimTravelContext.Provider value={value}>
      <ClaimTravelStack />
    </ClaimTravelContext.Provider>
  );
}
