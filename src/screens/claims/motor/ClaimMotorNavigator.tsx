/*
 * Builds the motor claim's two nested stacks and holds the claim they fill in. The application and
 * the photo lists live in two records above both stacks, so the steps share them through
 * ClaimMotorContext instead of passing them along as route params. Completion sits in the outer
 * stack, beside the inner one with the three steps.
 */
import { useMemo } from 'react';

import { removeRoutes } from '../../../shell/historyRules';
import { makeStack } from '../../../shell/stackFactory';
import { emptyMotorApplication, emptyMotorFiles } from '../../../store/slices/broker/claims/claimMotorTypes';
import { ClaimMotorContext, type ClaimMotorContextValue } from '../claimContexts';
import { openerFormId } from '../frame/openerFormId';
import { useClaimRecord } from '../frame/useClaimRecord';
import { useTrackedPhotos } from '../frame/useTrackedPhotos';

/**
 * The steps have a stack of their own so that the outer stack can drop all three as one route.
 */
const ClaimMotorMainStack = makeStack({
  routes: [{ name: 'ClaimReasonMotor' }, { name: 'AccidentDetailsMotor' }, { name: 'Photos' }],
});

// Once the completion page is up, the three steps beneath it are gone: closing it leaves the flow.
const ClaimMotorStack = makeStack({
  modal: true,
  routes: [{ name: 'ClaimMotorMainStack', component: ClaimMotorMainStack }, { name: 'ApplyCompleteMotor' }],
  rules: [{ onTop: 'ApplyCompleteMotor', prune: removeRoutes(['ClaimMotorMainStack']) }],
});

/** The motor claim flow, with the claim it builds; every opening starts empty. */
export default function ClaimMotorNavigator({ route }: { route?: { params?: unknown } }) {
  const application = useClaimRecord(emptyMotorApplication);
  const files = useClaimRecord(emptyMotorFiles);
  // Shared through the context so that the photo step registers its pictures with the flow, not
  // with a single screen.
  const keepTrackOf = useTrackedPhotos();
  // The id given on the navigator itself; the reason step falls back to it when its own params
  // carry none.
  const fromOpener = openerFormId(route?.params);
  // Consumers get a new value just when a listed dependency changes, so a field added here must
  // join the list too.
  const value = useMemo<ClaimMotorContextValue>(
    () => ({
      application: application.record,
      setApplication: application.set,
      resetApplication: application.reset,
      files: files.record,
      setFiles: files.set,
      keepTrackOf,
      openerFormId: fromOpener,
    }),
    [application.record, application.set, application.reset, files.record, files.set, keepTrackOf, fromOpener],
  );
  return (
    <ClaimMotorContext.Provider value={value}>
      <ClaimMotorStack />
    </ClaimMotorContext.Provider>
  );
}
