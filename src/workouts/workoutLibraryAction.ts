// The workout library, as far as the session starts it.
import { PATH } from '../model/workoutStoreConstants';
import { loadSuccess } from '../store/storeAction';
import type { ActionFunction } from '../store/storeFactory';

/** At log-in: a member who has just signed up has saved no workout, so the empty list shows without a request. */
export function initialize(isNewUser = false): ActionFunction<Promise<void>> {
  return (dispatch) => {
    if (isNewUser) dispatch(loadSuccess(PATH.SAVED));
    return Promise.resolve();
  };
}

export const workoutLibraryAction = Object.freeze({ initialize });
