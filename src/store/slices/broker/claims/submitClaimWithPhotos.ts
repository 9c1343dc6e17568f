import { brokerClient } from '../../../../api/clients';
import { isBlank, omitDeepBy } from '../../../../helpers/collections';
import { apiAction } from '../../../apiAction';
import { runRequest, withLoading, type RequestTypes } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import { filesOfRecord, uploadRecordFiles } from '../../../uploadThenPost';
import { deleteCachedFiles } from '../../common/resource';

export type ClaimSending = {
  /** The actions of a claim slice that follows its sending: start, then success or error (the bare answer or failure). */
  types?: Partial<RequestTypes>;
  /** What of the filled copy is posted; by default the copy without a blank value at any depth. */
  outgoing?: (filled: Record<string, unknown>) => unknown;
};

const withoutBlanks = (filled: Record<string, unknown>) => omitDeepBy(filled, isBlank);

/** The copy without the fields that hold no value; empty texts and empty lists go as they are. */
export function withoutUnset(filled: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(filled).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * Sends a claim whose photos wait in a record shaped like its body: every photo goes to the lending
 * back end's upload, each answer takes the photo's place in a copy of the body, and the copy goes to
 * the broker. The wait cover stays up for the whole run. A failed upload has posted its alert and
 * stops the run before the post; every failure rejects, and the body and the photos given are never
 * changed, so the member can send again.
 */
export function submitClaimWithPhotos<B extends object>(
  path: string,
  body: B,
  photos: object,
  { types = {}, outgoing = withoutBlanks }: ClaimSending = {},
): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    withLoading(dispatch, async () => {
      if (types.start) dispatch(apiAction(types.start));
      let filled: Record<string, unknown>;
      try {
        filled = (await dispatch(uploadRecordFiles(photos, { client: 'lending', isChained: true, into: body }))) as Record<string, unknown>;
      } catch (failure) {
        if (types.error) dispatch(apiAction(types.error, failure));
        throw failure;
      }
      const answer = await runRequest(dispatch, {
        answer: 'json',
        types: { success: types.success, error: types.error },
        request: () => brokerClient.post(path, outgoing(filled)),
        successPayload: (response) => response,
        errorPayload: (failure) => failure,
        ending: 'reject',
      });
      // The photos were copies in the caches folder; once the claim is in they can go.
      void deleteCachedFiles(filesOfRecord(photos));
      return answer;
    });
}
