// The kinds of a member's interaction with a sponsored post's ad, as the server counts them.
export const TYPE = Object.freeze({
  /** Not recorded by the app. */
  SEND: 1,
  /** The sponsored card came into view. */
  VIEW: 2,
  /** The card's call to action was pressed and led somewhere. */
  CLICK: 3,
} as const);
export type AdInteractionType = (typeof TYPE)[keyof typeof TYPE];

export const TYPES: readonly AdInteractionType[] = Object.freeze([TYPE.SEND, TYPE.VIEW, TYPE.CLICK]);

export const adInteractionConstants = Object.freeze({ TYPE, TYPES });
