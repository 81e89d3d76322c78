// The Facebook side of signing up and logging in: a fresh Facebook log-in with the read permissions
// the app needs, the access token, the member's Graph profile, and the member data built from them
// for the server. The server call, the banner and the choice between log-in and sign-up belong to
// the session (currentUserAction).
import { getFacebookSdk } from '../../platform/facebookLogin';
import { isPlainRecord } from '../../platform/argumentChecker';
import { FIELDS, GRAPH_URL, PATH, PERMISSIONS } from '../../model/users/facebookConstants';
import { parseUserData, type FacebookUserData } from '../../model/users/facebookUtil';
import { CODE } from '../../store/errors/errorConstants';
import { createError, hasOwn } from '../../store/engine/modelUtil';
import type { ActionFunction, AppDispatch } from '../../store/state/storeFactory';

export const NO_ACCESS_TOKEN_MESSAGE = 'No access token received from Facebook';

/** Ends the Facebook log-in on this device; never rejects. */
export function logOut(): ActionFunction<Promise<void>> {
  return () => {
    try {
      getFacebookSdk().logOut();
    } catch {
      // Nothing to undo: a device that cannot log out of Facebook starts the next log-in anew anyway.
    }
    return Promise.resolve();
  };
}

/** One Graph request for the path with the fields; the answer's `data`, or the whole answer without one. */
export function request(path: string, fields: readonly string[] = []): ActionFunction<Promise<unknown>> {
  return async () => {
    let answer: unknown;
    try {
      answer = await getFacebookSdk().graphRequest({
        url: `${GRAPH_URL}${path}`,
        parameters: { fields: fields.join(',') },
      });
    } catch {
      throw createError({ code: CODE.FACEBOOK_REQUEST });
    }
    return isPlainRecord(answer) && hasOwn(answer, 'data') ? answer.data : answer;
  };
}

async function logInToFacebook(dispatch: AppDispatch): Promise<FacebookUserData | null> {
  const sdk = getFacebookSdk();
  const result = await sdk.logInWithReadPermissions(PERMISSIONS.SIGNUP);
  // A declined permission would give a partial sign-up: it counts as a cancelled log-in.
  if (result.isCancelled || result.declinedPermissions.length > 0) {
    throw createError({ code: CODE.FACEBOOK_LOGIN_CANCELLED });
  }
  const token = await sdk.getCurrentAccessToken();
  if (!token || typeof token.accessToken !== 'string' || token.accessToken === '') {
    throw createError({ message: NO_ACCESS_TOKEN_MESSAGE });
  }
  const profile = await dispatch(request(PATH.PROFILE, FIELDS.PROFILE));
  return parseUserData(profile, { accessToken: token.accessToken, expiresIn: token.expirationTime - Date.now() });
}

/**
 * Logs in to Facebook afresh and resolves with the member data for the server (null for a profile
 * without an id). A failed attempt leaves the device logged out of Facebook.
 */
export function logIn(): ActionFunction<Promise<FacebookUserData | null>> {
  return async (dispatch) => {
    await dispatch(logOut());
    try {
      return await logInToFacebook(dispatch);
    } catch (failure) {
      await dispatch(logOut());
      throw failure;
    }
  };
}

export const facebookAction = Object.freeze({ logIn, logOut, request });
