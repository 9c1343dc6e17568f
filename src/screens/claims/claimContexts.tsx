import { createContext, type Context } from 'react';

import { withFlowContext } from '../../shell/withFlowContext';
import type { UploadFile } from '../../store/slices/common/resource';
import { emptyAccidentApplication, type ClaimAccidentApplication } from '../../store/slices/broker/claims/claimAccidentTypes';
import { emptyMaidApplication, type ClaimMaidApplication } from '../../store/slices/broker/claims/claimMaidTypes';
import {
  emptyMotorApplication,
  emptyMotorFiles,
  type ClaimMotorApplication,
  type ClaimMotorFiles,
} from '../../store/slices/broker/claims/claimMotorTypes';
import {
  emptyTravelApplication,
  emptyTravelFiles,
  type ApplicationFormId,
  type ClaimTravelApplication,
  type ClaimTravelFiles,
} from '../../store/slices/broker/claims/claimTravelTypes';

/** Changes one field of a flow's record; resolves with the whole record once the flow shows it. */
export type RecordSetter<T> = <K extends keyof T>(key: K, value: T[K]) => Promise<T>;

export type ClaimTravelContextValue = {
  application: ClaimTravelApplication;
  setApplication: RecordSetter<ClaimTravelApplication>;
  files: ClaimTravelFiles;
  setFiles: RecordSetter<ClaimTravelFiles>;
  /** Photos the flow copied into the caches folder, deleted should the flow close without sending them. */
  keepTrackOf: (photos: readonly UploadFile[]) => void;
  /** The policy's id when the opener gave it to the navigator rather than to the first step. */
  openerFormId?: ApplicationFormId;
};

export type ClaimMotorContextValue = {
  application: ClaimMotorApplication;
  setApplication: RecordSetter<ClaimMotorApplication>;
  resetApplication: () => Promise<ClaimMotorApplication>;
  files: ClaimMotorFiles;
  setFiles: RecordSetter<ClaimMotorFiles>;
  keepTrackOf: (photos: readonly UploadFile[]) => void;
  openerFormId?: ApplicationFormId;
};

// Outside its navigator a claim screen holds an empty claim, and its changes never come through.
const never = <T,>() => new Promise<T>(() => undefined);

export const ClaimTravelContext = createContext<ClaimTravelContextValue>({
  application: emptyTravelApplication(),
  setApplication: () => never(),
  files: emptyTravelFiles(),
  setFiles: () => never(),
  keepTrackOf: () => undefined,
});

export const ClaimMotorContext = createContext<ClaimMotorContextValue>({
  application: emptyMotorApplication(),
  setApplication: () => never(),
  resetApplication: () => never(),
  files: emptyMotorFiles(),
  setFiles: () => never(),
  keepTrackOf: () => undefined,
});

/** Changes one field of a flow's record; `done` runs once the flow shows the change. */
export type RecordSetterWithCallback<T> = <K extends keyof T>(key: K, value: T[K], done?: () => void) => void;

export type ClaimMaidContextValue = {
  application: ClaimMaidApplication;
  /** Changes issued one after another apply in that order; the last one's `done` runs after all of them. */
  setApplication: RecordSetterWithCallback<ClaimMaidApplication>;
  keepTrackOf: (photos: readonly UploadFile[]) => void;
  openerFormId?: ApplicationFormId;
};

export type ClaimAccidentContextValue = {
  application: ClaimAccidentApplication;
  setApplication: RecordSetterWithCallback<ClaimAccidentApplication>;
  /** Replaces the whole claim by a copy of `next`; `done` runs once the flow shows it. */
  setAll: (next: ClaimAccidentApplication, done?: () => void) => void;
  keepTrackOf: (photos: readonly UploadFile[]) => void;
  openerFormId?: ApplicationFormId;
};

export const ClaimMaidContext = createContext<ClaimMaidContextValue>({
  application: emptyMaidApplication(),
  setApplication: () => undefined,
  keepTrackOf: () => undefined,
});

export const ClaimAccidentContext = createContext<ClaimAccidentContextValue>({
  application: emptyAccidentApplication(),
  setApplication: () => undefined,
  setAll: () => undefined,
  keepTrackOf: () => undefined,
});

/** Hands a claim step its flow's current record, with the changes it may make, as `context`. */
export function withContext<V>(context: Context<V>) {
  return withFlowContext(context as Context<V | null>, 'context');
}

export const withClaimTravelContext = withContext(ClaimTravelContext);
export const withClaimMotorContext = withContext(ClaimMotorContext);
export const withClaimMaidContext = withContext(ClaimMaidContext);
export const withClaimAccidentContext = withContext(ClaimAccidentContext);
