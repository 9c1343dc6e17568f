import { brokerClient } from '../../../../api/clients';
import { isBlank, omitDeepBy } from '../../../../helpers/collections';
import { runRequest, withLoading } from '../../../requestOperation';
import type { AppThunk } from '../../../store';
import { uploadRecordFiles } from '../../../uploadThenPost';
import { clearResourceCache } from '../../app/resource';

/**
 * Sends a claim whose photos wait in a record shaped like its body: every photo goes alone to the
 * lending back end's upload, each answer takes the photo's place in a copy of the body, and the copy
 * goes to the broker without a blank value at any depth. The wait cover stays up for the whole run.
 * A failed upload has posted its alert and stops the run before the post; every failure rejects,
 * and the body and the photos given are never changed, so the member can send again.
 */
export function submitClaimWithPhotos<B extends object>(path: string, body: B, photos: object): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    withLoading(dispatch, async () => {
      const filled = await dispatch(uploadRecordFiles(photos, { client: 'lending', isChained: true, into: body }));
      const answer = await runRequest(dispatch, {
        types: {},
        request: () => brokerClient.post(path, omitDeepBy(filled, isBlank)),
        ending: 'reject',
      });
      // The photos were copies in the caches folder; once the claim is in they can go.
      void dispatch(clearResourceCache());
      return answer;
    });
}
