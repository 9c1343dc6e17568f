/*
 * Registers a witness with the partner bank and keeps the latest outcome in its slice. createAOR
 * hands runRequest an operation that uploads the photo and then posts the body, and the START,
 * SUCCESS and ERROR actions it dispatches drive the reducer below.
 */
import { bankClient } from '../../../api/clients';
import type { ApiErrorRecord } from '../../../api/apiTypes';
import { apiAction, handleActions } from '../../apiAction';
import { requestTypes, runRequest } from '../../requestOperation';
import type { AppThunk } from '../../store';
import { uploadRecordFiles } from '../../uploadThenPost';
import type { ResourceRecord, UploadFile } from '../common/resource';
import type { AOR } from './bankApplicationTypes';

export { apiAction };

/** The witness as POST /aors takes it; the kind of identity document is not sent. */
export type AORBody = { id_card_no: string; image: UploadFile | ResourceRecord | null; name: string; otp: string; phone: string };

export type AorsState = { aor: AOR | null; error: ApiErrorRecord | null };

const CREATE = requestTypes('tmh/aors', 'CREATE');

export const createStart = () => apiAction(CREATE.start);
export const createSuccess = (aor: AOR) => apiAction(CREATE.success, { aor });
export const createError = (error: ApiErrorRecord) => apiAction(CREATE.error, { error });

/** Registers the witness, photo first, behind the loading overlay; resolves with no value on failure. */
export function createAOR(body: AORBody): AppThunk<Promise<AOR | undefined>> {
  return (dispatch) =>
    runRequest(dispatch, {
      answer: 'object',
      types: CREATE,
      isShowLoading: true,
      request: async () => {
        // Awaited before the POST, so a rejected upload means no witness is posted. A null image
        // skips the upload and is sent as null.
        const image = body.image ? await dispatch(uploadRecordFiles(body.image, { client: 'bank', isChained: true })) : body.image;
        return bankClient.post<AOR>('/aors', { ...body, image });
      },
      // The reducer reads `payload.aor`; the default `{ response }` payload would leave it
      // undefined.
      successPayload: (aor) => ({ aor }),
      ending: 'resolve',
    });
}

export default handleActions<AorsState>({ aor: null, error: null }, {
  [CREATE.start]: () => ({ aor: null, error: null }),
  [CREATE.success]: (_state, payload: { aor: AOR }) => ({ aor: payload.aor, error: null }),
  // Keeps `aor`, which START has already set to null in a normal run.
  [CREATE.error]: (state, payload: { error: ApiErrorRecord }) => ({ ...state, error: payload.error }),
});
