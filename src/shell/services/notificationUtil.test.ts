/*
 * Exercises the push handler registry and the unread count. The registry lives as long as the
 * module, so a handler left bound would also be called in later tests; the tests therefore bind
 * through a local helper that remembers each handler for removal afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { create } from '../../store/engine/modelUtil';
import {
  bindOnPushNotificationReceived,
  getUnreadCount,
  onReceive,
  unbindOnPushNotificationReceived,
  type PushNotificationHandler,
} from './notificationUtil';

const push = { additionalData: { type: 'TYPE_NOTIFICATION', userId: 42 } };
const bound: PushNotificationHandler[] = [];

function bind(handler: PushNotificationHandler): void {
  bound.push(handler);
  bindOnPushNotificationReceived(handler);
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its content. A handler bound twice is listed
  // twice and so unbound twice; one the test already unbound is simply not found.
  for (const handler of bound.splice(0)) unbindOnPushNotificationReceived(handler);
});

describe('the received-push handlers', () => {
  it('are called in the order of binding, a handler bound twice twice, and unbinding removes one binding', () => {
    const calls: string[] = [];
    const first: PushNotificationHandler = () => calls.push('first');
    const second: PushNotificationHandler = (notification) =>
      calls.push(`second ${notification.additionalData.userId}`);
    bind(first);
    bind(second);
    bind(first);

    onReceive(push);
    unbindOnPushNotificationReceived(first);
    onReceive(push);

    // The first push goes to first, second, first. Unbinding takes out the earliest `first`, so
    // the second push goes to second, first.
    expect(calls).toEqual(['first', 'second 42', 'first', 'second 42', 'first']);
  });

  it('all get the push when one throws; the failure is thrown after them', () => {
    const calls: string[] = [];
    bind(() => {
      throw new Error('handler failed');
    });
    bind(() => calls.push('after'));

    expect(() => onReceive(push)).toThrow('handler failed');
    expect(calls).toEqual(['after']);
  });

  it('unbinding a handler never bound changes nothing', () => {
    const calls: string[] = [];
    bind(() => calls.push('kept'));
    // A new function equals no bound one, so its index is -1. Without the check for that,
    // `splice(-1, 1)` would remove the last binding, here the one that must stay.
    unbindOnPushNotificationReceived(() => undefined);
    onReceive(push);
    expect(calls).toEqual(['kept']);
  });
});

describe('getUnreadCount', () => {
  const notification = (id: number, read?: boolean) =>
    create('GroupedNotification', { data: read === undefined ? { id } : { id, read } });

  it('counts the notifications whose read is not set', () => {
    // Notification 1 has no `read` at all and 3 has false; both count as unread, 2 does not.
    expect(getUnreadCount({ 1: notification(1), 2: notification(2, true), 3: notification(3, false) })).toBe(2);
  });

  it.each([[{}], [null], [undefined]])('is 0 for %j', (notifications) => {
    expect(getUnreadCount(notifications)).toBe(0);
  });
});
