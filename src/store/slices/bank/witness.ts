/*
 * Keeps what has been entered for the witness, along with the code, the picture and the timing of
 * code requests, until it is cleared. Each update action replaces one field and leaves the others
 * alone; nothing is sent or validated here. The countdown does not run by itself: resendCountdown
 * and start hold whatever numbers were last dispatched, and neither is derived from the other.
 */
import { HONG_KONG, type IdDocumentType } from '../../../helpers/idDocumentTypes';
import { AUSTRALIA, type CountryCodeEntry } from '../../../helpers/countryCodes';
import { apiAction, handleActions } from '../../apiAction';
import type { UploadFile } from '../common/resource';

export { apiAction };

/** The witness's details as typed on the witness screen. */
export type WitnessProfile = {
  name: string;
  idType: IdDocumentType;
  id: string;
  countryCode: CountryCodeEntry;
  phone: string;
};

export type WitnessState = {
  profile: WitnessProfile;
  code: string;
  imageForEdit: UploadFile | null;
  /** Seconds before another code may be asked for. */
  resendCountdown: number;
  /** When the last code was asked for, in ms since the epoch; 0 when never. */
  start: number;
};

const AREA = 'tmh/witness';
const UPDATE_PROFILE = `${AREA}/UPDATE_PROFILE`;
const UPDATE_CODE = `${AREA}/UPDATE_CODE`;
const UPDATE_IMAGE = `${AREA}/UPDATE_IMAGE`;
const UPDATE_COUNTDOWN = `${AREA}/UPDATE_COUNTDOWN`;
const UPDATE_START = `${AREA}/UPDATE_START`;
const CLEAR_DATA = `${AREA}/CLEAR_DATA`;

/**
 * Replaces the whole profile with no merge, so a caller changing one detail must pass the other
 * four along.
 */
export const updateProfile = (profile: WitnessProfile) => apiAction(UPDATE_PROFILE, { profile });
export const updateCode = (code: string) => apiAction(UPDATE_CODE, { code });
export const updateImage = (image: UploadFile | null) => apiAction(UPDATE_IMAGE, { image });
export const updateCountdown = (count: number) => apiAction(UPDATE_COUNTDOWN, { count });
export const updateStart = (start: number) => apiAction(UPDATE_START, { start });
export const clearData = () => apiAction(CLEAR_DATA);

/**
 * Makes a new object on each call, so no two users of an empty profile share one.
 */
export const emptyWitnessProfile = (): WitnessProfile => ({ name: '', idType: HONG_KONG, id: '', countryCode: AUSTRALIA, phone: '' });

const initialState = (): WitnessState => ({ profile: emptyWitnessProfile(), code: '', imageForEdit: null, resendCountdown: 0, start: 0 });

export default handleActions<WitnessState>(initialState(), {
  [UPDATE_PROFILE]: (state, payload: { profile: WitnessProfile }) => ({ ...state, profile: payload.profile }),
  [UPDATE_CODE]: (state, payload: { code: string }) => ({ ...state, code: payload.code }),
  [UPDATE_IMAGE]: (state, payload: { image: UploadFile | null }) => ({ ...state, imageForEdit: payload.image }),
  [UPDATE_COUNTDOWN]: (state, payload: { count: number }) => ({ ...state, resendCountdown: payload.count }),
  [UPDATE_START]: (state, payload: { start: number }) => ({ ...state, start: payload.start }),
  // Resets the countdown and the start time as well as the typed details, so the moment of the
  // last code request is forgotten too.
  [CLEAR_DATA]: () => initialState(),
});
