// Interactions of the member with sponsored posts: each view and each followed call to action is sent
// to the server (and never kept in the store) and recorded for analytics.
import { track } from '../../shell/services/analyticsAction';
import { ACTION } from '../../shell/services/analyticsConstants';
import { navigate } from '../../shell/navigation/routerAction';
import { adsSelectors } from '../../model/posts/adsSelectors';
import { AD, AD_INTERACTION, USER } from '../../store/engine/classNameConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { saveModel } from '../../store/state/storeAction';
import type { ActionFunction } from '../../store/state/storeFactory';
import { usersSelectors } from '../../model/users/usersSelectors';
import { TYPE, type AdInteractionType } from './adInteractionConstants';
import { getLoggingData as getInteractionLoggingData } from './adInteractionUtil';
import { getRoutableCta } from './adUtil';
import { getLoggingData as getAdLoggingData } from './postAdUtil';

export interface AdInteraction {
  type: AdInteractionType;
  adId: number;
}

/**
 * Sends one interaction of the member with the ad and records it; the caller does not wait. A failed
 * send is not retried; it reaches the error report.
 */
export function create({ type, adId }: AdInteraction): ActionFunction {
  return (dispatch, getState) => {
    const state = getState();
    const ad = adsSelectors.ad(state, { adId });
    const userId = usersSelectors.currentId(state);
    const interaction = modelUtil.create(AD_INTERACTION, {
      data: {
        ad: modelUtil.createPointer(AD, adId),
        type,
        ...(modelUtil.isSavedId(userId) ? { user: modelUtil.createPointer(USER, userId) } : {}),
      },
    });
    void dispatch(saveModel(interaction, { isEphemeral: true }));
    void dispatch(
      track(ACTION.AD_INTERACTED_WITH, {
        ...getInteractionLoggingData(interaction),
        ...getAdLoggingData(ad, 'ad'),
      }),
    );
  };
}

/** A press on a sponsored card's call to action: opens where it leads and records the click. */
export function pressCallToAction(adId: number): ActionFunction {
  return (dispatch, getState) => {
    const ad = adsSelectors.ad(getState(), { adId });
    const destination = ad ? getRoutableCta(ad.data) : null;
    if (destination === null) return;
    if (typeof destination === 'string') dispatch(navigate(destination));
    else dispatch(navigate(destination));
    dispatch(create({ type: TYPE.CLICK, adId }));
  };
}

export const adInteractionAction = Object.freeze({ create, pressCallToAction });
