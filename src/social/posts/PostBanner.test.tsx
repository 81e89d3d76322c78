/*
 * Checks the post banner in the DOM: which details it shows, where their links lead and what
 * stands on its right side. Models are built with the store's create, the banner is rendered with
 * a recording store, and a link's target is read from the last action that store received. The
 * import without names is there for its side effects. The date is frozen for each test, so that
 * the age of a post is a fixed text.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppRoutes } from '../../kit/links/appRoutes';
import { ROUTES } from '../../shell/navigation/routeGroupConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { createRecordingStore, renderWithStore } from '../../kit/core/recordingStore.testUtil';
import {
  ACTIVITY_LOG,
  POST,
  USER,
  WEIGHT_LOG,
  WORKOUT,
  WORKOUT_CATEGORY,
  WORKOUT_LOG,
} from '../../store/engine/classNameConstants';
import { create, type StoreModel } from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { FEED_HASHTAG_GRID, WORKOUT as WORKOUT_ROUTE, WORKOUT_PROGRAM } from '../../shell/navigation/routeConstants';
import { PostBanner, type PostBannerProps } from './PostBanner';

const HOUR = 3600 * 1000;
const NOW = new Date('2027-01-01T12:00:00Z').getTime();

/**
 * The id of 1 is a fallback: data is spread after it, so an id in data wins.
 */
const model = (className: string, data: Record<string, unknown>): StoreModel =>
  create(className, { data: { id: 1, ...data }, status: STATUS.SUCCESS });

const chen = model(USER, { id: 2, name: 'chen' });
/**
 * Without a workout or a log this post gives no details, so a test adds just what it checks. Its
 * creation time lies three hours before the frozen date and reads "3h".
 */
const post = (data: Record<string, unknown> = {}) =>
  model(POST, { id: 10, actionId: 2004, createdAt: new Date(NOW - 3 * HOUR), ...data });
const workout = model(WORKOUT, { id: 5, name: 'Leg Day', workoutCategory: null });
const workoutLog = model(WORKOUT_LOG, { id: 6, calories: 250, duration: 30 });
const activityLog = model(ACTIVITY_LOG, { id: 7, activityId: 32, calories: 400, duration: 60, distance: 5 });

/**
 * The store is returned with the view because routeOf needs the very store the banner was rendered
 * with.
 */
function renderBanner(props: PostBannerProps) {
  const store = createRecordingStore();
  const view = renderWithStore(<PostBanner postUser={chen} {...props} />, store);
  return { ...view, store };
}

/** The route the link with that text opens. */
function routeOf(store: ReturnType<typeof createRecordingStore>, text: string): unknown {
  // getByText matches the whole text of an element and throws when none or several match, so the
  // click can't silently miss. Without a dispatched action the result is undefined, which fails
  // the callers' toMatchObject.
  fireEvent.click(screen.getByText(text));
  return store.actions.at(-1);
}

beforeAll(() => {
  setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);
});

afterAll(() => {
  setAppRoutes(null);
});

