// The Post class: post kinds, cover themes, routes and endpoints of feed posts.
import { FONT } from '../../kit/core/styleConstants';
import { is } from '../../platform/argumentChecker';
import {
  FEED_HASHTAG_LIST,
  FEED_NEW_LIST,
  FEED_POPULAR_LIST,
  FEED_USER_LIST,
} from '../../shell/navigation/routeConstants';
import { POST, USER } from '../../store/engine/classNameConstants';
import { MODEL_DATA, MODEL_SHAPE as modelShape, POINTER_SHAPE } from '../../store/state/storeConstants';
import { SHAPE as USER_SHAPE } from '../users/userConstants';

export const DOMAIN = 'posts';
export const CLASS_NAME = POST;

/** The post kind, a post's `actionId`. */
export const ACTION_ID = Object.freeze({
  SIGNUP: 1,
  EDIT_PROFILE_PIC: 8,
  CUSTOM_SHARE: 1300,
  WORKOUT_STARTED: 2000,
  WORKOUT_COMPLETED: 2001,
  ACTIVITY_LOGGED: 2002,
  WEIGHT_TRACKED: 2003,
  STATUS_UPDATED: 2004,
  WORKOUT_SHARED: 2010,
} as const);
export type PostActionId = (typeof ACTION_ID)[keyof typeof ACTION_ID];
export const ACTION_IDS: readonly PostActionId[] = Object.freeze(Object.values(ACTION_ID));

/** Posts the system makes about a member; their cover shows the member's photo blurred. */
export const AUTO_GENERATED_ACTION_IDS: readonly PostActionId[] = Object.freeze([
  ACTION_ID.SIGNUP,
  ACTION_ID.EDIT_PROFILE_PIC,
]);
/** Posts whose cover shows the shared workout. */
export const USER_GENERATED_ACTION_IDS: readonly PostActionId[] = Object.freeze([ACTION_ID.WORKOUT_SHARED]);

/** The device-only `shareStatus` of a post being shared. */
export const SHARE_STATUS = Object.freeze({
  COMPLETE: 'SHARE_COMPLETE',
  SAVING_POST: 'SHARE_SAVING_POST',
} as const);
export type ShareStatus = (typeof SHARE_STATUS)[keyof typeof SHARE_STATUS];

export const COVER_OVERLAY_THEME = Object.freeze({
  BLUE: 'POST_COVER_OVERLAY_THEME_BLUE',
  TRANSPARENT: 'POST_COVER_OVERLAY_THEME_TRANSPARENT',
} as const);
export type CoverOverlayTheme = (typeof COVER_OVERLAY_THEME)[keyof typeof COVER_OVERLAY_THEME];
export const COVER_OVERLAY_THEMES: readonly CoverOverlayTheme[] = Object.freeze([
  COVER_OVERLAY_THEME.BLUE,
  COVER_OVERLAY_THEME.TRANSPARENT,
]);

/** The text of a post's likes and comment rows. */
export const INTERACTION_ROW = Object.freeze({
  TEXT_STYLE: Object.freeze({ FONT_SIZE: FONT.SIZE_14 }),
});

/** The route that opens a list of posts at a given post. */
export const LIST_ROUTE = Object.freeze({
  NEW: FEED_NEW_LIST,
  POPULAR: FEED_POPULAR_LIST,
  HASHTAG: FEED_HASHTAG_LIST,
  USER: FEED_USER_LIST,
});

export const ENDPOINT = Object.freeze({
  /** One post with its likes and comments. */
  LOAD: 'functions/feed/get-post',
  REPORT: 'functions/post/report',
});

/** The declared shape of a Post store model, for argument and property checks. */
export const MODEL_SHAPE = modelShape(
  MODEL_DATA({
    actionId: is.number,
    commentCount: is.number,
    likeCount: is.number,
    note: is.string,
    photo: is.string,
    private: is.boolean,
    thumbnail: is.string,
    user: is.oneOfType([USER_SHAPE, POINTER_SHAPE(USER)]),
  }),
  POST,
);
