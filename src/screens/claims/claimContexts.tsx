import { createContext } from 'react';

import { withFlowContext } from '../../app/navigation/withFlowContext';

/** A claim application as its flow fills it; each claim type's screens give its fields. */
export type ClaimApplication = Readonly<Record<string, unknown>>;

/** The documents a claim flow has gathered, by document kind. */
export type ClaimFiles = Readonly<Record<string, readonly string[]>>;

/** The claim a claim flow builds while its navigator is open; some flows gather files beside it. */
export type ClaimContextValue<A, F = never> = {
  application: A;
  setApplication: (application: A) => void;
} & ([F] extends [never] ? object : { files: F; setFiles: (files: F) => void });

export const ClaimTravelContext = createContext<ClaimContextValue<ClaimApplication, ClaimFiles> | null>(null);
export const ClaimMotorContext = createContext<
  (ClaimContextValue<ClaimApplication, ClaimFiles> & { resetApplication: () => void }) | null
>(null);
export const ClaimMaidContext = createContext<ClaimContextValue<ClaimApplication> | null>(null);

export const withClaimTravelContext = withFlowContext(ClaimTravelContext, 'context');
export const withClaimMotorContext = withFlowContext(ClaimMotorContext, 'context');
export const withClaimMaidContext = withFlowContext(ClaimMaidContext, 'context');