beforeEach(() => {
  // Only Date is faked; timers keep running for real.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the details of a post banner', () => {
  // The activity log and the workout log make two details, so the banner starts with the activity
  // row alone: 60m is visible, but its calories and the workout wait for the link. After the press
  // both rows are complete, the activity still first, and the link is gone.
  it('start collapsed to the first of several details and expand for good at the more link', () => {
    const { container } = renderBanner({
      post: post({ activityLog }),
      postWorkout: workout,
      postWorkoutLog: workoutLog,
    });
    expect(container.textContent).toContain('#horseback riding');
    expect(container.textContent).toContain('60m');
    expect(container.textContent).not.toContain('400cal');
    expect(container.textContent).not.toContain('Leg Day');
    fireEvent.click(screen.getByText('…more'));
    expect(screen.queryByText('…more')).toBeNull();
    const text = container.textContent ?? '';
    expect(text.indexOf('#horseback riding')).toBeLessThan(text.indexOf('Leg Day'));
    for (const shown of ['60m', '400cal', '5mi', '30m', '250cal']) expect(text).toContain(shown);
  });

  // A workout with its log counts as one detail, so nothing is collapsed and the calories show at
  // once.
  it('show a workout log alone expanded, leading to the workout', () => {
    const { container, store } = renderBanner({
      post: post({ actionId: 2001 }),
      postWorkout: workout,
      postWorkoutLog: workoutLog,
    });
    expect(screen.queryByText('…more')).toBeNull();
    expect(container.textContent).toContain('Leg Day30m250cal');
    expect(routeOf(store, 'Leg Day')).toMatchObject({ payload: { route: WORKOUT_ROUTE, data: { workoutId: 5 } } });
  });

  // Type 1 makes the category a program: the title becomes "Strong Start: Leg Day" and the route
  // carries the category's id 8, not the workout's 5.
  it('name a program workout after its program and lead to the program', () => {
    const program = model(WORKOUT_CATEGORY, { id: 8, name: 'Strong Start', type: 1 });
    const { store } = renderBanner({
      post: post({ actionId: 2001 }),
      postWorkout: workout,
      postWorkoutLog: workoutLog,
      postWorkoutCategory: program,
    });
    expect(routeOf(store, 'Strong Start: Leg Day')).toMatchObject({
      payload: { route: WORKOUT_PROGRAM, data: { workoutCategoryId: 8 } },
    });
  });

  it('lead an activity to the hashtag feed of its lower-case name', () => {
    const { store } = renderBanner({ post: post({ activityLog }) });
    expect(routeOf(store, '#horseback riding')).toMatchObject({
      payload: { route: FEED_HASHTAG_GRID, data: { name: 'horseback riding' } },
    });
  });

  // Legacy stats are a list of id and value pairs. The entry with id 1 becomes the change, hence
  // "3lbs"; the 180 isn't shown. Without that entry the hashtag stands alone.
  it.each([
    [
      'with a change',
      [
        { id: 0, value: 180 },
        { id: 1, value: 3 },
      ],
      '#weight3lbs',
    ],
    ['without a change', [{ id: 0, value: 180 }], '#weight'],
  ])('read a legacy weight log %s', (_case, stats, expected) => {
    const weightLog = model(WEIGHT_LOG, { id: 9, stats, weightUnit: 1 });
    const { container } = renderBanner({ post: post({ weightLog }) });
    expect(container.textContent).toBe(`chen${expected}3h`);
  });

  // Action 2000 with a workout but no log passes for both started and shared. The expected
  // "started the" pins down that the started form wins.
  it.each([
    ['a started workout', 2000, 'started the Leg Day'],
    ['a shared workout', 2010, 'Leg Day'],
  ])('show %s as one link', (_case, actionId, expected) => {
    const { container, store } = renderBanner({ post: post({ actionId }), postWorkout: workout });
    expect(container.textContent).toBe(`chen${expected}3h`);
    expect(routeOf(store, 'Leg Day')).toMatchObject({ payload: { route: WORKOUT_ROUTE, data: { workoutId: 5 } } });
  });
});

describe('the right side of a post banner', () => {
  // The cases follow the precedence on the right side: sponsored beats featured, and featured
  // beats the time.
  it.each([
    ['an ad, even a featured one', { isAd: true, post: post({ featurePostOnDate: new Date(NOW) }) }, 'Sponsored'],
    ['a featured post', { post: post({ featurePostOnDate: new Date(NOW) }) }, 'Featured'],
    ['a post 3 hours old', { post: post() }, '3h'],
  ])('of %s reads %s', (_case, props, expected) => {
    const { container } = renderBanner(props);
    expect(container.textContent).toBe(`chen${expected}`);
  });

  it('in the composer holds the privacy toggle and no lock, the globe selected until it is flipped', () => {
    const onTogglePrivacy = vi.fn();
    const { container, rerender } = renderBanner({ isEditable: true, isPrivate: false, onTogglePrivacy });
    expect(container.textContent).toBe('chen');
    // The right side is drawn last, so the last two icons are the toggle's: the globe, then the
    // lock.
    const fills = () =>
      [...container.querySelectorAll('svg')].slice(-2).map((svg) => svg.querySelector('[fill]')?.getAttribute('fill'));
    expect(fills()).toEqual([COLOR.BLUE, COLOR.GRAY_LIGHT]);
    const toggle = screen.getByRole('switch', { name: 'Private' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    expect(onTogglePrivacy).toHaveBeenCalledTimes(1);
    // The press only called the handler; the banner doesn't flip itself. The new privacy has to
    // come back in as a prop before the icons change.
    rerender(<PostBanner postUser={chen} isEditable isPrivate onTogglePrivacy={onTogglePrivacy} />);
    expect(fills()).toEqual([COLOR.GRAY_LIGHT, COLOR.BLUE]);
    expect(screen.getByRole('switch', { name: 'Private' }).getAttribute('aria-checked')).toBe('true');
  });

  it('puts a lock after the name of a private post', () => {
    const { container } = renderBanner({ post: post({ private: true }) });
    // The photo's follow mark, the lock and the clock.
    const icons = container.querySelectorAll('svg');
    // Comparing with a public post's banner keeps the test independent of how many other icons
    // there are. Each container holds just its own banner, so the two renders don't mix.
    expect(icons).toHaveLength(renderBanner({ post: post() }).container.querySelectorAll('svg').length + 1);
  });
});
