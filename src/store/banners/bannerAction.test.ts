/*
 * Checks which banner is in the store after each show or hide operation, and which ready-made
 * banner belongs to a response status. Each test builds its own store through `storeShowing`, so
 * no banner carries over. Where nothing should be written, the tests compare the state object
 * itself before and after, which also catches a write of an equal value.
 */
import { describe, expect, it } from 'vitest';
import { hide, show, showError, showSuccess } from './bannerAction';
import { GENERIC, PATH, RESPONSE_STATUS_BANNERS, RESPONSE_STATUS_TO_BANNER, THEME } from './bannerConstants';
import { MESSAGE as ERROR_MESSAGE } from '../errors/errorConstants';
import { createInitialState } from '../state/storeConstants';
import { storeFactory } from '../state/storeFactory';
import { readPath } from '../state/storeReducer';

/**
 * The promise of `show` can be ignored here because the store is written during the dispatch,
 * before the promise is returned.
 */
function storeShowing(banner: unknown = null) {
  const store = storeFactory(createInitialState());
  if (banner) void store.dispatch(show(banner as never));
  return store;
}

const banner = (store: ReturnType<typeof storeShowing>) => readPath(store.getState(), PATH);
const formBanner = { message: 'Please enter your password.', theme: THEME.ERROR };

describe('show, showError and showSuccess', () => {
  it('shows the banner record as given, replacing another', async () => {
    const store = storeShowing(GENERIC.SERVER_SLOW);
    await store.dispatch(show(GENERIC.OFFLINE));
    // `toBe` checks identity: the given record itself is stored, not a copy.
    expect(banner(store)).toBe(GENERIC.OFFLINE);
  });

  it.each([
    ['an empty message', { message: '', theme: THEME.ERROR }],
    ['no message', { theme: THEME.ERROR }],
    ['no banner', null],
  ])('shows nothing for %s', async (_name, given) => {
    // A banner is already showing, so the check also proves that an unusable one does not clear
    // it.
    const store = storeShowing(formBanner);
    const state = store.getState();
    await store.dispatch(show(given as never));
    expect(store.getState()).toBe(state);
  });

  // A known code decides the text, so 10002 gives the username message and not the raw "taken";
  // the unknown 99999 falls back to the general text instead of showing "x".
  it.each([
    ['a text', 'Choose a valid height.', 'Choose a valid height.'],
    ['a server answer', { code: 10002, error: 'taken', status: 400 }, 'Uh oh! That username is already taken.'],
    ['an error value with a message', { message: 'Custom words.' }, 'Custom words.'],
    ['an unknown server code', { code: 99999, error: 'x' }, ERROR_MESSAGE.UNKNOWN],
  ])('showError of %s shows its text in red', async (_name, failure, message) => {
    const store = storeShowing();
    await store.dispatch(showError(failure));
    expect(banner(store)).toEqual({ message, theme: THEME.ERROR });
  });

  // The running validation does carry a message, yet no banner may appear for it, so having a
  // message is not enough.
  it.each([
    ['a remote validation still running', { code: 'SERVER_LOADING', message: 'Checking…' }],
    ['no failure', undefined],
    ['an empty error value', {}],
  ])('showError of %s shows nothing', async (_name, failure) => {
    const store = storeShowing();
    await store.dispatch(showError(failure));
    expect(banner(store)).toBeNull();
  });

  it('showSuccess shows the text exactly as written, in green', async () => {
    const store = storeShowing();
    await store.dispatch(showSuccess(GENERIC.USER_HELLBANNED.message));
    expect(banner(store)).toEqual({ message: 'User hellbanned.', theme: THEME.SUCCESS });
  });
});

describe('hide', () => {
  it('without arguments removes whatever shows', async () => {
    const store = storeShowing(formBanner);
    await store.dispatch(hide());
    expect(banner(store)).toBeNull();
  });

  // Neither message is among those of the status banners, so `hide` returns without writing and
  // the same record stays.
  it('with the status banners leaves a form error banner and the offline banner', async () => {
    for (const showing of [formBanner, GENERIC.OFFLINE]) {
      const store = storeShowing(showing);
      await store.dispatch(hide(RESPONSE_STATUS_BANNERS));
      expect(banner(store)).toBe(showing);
    }
  });

  it('matches by message, so an equal text shown by other means goes too', async () => {
    // This is a separate object from `GENERIC.SERVER_SLOW`; only the message is compared, so it is
    // hidden all the same.
    const store = storeShowing({ message: GENERIC.SERVER_SLOW.message, theme: THEME.ERROR });
    await store.dispatch(hide(GENERIC.SERVER_SLOW));
    expect(banner(store)).toBeNull();
  });

  it('with nothing showing writes nothing', async () => {
    const store = storeShowing();
    const state = store.getState();
    // Both calls stop at the check for a showing banner, before any dispatch, whether or not
    // banners were given.
    await store.dispatch(hide(GENERIC.OFFLINE));
    await store.dispatch(hide());
    expect(store.getState()).toBe(state);
  });
});

describe('bannerConstants', () => {
  // 500 and 501 share one banner and 502 to 504 the other; 400 and 505 have no entry, so the
  // lookup gives undefined.
  it.each([
    [500, GENERIC.SERVER_ERROR],
    [501, GENERIC.SERVER_ERROR],
    [502, GENERIC.SERVER_SLOW],
    [503, GENERIC.SERVER_SLOW],
    [504, GENERIC.SERVER_SLOW],
    [400, undefined],
    [505, undefined],
  ])('status %i shows %o', (status, expected) => {
    expect(RESPONSE_STATUS_TO_BANNER[status]).toBe(expected);
  });

  it('takes the texts of the ready-made banners from the error and success tables as written', () => {
    // The texts are spelled out here instead of read from the tables, so a changed wording or
    // theme value fails the test.
    expect(GENERIC.SERVER_SLOW).toEqual({
      message: 'Our servers are busier than usual! Thanks for your patience as we get up to speed.',
      theme: 'RED',
    });
    expect(GENERIC.POST_REPORTED).toEqual({ message: 'Thanks! We will review this promptly.', theme: 'GREEN' });
  });
});
