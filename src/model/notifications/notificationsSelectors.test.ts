/*
 * Checks the notification selectors against hand-built store states. Models for a sender, an
 * author, a post and two notifications are woven into one shared state, and the selectors must
 * follow the stored pointers from notification to post to author. The unread count is tested on
 * states of its own, both for its value and for how often it is recomputed.
 */
import { describe, expect, it } from 'vitest';
import { NOTIFICATION, POST, USER } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelCore';
import { set } from '../../store/engine/modelEdits';
import { notificationsSelectors as notifications } from './notificationsSelectors';
import { buildState, model, pointer, withModels } from '../../store/selectors/selectorFixtures.testUtil';

const sender = model(USER, 2, { name: 'sender' });
const author = model(USER, 3, { name: 'author' });
const post = model(POST, 9, { user: pointer(USER, 3) });

/**
 * The spread comes last, so a test can replace the default `type`, as notification 2 does with
 * `type: 1`.
 */
function notification(id: number, data: Record<string, unknown> = {}) {
  return model(NOTIFICATION, id, { type: 2, ...data });
}

describe('notifications selectors', () => {
  let state = withModels(buildState(), 'users', [sender, author]);
  state = withModels(state, 'posts', [post]);
  state = withModels(state, 'notifications', [
    notification(1, { fromUser1: pointer(USER, 2), post: pointer(POST, 9) }),
    notification(2, { type: 1, fromUser1: pointer(USER, 2) }),
  ]);

  it('gives the sender, the post and its author of a notification', () => {
    // `toBe` compares identity: the selectors must give the very model held in the store, not a
    // copy.
    expect(notifications.fromUser1(state, { notificationId: 1 })).toBe(sender);
    expect(notifications.post(state, { notificationId: 1 })).toBe(post);
    expect(notifications.postUser(state, { notificationId: 1 })).toBe(author);
  });

  it('gives no post for a notification without one, even while a post is being composed', () => {
    const composed = create(POST, { data: { user: pointer(USER, 2) } });
    // The state now has a post under the temporary id -4 with `posts.new` naming it, which the
    // posts selector would fall back to if it were called without a post id.
    const composing = set(set(state, 'posts.data.-4', composed), 'posts.new', -4);
    expect(notifications.post(composing, { notificationId: 2 })).toBeUndefined();
    expect(notifications.postUser(composing, { notificationId: 2 })).toBeUndefined();
  });

  it('counts only the notifications whose read is missing or false', () => {
    const counted = withModels(buildState(), 'notifications', [
      notification(1),
      notification(2, { read: false }),
      notification(3, { read: true }),
      notification(4, { read: null }),
    ]);
    // Notifications 1 (missing), 2 (false) and 4 (null) count; only 3 is read.
    expect(notifications.unreadCount(counted)).toBe(3);
    expect(notifications.unreadCount(set(counted, 'notifications.data.5', 'not a model'))).toBe(3);
    expect(notifications.unreadCount(buildState())).toBe(0);
  });

  it('counts again only when the notifications change', () => {
    const counted = withModels(buildState(), 'notifications', [notification(1)]);
    // The selector is one module-level object shared with the other tests, so its counter must
    // start from zero here.
    notifications.unreadCount.resetRecomputations();
    notifications.unreadCount(counted);
    notifications.unreadCount(set(counted, 'search.text', 'x'));
    expect(notifications.unreadCount.recomputations()).toBe(1);
    expect(notifications.unreadCount(set(counted, 'notifications.data.1.data.read', true))).toBe(0);
    expect(notifications.unreadCount.recomputations()).toBe(2);
  });
});
