import { contacts, type DeviceContact } from '../../../platform/contacts';
import { apiAction, handleActions } from '../../apiAction';
import type { AppThunk } from '../../store';

export const GET_PHONE_BOOK_SUCCESS = 'tmh/phoneBook/GET_PHONE_BOOK_SUCCESS';

export type PhoneBookState = {
  contacts: DeviceContact[];
  isFetched: boolean;
  /** False where the device has no address book to read (the browser). */
  isAvailable: boolean;
};

const initialState: PhoneBookState = { contacts: [], isFetched: false, isAvailable: true };

type PhoneBookPayload = { response: DeviceContact[]; isAvailable?: boolean };

/**
 * Reads the whole address book once per run (the store's clearing keeps it). Asks no permission:
 * the pickers ask first. A failed read is not reported; it leaves isFetched false so the next
 * picker tries again.
 */
export const getPhoneBook = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await contacts.getAll();
  dispatch(apiAction<PhoneBookPayload>(GET_PHONE_BOOK_SUCCESS, { response: answer.contacts, isAvailable: answer.available }));
};

export default handleActions<PhoneBookState>(initialState, {
  [GET_PHONE_BOOK_SUCCESS]: (state, { response, isAvailable = true }: PhoneBookPayload) => ({
    ...state,
    contacts: response,
    isFetched: true,
    isAvailable,
  }),
});
