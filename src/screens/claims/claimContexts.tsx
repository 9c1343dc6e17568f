import { createContext, type Context } from 'react';

import { withFlowContext } from '../../app/navigation/withFlowContext';
import type { UploadFile } from '../../store/slices/app/resource';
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

/** A claim application as its flow fills it; each claim type's screens give its fields. */
export type ClaimApplication = Readonly<Record<string, unknown>>;

/** The claim a claim flow builds while its navigator is open; some flows gather files beside it. */
export type ClaimContextValue<A, F = never> = {
  application: A;
  setApplication: (application: A) => void;
} & ([F] extends [never] ? object : { files: F; setFiles: (files: F) => void });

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

export const ClaimMaidContext = createContext<ClaimContextValue<ClaimApplication> | null>(null);

/** Hands a claim step its flow's current record, with the changes it may make, as `context`. */
export function withContext<V>(context: Context<V>) {
  return withFlowContext(context as Context<V | null>, 'context');
}

export const withClaimTravelContext = withContext(ClaimTravelContext);
export const withClaimMotorContext = withContext(ClaimMotorContext);
export const withClaimMaidContext = withFlowContext(ClaimMaidContext, 'context');
