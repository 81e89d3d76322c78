/*
 * Pins down the pure route and page-status functions, mostly as tables of input and expected
 * result. Paths are built from a route pattern and its data, groups are looked up by route text,
 * and statuses come from two booleans. Data from outside is accepted only for routes that links
 * may open and is cut down to the parameters in the pattern. Argument checking is a switch shared
 * by the tests, so it is turned back on after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArgumentError, setIsChecking } from '../../platform/argumentChecker';
import { PAGE_STATUS } from './routeGroupConstants';
import * as route from './routeConstants';
import { STORE_URL } from '../../store/config/appVersionConstants';
import {
  getExternalRouteData,
  getPageStatus,
  getPath,
  hasOnlyBottomSafeArea,
  hasOnlyTopSafeArea,
  isPageActive,
  isPageBecomingHidden,
  isPageBecomingVisible,
  isPageVisible,
  isRoutableExternally,
  isRouteFullScreen,
  isRoutePublic,
  isWithoutSafeArea,
} from './routerUtil';

// Runs even when an expectation fails midway, so a test that turned checks off cannot hide the
// errors a later one expects.
afterEach(() => setIsChecking(true));

describe('getPath', () => {
  // Missing data and a missing field differ: with undefined the pattern comes back with its "#"
  // names, while { userId: 12 } fills what it can and leaves the last segment empty, keeping the
  // slash. Web addresses return before the data is looked at.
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
    // The record form must give the same path as the two-argument form, since both end in the same
    // fill step.
    expect(getPath({ route: pageRoute, data })).toBe(path);
  });

  it('reads only the data’s own fields', () => {
    expect(getPath(route.UI_LAB_DEMO, {})).toBe('ui-lab-demo/');
    // The name sits on the prototype, not on the object itself, so it counts as missing and the
    // segment stays empty.
    expect(getPath(route.PROFILE_BY_NAME, Object.create({ userName: 'inherited' }))).toBe('profile/name/');
  });

  it('refuses an unknown route or data that is not an object while checks are on', () => {
    expect(() => getPath('no/such/route')).toThrow(ArgumentError);
    expect(() => getPath(route.POST, 5 as unknown as Record<string, unknown>)).toThrow(ArgumentError);
    // With checks off an unknown route is no longer refused but filled like a known pattern, so
    // "#id" becomes 3. A route that is not a string gives an empty path instead of an exception.
    setIsChecking(false);
    expect(getPath('no/such/#id', { id: 3 })).toBe('no/such/3');
    expect(getPath(undefined as unknown as string)).toBe('');
  });
});

describe('isPageActive', () => {
  // A page counts as active from the moment it starts to enter and stops as soon as it starts to
  // exit; no status at all is inactive.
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
  // The web address is full screen although it is in no route group, because that check also
  // accepts web addresses. The name "constructor" matches nothing, as the groups are lists
  // searched by value and not objects with inherited keys.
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

describe('page statuses', () => {
  // Covers the four combinations of the two booleans: the first picks the pair entering/visible or
  // exiting/hidden, the second tells whether the page is still moving.
  it.each([
    [true, true, PAGE_STATUS.ENTERING],
    [true, false, PAGE_STATUS.VISIBLE],
    [false, true, PAGE_STATUS.EXITING],
    [false, false, PAGE_STATUS.HIDDEN],
  ])('active %s and transitioning %s give %s', (isActive, isTransitioning, pageStatus) => {
    expect(getPageStatus(isActive, isTransitioning)).toBe(pageStatus);
    // Stricter than being active: an entering page is active but not yet visible.
    expect(isPageVisible(pageStatus)).toBe(pageStatus === PAGE_STATUS.VISIBLE);
  });

  it('tell a page coming into view and leaving it', () => {
    const entering = { pageStatus: PAGE_STATUS.ENTERING };
    const visible = { pageStatus: PAGE_STATUS.VISIBLE };
    const hidden = { pageStatus: PAGE_STATUS.HIDDEN };
    // The functions compare the current props with the next ones, so a page that stays visible
    // reports no change.
    expect([isPageBecomingVisible(entering, visible), isPageBecomingVisible(visible, visible)]).toEqual([true, false]);
    // A page hidden before its entrance finished was never visible, so it does not count as
    // becoming hidden.
    expect([isPageBecomingHidden(visible, hidden), isPageBecomingHidden(entering, hidden)]).toEqual([true, false]);
  });
});

describe('isRoutableExternally', () => {
  // An ordinary web address is not external here; apart from the store address, only mail
  // addresses and mail links are.
  it.each([
    [STORE_URL, true],
    ['coach@strivo.app', true],
    ['mailto:coach@strivo.app?subject=Hi', true],
    ['https://strivo.app/terms', false],
    [route.POST, false],
    [undefined, false],
  ])('%s: %s', (link, isExternal) => {
    expect(isRoutableExternally(link)).toBe(isExternal);
  });
});

describe('getExternalRouteData', () => {
  it.each([
    ['a post by its id', { route: route.POST, data: { postId: 5 } }],
    ['a hashtag list by name and post', { route: route.FEED_HASHTAG_LIST, data: { name: 'legday', postId: 7 } }],
    ['a page without parameters', { route: route.WORKOUT_PROGRAMS }],
  ])('opens %s', (_case, routeData) => {
    expect(getExternalRouteData(routeData)).toEqual(routeData);
  });

  it('keeps only the parameters, so outside data sets no other prop of the screen', () => {
    const routeData = { route: route.POST, data: { postId: 5, isLoggedIn: true, currentUser: { id: 1 } } };
    // The result is built from the names in the pattern, not by copying the data, so isLoggedIn
    // and currentUser never reach the screen.
    expect(getExternalRouteData(routeData)).toEqual({ route: route.POST, data: { postId: 5 } });
    // A pattern without parameters drops the data altogether.
    expect(getExternalRouteData({ route: route.SEARCH, data: { text: 'x' } })).toEqual({ route: route.SEARCH });
  });

  // The rows follow the order of the checks. The first five routes fail the list of those that
  // links may open, whatever their data; the next ones fail on a parameter, where "5" is refused
  // because text is not converted to a number. A list is refused before its fields are read, and
  // the last two values are no records at all.
  it.each([
    ['a route links may not open', { route: route.SETTINGS_ENVIRONMENT }],
    ['the UI Lab', { route: route.UI_LAB_DEMO, data: { demoName: 'Button' } }],
    ['a log-in page', { route: route.LOGIN }],
    ['an unknown route', { route: 'posts/#postId/edit', data: { postId: 5 } }],
    ['a web address', { route: 'https://strivo.app' }],
    ['a missing number', { route: route.POST }],
    ['a number as text', { route: route.POST, data: { postId: '5' } }],
    ['a negative number', { route: route.POST, data: { postId: -5 } }],
    ['a fraction', { route: route.POST, data: { postId: 1.5 } }],
    ['zero', { route: route.POST, data: { postId: 0 } }],
    ['a name that is no text', { route: route.FEED_HASHTAG_GRID, data: { name: 7 } }],
    ['an empty name', { route: route.PROFILE_BY_NAME, data: { userName: '' } }],
    ['data that is a list', { route: route.POST, data: [5] }],
    ['a text', route.POST],
    ['nothing', null],
  ])('navigates nowhere for %s', (_case, value) => {
    // One bad parameter rejects the whole page; no partly filled record is returned.
    expect(getExternalRouteData(value)).toBeNull();
  });
});
