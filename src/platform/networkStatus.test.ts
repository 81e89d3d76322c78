/*
 * Drives the browser status with faked navigator.onLine values and window events, and the
 * recording one through setConnected. Both share the rule under test: a listener hears a state
 * only when it differs from the last one known.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserNetworkStatus, createRecordingNetworkStatus } from './networkStatus';

function setOnLine(isOnLine: boolean): void {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(isOnLine);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser network status', () => {
  it('reports each change of the online and offline events once, and stops when nobody listens', () => {
    setOnLine(true);
    const status = createBrowserNetworkStatus();
    const told: boolean[] = [];
    const subscription = status.addListener((isConnected) => told.push(isConnected));
    // The first listener seeded the last state as true, so this event is silent; the next offline
    // tells false, and its repeat is silent again.
    window.dispatchEvent(new Event('online'));
    setOnLine(false);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    // The direct query reads navigator.onLine, not the last event, which is why the getter is
    // changed alongside each event.
    expect(status.isConnected()).toBe(false);
    setOnLine(true);
    window.dispatchEvent(new Event('online'));
    subscription.remove();
    window.dispatchEvent(new Event('offline'));
    expect(told).toEqual([false, true]);
  });

  it('starts from the state it finds when the first listener comes', () => {
    setOnLine(false);
    const status = createBrowserNetworkStatus();
    const told: boolean[] = [];
    status.addListener((isConnected) => told.push(isConnected));
    // Offline equals the state found when the listener was added, so only the online event after
    // it is told.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(told).toEqual([true]);
  });
});

describe('the recording stand-in', () => {
  it('tells its listeners of changes only, each subscription removed once', () => {
    const status = createRecordingNetworkStatus();
    const listener = vi.fn();
    const first = status.addListener(listener);
    const second = status.addListener(listener);
    status.setConnected(true);
    status.setConnected(false);
    // The initial state is connected, so setting true tells nobody; setting false reaches the same
    // function twice, once per subscription.
    expect(listener.mock.calls).toEqual([[false], [false]]);
    first.remove();
    // A repeated remove finds its entry gone and must not take the second subscription with it.
    first.remove();
    expect(status.listenerCount).toBe(1);
    second.remove();
    status.setConnected(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
