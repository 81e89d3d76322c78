// Thin request wrappers over the model engine's request functions, dispatched like every store action.
import { isPlainRecord } from '../../platform/argumentChecker';
import * as modelUtil from '../engine/modelUtil';
import type { ActionFunction } from './storeTypes';

function resultOf(answer: unknown): unknown {
  return isPlainRecord(answer) && modelUtil.hasOwn(answer, 'result') ? answer.result : answer;
}

/** A GET through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendGetRequest(options: modelUtil.ApiGetOptions): ActionFunction<Promise<unknown>> {
  return async () => resultOf(await modelUtil.apiGet(options));
}

/** A POST through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendPostRequest(options: modelUtil.ApiRequestOptions): ActionFunction<Promise<unknown>> {
  return async () => resultOf(await modelUtil.apiPost(options));
}

/** A PUT through the model engine; resolves with the answer's `result`, or the whole answer without one. */
export function sendPutRequest(options: modelUtil.ApiRequestOptions): ActionFunction<Promise<unknown>> {
  return async () => resultOf(await modelUtil.apiPut(options));
}
