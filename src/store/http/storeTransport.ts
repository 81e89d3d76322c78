// The HTTP transport each store's requests leave through, found through the store's state reader
// (as the requests it has in flight are): the platform's, unless the store was made with one of its
// own. A UI Lab demo's store is made with one that reaches no server.
import { sendHttpRequest, type HttpTransport } from '../../platform/http';
import type { GetState } from '../state/storeTypes';

const transports = new WeakMap<GetState, HttpTransport>();

/** Sends the requests of the store with this state reader through the transport. */
export function setStoreTransport(getState: GetState, transport: HttpTransport): void {
  transports.set(getState, transport);
}

/** The transport of the store with this state reader: the platform's unless it was given one. */
export function transportOf(getState: GetState): HttpTransport {
  return transports.get(getState) ?? sendHttpRequest;
}
