// Shows and hides the one banner of the app. Each operation returns an action function whose promise
// resolves once the store is written.
import { isPlainRecord } from '../../platform/argumentChecker';
import { PATH, THEME, type Banner } from './bannerConstants';
import { getErrorMessage } from '../engine/modelUtil';
import type { ActionFunction } from '../state/storeTypes';
import { readPath } from '../state/storeReducer';
import { update } from '../state/storeAction';

function messageOf(banner: unknown): unknown {
  return isPlainRecord(banner) ? banner.message : undefined;
}

/** Shows the banner as given, replacing any other; a banner without a message shows nothing. */
export function show(banner: Banner | null | undefined): ActionFunction<Promise<void>> {
  return (dispatch) => {
    const message = messageOf(banner);
    if (typeof message === 'string' && message !== '') dispatch(update(PATH, banner));
    return Promise.resolve();
  };
}

/** Shows the failure's text in an error banner; a failure without text shows nothing. */
export function showError(failure: unknown): ActionFunction<Promise<void>> {
  return (dispatch) => {
    const message: unknown = getErrorMessage(failure as Parameters<typeof getErrorMessage>[0]);
    if (typeof message !== 'string') return Promise.resolve();
    return dispatch(show({ message, theme: THEME.ERROR }));
  };
}

/** Shows the text, exactly as written, in a success banner. */
export function showSuccess(message: string): ActionFunction<Promise<void>> {
  return show({ message, theme: THEME.SUCCESS });
}

/**
 * Hides the banner showing. Given banners, only when the message showing is one of theirs, so hiding
 * the status banners never removes a form's error banner.
 */
export function hide(banners?: Banner | readonly Banner[] | null): ActionFunction<Promise<void>> {
  return (dispatch, getState) => {
    const showing = readPath(getState(), PATH);
    if (showing === undefined || showing === null) return Promise.resolve();
    if (banners !== undefined && banners !== null) {
      const list: readonly unknown[] = Array.isArray(banners) ? banners : [banners];
      const message = messageOf(showing);
      if (!list.some((banner) => messageOf(banner) === message)) return Promise.resolve();
    }
    dispatch(update(PATH, null));
    return Promise.resolve();
  };
}
