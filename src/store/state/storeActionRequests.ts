// Thin request wrappers over the model engine's request functions, dispatched like every store action
// and sent on the store that dispatched them.
import { isPlainRecord } from '../../platform/argumentChecker';
import * as modelUtil from '../engine/modelUtil';
import type { ActionFunction } from './storeTypes';

function resultOf(answer: unknown): unknown {
  return isPlainRecord(answer) && modelUtil.hasOwn(answer, 'result') ? answer.result : answer;
}

/** A GET through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendGetRequest(options: modelUtil.ApiGetOptions): ActionFunction<Promise<unknown>> {
  return async (dispatch) => resultOf(await modelUtil.apiGet(options, dispatch));
}

/** A POST through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendPostRequest(options: modelUtil.ApiRequestOptions): ActionFunction<Promise<unknown>> {
  return async (dispatch) => resultOf(await modelUtil.apiPost(options, dispatch));
}

/** A PUT through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendPutRequest(options: modelUtil.ApiRequestOptions): ActionFunction<Promise<unknown>> {
  return async (dispatch) => resultOf(await modelUtil.apiPut(options, dispatch));
}
