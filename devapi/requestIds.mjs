// Request ids: the app sends each create with a header `X-Request-Id` of its own and keeps it when it
// sends the request again (a retry after no answer, or after a 502 to 504). The peer keeps the answer
// it gave to each id for a while and answers a repeated id with that same answer, without handling
// the request again, so a retry whose first answer was lost on the way back makes no second record
// and moves no counter. A repeat that arrives while the first is still being handled waits for it.
//
// Ids are kept per member (or per caller without a session), for at most `keepMs` and at most
// `maxKept` at once, the oldest going first. A failed request keeps nothing, so its retry is handled
// afresh; an id sent again with another request is refused.
import { ApiError } from './database.mjs';

/** The header that carries a request's id. */
export const REQUEST_ID_HEADER = 'X-Request-Id';
const KEEP_MS = 10 * 60 * 1000;
const MAX_KEPT = 2000;
/** Visible ASCII, as long as a UUID and then some. */
const REQUEST_ID = /^[\x21-\x7e]{1,128}$/;

/**
 * @typedef {object} Answer
 * @property {number} status
 * @property {unknown} body
 */

/**
 * @typedef {object} KeptAnswer
 * @property {string} fingerprint what the request was: its method, endpoint and body
 * @property {number} keptUntil
 * @property {Promise<Answer>} answer
 */

/**
 * The request's id, or undefined when it has none; an id that is not one is refused.
 * @param {string | string[] | undefined} header
 */
export function requestIdOf(header) {
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || !REQUEST_ID.test(header)) {
    throw new ApiError(400, 400, `${REQUEST_ID_HEADER} must be 1 to 128 visible characters`);
  }
  return header;
}

/**
 * @param {{ keepMs?: number, maxKept?: number, now?: () => number }} [options]
 */
export function createRequestLog({ keepMs = KEEP_MS, maxKept = MAX_KEPT, now = Date.now } = {}) {
  /** In the order they were first seen, which is also the order they expire in. @type {Map<string, KeptAnswer>} */
  const kept = new Map();

  function prune() {
    const time = now();
    for (const [key, entry] of kept) {
      if (entry.keptUntil > time && kept.size <= maxKept) break;
      kept.delete(key);
    }
  }

  return {
    /**
     * The answer to the request: the one kept for its id when it was seen before, else what `handle`
     * answers, kept for its id when it succeeds.
     * @param {string} caller who asks (a member id, or a name for callers without a session)
     * @param {string} requestId @param {string} fingerprint @param {() => Promise<Answer>} handle
     * @returns {Promise<Answer>}
     */
    once(caller, requestId, fingerprint, handle) {
      prune();
      const key = `${caller}\n${requestId}`;
      const known = kept.get(key);
      if (known) {
        if (known.fingerprint !== fingerprint) {
          return Promise.reject(
            new ApiError(409, 409, `${REQUEST_ID_HEADER} ${requestId} was sent with another request`),
          );
        }
        return known.answer;
      }
      const answer = handle();
      kept.set(key, { fingerprint, keptUntil: now() + keepMs, answer });
      answer.catch(() => {
        if (kept.get(key)?.answer === answer) kept.delete(key);
      });
      return answer;
    },

    clear() {
      kept.clear();
    },

    /** How many answers are kept now. */
    get size() {
      prune();
      return kept.size;
    },
  };
}
