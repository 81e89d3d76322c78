// The account endpoints of the development API: reloading the member of a session, Facebook sign-up
// and log-in, the sign-up checks of e-mail addresses and names, and password-reset requests.
//
// The peer cannot ask Facebook whether an access token is real, so it knows Facebook accounts only
// from the tokens it is started with (the `facebookTokens` option: token -> Facebook id); any other
// token is refused, so nobody logs in as a Facebook member by naming their id.
import { ApiError, isRecord } from './database.mjs';
import { isValidMemberName, MAX_NAME_LENGTH } from './memberNames.mjs';
import { ownRecord } from './memberRecords.mjs';

/** The profile fields a Facebook sign-up may set on the new member. */
const FACEBOOK_FIELDS = [
  'authData',
  'birthday',
  'email',
  'facebookID',
  'fbEmail',
  'firstName',
  'gender',
  'lastName',
  'location',
  'name',
  'website',
];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FALLBACK_NAME = 'member';

/** @typedef {Record<string, unknown>} WireRecord */
/** @typedef {{ token: string, user: WireRecord }} Session */
/** @typedef {(context: { body: WireRecord, session: Session | undefined }) => unknown} AccountHandler */

// Names hold no "@" and e-mail addresses always do, so finding a member by either login tells both.

/** @param {import('./database.mjs').Database} database @param {string} email */
function isEmailTaken(database, email) {
  return database.findUser(email) !== undefined;
}

/** Whether a member has the name, letter case aside. @param {import('./database.mjs').Database} database @param {string} name */
function isNameTaken(database, name) {
  return database.findUser(name) !== undefined;
}

/**
 * A free member name from the profile's name: the name itself, else the name followed by a number
 * (shortened to leave room for it); a name the rule refuses gives way to a plain one.
 */
function freeName(/** @type {import('./database.mjs').Database} */ database, /** @type {unknown} */ wanted) {
  const base = isValidMemberName(wanted) ? wanted : FALLBACK_NAME;
  if (!isNameTaken(database, base)) return base;
  for (let number = 2; ; number += 1) {
    const name = `${base.slice(0, MAX_NAME_LENGTH - String(number).length)}${number}`;
    if (!isNameTaken(database, name)) return name;
  }
}

/**
 * @param {object} options
 * @param {import('./database.mjs').Database} options.database
 * @param {(user: WireRecord) => Promise<WireRecord>} options.startSession the member's record with a new session token
 * @param {Readonly<Record<string, string>>} [options.facebookTokens] the Facebook access tokens the peer accepts
 * @returns {Record<string, AccountHandler>}
 */
export function createAccountEndpoints({ database, startSession, facebookTokens = {} }) {
  const knownTokens = new Map(Object.entries(facebookTokens));

  /** @param {WireRecord} body */
  function verifiedFacebookId(body) {
    const facebook = isRecord(body.authData) ? body.authData.facebook : undefined;
    const id = isRecord(facebook) ? facebook.id : undefined;
    const token = isRecord(facebook) ? facebook.access_token : undefined;
    if (typeof id !== 'string' || id === '' || typeof token !== 'string' || knownTokens.get(token) !== id) {
      throw new ApiError(403, 403, 'The Facebook log-in could not be verified');
    }
    if (body.facebookID !== undefined && body.facebookID !== id) {
      throw new ApiError(400, 400, '`facebookID` must be the id of the Facebook log-in');
    }
    return id;
  }

  /** @param {WireRecord} body */
  async function signUpWithFacebook(body) {
    const facebookId = verifiedFacebookId(body);
    const existing = database
      .query('User', { where: { facebookID: facebookId } }, undefined)
      .map((user) => database.stored('User', Number(user.objectId)))[0];
    if (existing) return startSession(existing);

    if (typeof body.email === 'string' && isEmailTaken(database, body.email)) {
      throw new ApiError(400, 10007, 'That email is already taken');
    }
    /** @type {WireRecord} */
    const fields = {};
    for (const field of FACEBOOK_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(body, field)) fields[field] = body[field];
    }
    fields.facebookID = facebookId;
    fields.name = freeName(database, body.name);
    const record = await database.create('User', fields);
    return startSession(database.stored('User', Number(record.objectId)));
  }

  return {
    // The member of the session, as they see their own record, with the session's token.
    'functions/user/load': async ({ session }) => {
      if (!session) throw new ApiError(401, 401, 'Log in first');
      const id = Number(session.user.objectId);
      return { result: { ...(await ownRecord(database, id)), sessionToken: session.token } };
    },

    'functions/user/signup-facebook': async ({ body }) => ({ result: await signUpWithFacebook(body) }),

    // Empty when the address is free for a new account, else the error value saying why not.
    'functions/signup/validate-email': ({ body }) => {
      const { email } = body;
      if (typeof email !== 'string' || !EMAIL.test(email)) return { result: { code: 10006 } };
      return { result: isEmailTaken(database, email) ? { code: 10007 } : null };
    },

    'functions/signup/validate-username': ({ body }) => {
      const { username } = body;
      if (!isValidMemberName(username)) return { result: { code: 10001 } };
      return { result: isNameTaken(database, username) ? { code: 10002 } : null };
    },

    // The peer sends no e-mail: it only tells whether a member has that login.
    'reset-password': ({ body }) => {
      const { login } = body;
      if (typeof login !== 'string' || login === '') throw new ApiError(400, 10009, 'Enter a username or email');
      if (!database.findUser(login)) throw new ApiError(404, 10015, 'No member has that login');
      return {};
    },
  };
}
