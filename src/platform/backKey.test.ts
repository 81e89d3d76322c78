/*
 * These tests fix the contract of a back key: listeners are asked from the newest to the oldest
 * until one returns true, and the press reports whether any did. The recording back key is pressed
 * directly, while the browser's is driven by keydown, popstate and pointerdown events sent to the
 * window. Browser listeners hear a window that all tests share, so subscriptions are gathered in
 * one list and removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBackKey, createRecordingBackKey, type BackKey, type BackKeySubscription } from './backKey';

const subscriptions: BackKeySubscription[] = [];

/**
 * The answer is fixed when the listener is added; every press it hears adds its name to the list
 * the caller passed in.
 */
function listen(backKey: BackKey, name: string, handles: boolean, heard: string[]): BackKeySubscription {
  const subscription = backKey.addListener(() => {
    heard.push(name);
    return handles;
  });
  subscriptions.push(subscription);
  return subscription;
}

afterEach(() => {
  // Taking the entries out with splice empties the list for the next test. Some were already
  // removed inside their test, so a second remove must do no harm.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

describe('the back key', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const backKey = createRecordingBackKey();
    const heard: string[] = [];
    listen(backKey, 'stack', true, heard);
    listen(backKey, 'inactive stack', false, heard);
    const menu = listen(backKey, 'menu', true, heard);
    expect(backKey.press()).toBe(true);
    expect(heard).toEqual(['menu']);

    menu.remove();
    // The listeners hold this very array, so it is emptied in place.
    heard.length = 0;
    expect(backKey.press()).toBe(true);
    expect(heard).toEqual(['inactive stack', 'stack']);
  });

  it('reports a press nobody handles, and removes one subscription of a listener added twice', () => {
    const backKey = createRecordingBackKey();
    const listener = vi.fn(() => false);
    const first = backKey.addListener(listener);
    backKey.addListener(listener);
    first.remove();
    // Removing the same subscription again must not take away the second one, although both share
    // one function.
    first.remove();
    expect(backKey.listenerCount).toBe(1);
    expect(backKey.press()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('asks the listeners present at the press, even when one removes itself', () => {
    const backKey = createRecordingBackKey();
    const heard: string[] = [];
    listen(backKey, 'screen', true, heard);
    const dialog: BackKeySubscription = backKey.addListener(() => {
      heard.push('dialog');
      // The dialog leaves in the middle of the press and returns false, so the older screen must
      // still get its turn.
      dialog.remove();
      return false;
    });
    expect(backKey.press()).toBe(true);
    expect(heard).toEqual(['dialog', 'screen']);
    expect(backKey.listenerCount).toBe(1);
  });
});

describe('the browser’s back key', () => {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const escape = () => new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  // The event is only announced; the history itself does not move.
  const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

  it('is pressed by Escape, which a handled press keeps from the page', () => {
    const backKey = createBrowserBackKey();
    const heard: string[] = [];
    const subscription = listen(backKey, 'stack', true, heard);
    const event = escape();
    window.dispatchEvent(event);
    expect(heard).toEqual(['stack']);
    expect(event.defaultPrevented).toBe(true);

    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    subscription.remove();
    window.dispatchEvent(escape());
    expect(heard).toEqual(['stack']);
  });

  it('is pressed by the browser’s back button, keeping its marker on top while a listener handles it', () => {
    // Clears any state on the current entry, so a marker seen later was placed by this test.
    window.history.replaceState(null, '');
    // The spy still calls the real pushState, so history.state changes as well.
    const push = vi.spyOn(window.history, 'pushState');
    const backKey = createBrowserBackKey();
    let handles = true;
    const heard: string[] = [];
    // Added without the helper, because this answer must change between presses and is read from
    // `handles` each time.
    subscriptions.push(
      backKey.addListener(() => {
        heard.push('stack');
        return handles;
      }),
    );
    // A second listener keeps the one marker.
    listen(backKey, 'inactive stack', false, []);
    expect(push).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ strivoBackKey: true });

    back();
    expect(heard).toEqual(['stack']);
    // The second push is the marker going back on top; the state alone could not show this, as the
    // sent event left the first marker in place.
    expect(push).toHaveBeenCalledTimes(2);
    expect(window.history.state).toEqual({ strivoBackKey: true });

    // Going forward onto the marker is no press; a press nobody handles lets the browser go back.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { strivoBackKey: true } }));
    // The other listener declines too, so now nobody handles the press and no third push may
    // follow.
    handles = false;
    back();
    expect(heard).toEqual(['stack', 'stack']);
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });
});

describe('the browser’s back key before the first touch', () => {
  afterEach(() => {
    // Removes the test's own property from navigator, which works because it was defined as
    // configurable.
    Reflect.deleteProperty(navigator, 'userActivation');
  });

  it('places its history marker only once the member has touched the page', () => {
    window.history.replaceState(null, '');
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: false }, configurable: true });
    const push = vi.spyOn(window.history, 'pushState');
    listen(createBrowserBackKey(), 'stack', true, []);
    expect(push).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerdown'));
    // A second touch must not place a second marker, even though hasBeenActive still reads false.
    window.dispatchEvent(new Event('pointerdown'));
    expect(push).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });
});
