// The hashtag server functions of the development API: popular hashtags page by page (most used
// first), hashtags whose name holds a text, and the hashtags the member follows as a map from hashtag
// id to their UserHashtag id.
import { ApiError, isRecord } from './database.mjs';

const MAX_LIMIT = 100;

/** @param {string} message */
const badRequest = (message) => new ApiError(400, 400, message);

/** @param {Record<string, unknown>} body @param {string} key @param {number} min @param {number} max */
function wholeNumberFrom(body, key, min, max) {
  const value = body[key];
  if (!Number.isInteger(value) || Number(value) < min || Number(value) > max) {
    throw badRequest(`\`${key}\` must be a whole number from ${min} to ${max}`);
  }
  return Number(value);
}

/** @param {Record<string, unknown>} a @param {Record<string, unknown>} b */
const mostUsedFirst = (a, b) => Number(b.count ?? 0) - Number(a.count ?? 0) || Number(a.objectId) - Number(b.objectId);

/** @type {Record<string, import('./functions.mjs').FunctionHandler>} */
export const HASHTAG_FUNCTIONS = {
  // With a name: the hashtags whose name holds it, letter case aside (an empty name matches every
  // hashtag); without one: the popular hashtags.
  'functions/hashtag/search': ({ body, database }) => {
    const limit = wholeNumberFrom(body, 'limit', 1, MAX_LIMIT);
    const page = wholeNumberFrom(body, 'page', 0, 10_000);
    if (body.name !== undefined && typeof body.name !== 'string') throw badRequest('`name` must be a text');
    const name = typeof body.name === 'string' ? body.name.toLowerCase() : '';
    return database
      .query('Hashtag', {})
      .filter((hashtag) =>
        String(hashtag.name ?? '')
          .toLowerCase()
          .includes(name),
      )
      .sort(mostUsedFirst)
      .slice(page * limit, page * limit + limit);
  },

  'functions/user/get-user-hashtags': ({ user, database }) => {
    if (!user) throw new ApiError(401, 401, 'Log in first');
    const memberId = Number(user.objectId);
    /** @type {Record<string, number>} */
    const followed = {};
    for (const record of database.query('UserHashtag', {})) {
      if (!isRecord(record.user) || Number(record.user.objectId) !== memberId || !isRecord(record.hashtag)) continue;
      followed[String(record.hashtag.objectId)] = Number(record.objectId);
    }
    return followed;
  },
};
