// Named server functions of the development API, by endpoint ("functions/<area>/<verb>"). Each
// handler gets the request body, the logged-in member's record as they see it (or undefined) and the
// database, and returns (or resolves with) the value answered as {result}.

import { DEVICE_FUNCTIONS } from './deviceFunctions.mjs';
import { HASHTAG_FUNCTIONS } from './hashtagFunctions.mjs';
import { NOTIFICATION_FUNCTIONS } from './notificationFunctions.mjs';
import { SOCIAL_FUNCTIONS } from './socialFunctions.mjs';
import { WORKOUT_FUNCTIONS } from './workoutFunctions.mjs';

/**
 * @typedef {object} FunctionContext
 * @property {Record<string, unknown>} body
 * @property {Record<string, unknown> | undefined} user
 * @property {import('./database.mjs').Database} database
 */

/** @typedef {(context: FunctionContext) => unknown} FunctionHandler */

/** @type {Record<string, FunctionHandler>} */
export const FUNCTIONS = {
  ...DEVICE_FUNCTIONS,
  ...HASHTAG_FUNCTIONS,
  ...NOTIFICATION_FUNCTIONS,
  ...SOCIAL_FUNCTIONS,
  ...WORKOUT_FUNCTIONS,
  // Answers the body it was sent; handy for checking the wire format end to end.
  'functions/dev/echo': ({ body }) => body,
};
