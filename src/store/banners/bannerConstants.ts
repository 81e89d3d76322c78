// The banner record, its themes and the ready-made banners. Texts come from the error and success
// tables as written there.
import { MESSAGE as ERROR_MESSAGE } from '../errors/errorConstants';
import { storePath } from '../state/storePathUtil';
import { MESSAGE as SUCCESS_MESSAGE } from './successConstants';
import { COLOR } from './themeConstants';

export const THEME = Object.freeze({
  ERROR: COLOR.RED,
  SUCCESS: COLOR.GREEN,
} as const);
export type BannerTheme = (typeof THEME)[keyof typeof THEME];
export const THEMES: readonly BannerTheme[] = Object.freeze([THEME.ERROR, THEME.SUCCESS]);

export interface Banner {
  readonly message: string;
  readonly theme: BannerTheme;
}

/** The least time a banner shows, in milliseconds; longer messages show 50 ms per character. */
export const DURATION_SHOW = 5000;

export const PATH = storePath('app.banner');

const error = (message: string): Banner => Object.freeze({ message, theme: THEME.ERROR });
const success = (message: string): Banner => Object.freeze({ message, theme: THEME.SUCCESS });

export const GENERIC = Object.freeze({
  SERVER_ERROR: error(ERROR_MESSAGE.SERVER_ERROR),
  SERVER_SLOW: error(ERROR_MESSAGE.SERVER_SLOW),
  OFFLINE: error(ERROR_MESSAGE.OFFLINE),
  POST_NOT_FOUND: error(ERROR_MESSAGE.POST_NOT_FOUND),
  WORKOUT_PHOTO_REQUIRED: error(ERROR_MESSAGE.WORKOUT_PHOTO_REQUIRED),
  WORKOUT_LOAD_ERROR: error(ERROR_MESSAGE.WORKOUT_LOAD_ERROR),
  POST_DELETED: success(SUCCESS_MESSAGE.POST_DELETED),
  POST_REPORTED: success(SUCCESS_MESSAGE.POST_REPORTED),
  USER_BLOCKED: success(SUCCESS_MESSAGE.USER_BLOCKED),
  USER_UNBLOCKED: success(SUCCESS_MESSAGE.USER_UNBLOCKED),
  USER_DELETED: success(SUCCESS_MESSAGE.USER_DELETED),
  USER_HELLBANNED: success(SUCCESS_MESSAGE.USER_HELLBANNED),
  USER_UNHELLBANNED: success(SUCCESS_MESSAGE.USER_UNHELLBANNED),
  USER_QUEUED_FOR_DELETION: success(SUCCESS_MESSAGE.USER_QUEUED_FOR_DELETION),
  WORKOUT_DELETED: success(SUCCESS_MESSAGE.WORKOUT_DELETED),
});

/** The banner shown after a final failure with one of these HTTP statuses. */
export const RESPONSE_STATUS_TO_BANNER: Readonly<Record<number, Banner>> = Object.freeze({
  500: GENERIC.SERVER_ERROR,
  501: GENERIC.SERVER_ERROR,
  502: GENERIC.SERVER_SLOW,
  503: GENERIC.SERVER_SLOW,
  504: GENERIC.SERVER_SLOW,
});

/** The distinct banners of that map; a successful answer hides them. */
export const RESPONSE_STATUS_BANNERS: readonly Banner[] = Object.freeze([GENERIC.SERVER_ERROR, GENERIC.SERVER_SLOW]);
