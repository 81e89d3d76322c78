// What a refused like, comment or follow tells the member. The server says why it refuses one (the
// post's author, or the member, has blocked them) in a text meant for the member, which the error
// banner shows as it stands; a failure without such a text (no answer, a server fault with its own
// banner, an unfollow that took the follow back meanwhile) shows nothing beyond what it already did.
import { isPlainRecord } from '../../platform/argumentChecker';
import { showError } from '../../store/banners/bannerAction';
import { CODE } from '../../store/errors/errorConstants';
import { ownValue } from '../../store/engine/modelUtil';
import type { ActionFunction } from '../../store/state/storeFactory';

/** Whether the failure is the server's refusal with a reason for the member. */
export function isRefusalWithReason(failure: unknown): boolean {
  if (!isPlainRecord(failure)) return false;
  const message = ownValue(failure, 'message');
  return typeof message === 'string' && message !== '' && ownValue(failure, 'code') !== CODE.MODEL_REMOVED_DURING_SAVE;
}

/** Shows the refusal's reason in the error banner; any other failure shows nothing. */
export function showRefusal(failure: unknown): ActionFunction<Promise<void>> {
  return (dispatch) => (isRefusalWithReason(failure) ? dispatch(showError(failure)) : Promise.resolve());
}
