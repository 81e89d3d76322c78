/*
 * Checks the pure route functions by tables: how getPath fills a pattern, which page statuses
 * count as active, and which display groups a route falls into. The cases share one piece of
 * state, the switch for argument checks, which is turned back on after each test. No store or
 * screen is involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../platform/argumentChecker';
import { PAGE_STATUS } from './routeGroupConstants';
import * as route from './routeConstants';
import {
  getPath,
  hasOnlyBottomSafeArea,
  hasOnlyTopSafeArea,
  isPageActive,
  isRouteFullScreen,
  isRoutePublic,
  isWithoutSafeArea,
} from './routerUtil';

// One case below switches the checks off, and a case that expects an ArgumentError would fail if
// they stayed off.
afterEach(() => setIsChecking(true));

describe('getPath', () => {
  it.each([
    ['fills number parameters', route.FEED_USER_LIST, { userId: 12, postId: 345 }, 'feed/user/12/345'],
    ['fills text parameters', route.FEED_HASHTAG_LIST, { name: 'legday', postId: 7 }, 'feed/hashtag/legday/7'],
    ['ignores fields the pattern does not name', route.POST, { postId: 5, origin: 'feed' }, 'posts/5'],
    ['leaves a missing field empty', route.FEED_USER_LIST, { userId: 12 }, 'feed/user/12/'],
    ['leaves a null field empty', route.POST, { postId: null }, 'posts/'],
    ['keeps the pattern without data', route.FEED_USER_LIST, undefined, 'feed/user/#userId/#postId'],
    ['keeps a route without parameters', route.FEED_FOLLOWING, { postId: 1 }, 'feed/following'],
    ['returns a web address unchanged', 'https://strivo.app/terms', { postId: 1 }, 'https://strivo.app/terms'],
    ['returns a web address without scheme unchanged', 'strivo.app/help', undefined, 'strivo.app/help'],
  ])('%s', (_case, pageRoute, data, path) => {
    expect(getPath(pageRoute, data)).toBe(path);
    // The page-record form must give the same path as the two-argument form. For { userId: 12 },
    // the segments "#userId" and "#postId" become "12" and "", which join to "feed/user/12/" with
    // its closing slash.
    expect(getPath({ route: pageRoute, data })).toBe(path);
  });

  it('reads only the data’s own fields', () => {
    // An empty object still counts as data, so the parameter is replaced by nothing; only absent
    // data keeps the pattern.
    expect(getPath(route.UI_LAB_DEMO, {})).toBe('ui-lab-demo/');
    // The field sits on the prototype, where the own-property test in segmentValue does not find
    // it.
    expect(getPath(route.PROFILE_BY_NAME, Object.create({ userName: 'inherited' }))).toBe('profile/name/');
  });

  it('refuses an unknown route or data that is not an object while checks are on', () => {
    expect(() => getPath('no/such/route')).toThrow(ArgumentError);
    expect(() => getPath(route.POST, 5 as unknown as Record<string, unknown>)).toThrow(ArgumentError);
    // Without checks, getPath falls back on its own handling: an unknown pattern is filled like a
    // known one, and a route that is not a string gives an empty path.
    setIsChecking(false);
    expect(getPath('no/such/#id', { id: 3 })).toBe('no/such/3');
    expect(getPath(undefined as unknown as string)).toBe('');
  });
});

describe('isPageActive', () => {
  it.each([
    [PAGE_STATUS.ENTERING, true],
    [PAGE_STATUS.VISIBLE, true],
    [PAGE_STATUS.EXITING, false],
    [PAGE_STATUS.HIDDEN, false],
    [undefined, false],
  ])('%s: %s', (pageStatus, isActive) => {
    expect(isPageActive(pageStatus)).toBe(isActive);
  });
});

describe('route groups', () => {
  // The web address is full screen because isRouteFullScreen also accepts addresses, while the
  // other four functions look only in their route lists. "constructor" is in no group: the lists
  // are searched by value, so names inherited by objects cannot match.
  it.each([
    // route, public, full screen, no safe area, only top, only bottom
    [route.HOME, true, true, true, false, false],
    [route.LOGIN, true, true, true, false, false],
    [route.WORKOUT_START, false, true, false, false, false],
    [route.WORKOUT_START_AUDIO, false, true, true, false, false],
    [route.SHARE, false, true, false, true, false],
    [route.SHARE_WORKOUT_LOG, false, true, false, true, false],
    [route.PROFILE, false, false, false, false, true],
    [route.PROFILE_BY_NAME, false, false, false, false, true],
    [route.SEARCH, false, false, false, false, false],
    [route.DISCOVER, false, false, false, false, false],
    ['https://strivo.app/terms', false, true, false, false, false],
    ['constructor', false, false, false, false, false],
  ])('%s', (pageRoute, isPublic, isFullScreen, isWithout, isOnlyTop, isOnlyBottom) => {
    expect(isRoutePublic(pageRoute)).toBe(isPublic);
    expect(isRouteFullScreen(pageRoute)).toBe(isFullScreen);
    expect(isWithoutSafeArea(pageRoute)).toBe(isWithout);
    expect(hasOnlyTopSafeArea(pageRoute)).toBe(isOnlyTop);
    expect(hasOnlyBottomSafeArea(pageRoute)).toBe(isOnlyBottom);
  });
});
