// The notifications page drawn as the router draws it, over a scripted server: alice (1) is the
// member; bruno (2) followed her with two others, and liked a post that is not in the store.
import '../../model/common/modelDefinitions';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TYPE } from '../../model/notifications/notificationConstants';
import { NOTIFICATIONS } from '../../shell/navigation/routeConstants';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import { completeNavigation } from '../../shell/navigation/routerAction';
import { NOTIFICATION } from '../../store/engine/classNameConstants';
import { create, createArray, createPointer } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { NotificationsScreen } from './NotificationsScreen';
import { flushScreens, openScreen, shownPath, withRoutedScreens } from '../screen.testUtil';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const BRUNO = 2;

const server = withScriptedServer();
withRoutedScreens(ALICE);
// Alice starts with no posts, which the empty-page test relies on for the wording of its button.
withSocialStore(() => {
  logInAs(ALICE, { postCount: 0 });
  putUser(BRUNO, { name: 'bruno' });
  store.dispatch(update(`follows.following.${ALICE}`, createArray({ status: STATUS.SUCCESS })));
  store.dispatch(completeNavigation());
  // Any request gets an empty result, so the rows on the page come from what a test puts in the
  // store and not from the server.
  server.handle(() => ({ body: { result: [] } }));
});

/**
 * Writes a notification straight into the store, sent by bruno one minute ago. It has no read
 * field, so it starts unread. The extra fields are spread last and can override the defaults.
 */
function putNotification(id: number, type: number, count: number, extra: Record<string, unknown> = {}) {
  const notification = create(NOTIFICATION, {
    data: {
      id,
      type,
      count,
      fromUser1: createPointer('User', BRUNO),
      toUser: createPointer('User', ALICE),
      lastNotificationDate: new Date(Date.now() - 60_000),
      ...extra,
    },
    status: STATUS.SUCCESS,
  });
  // Stores the model only; a test must also put the id in notifications.ordered before the page
  // lists it.
  store.dispatch(update(`notifications.data.${id}`, notification));
}

const openPage = () => openScreen(NotificationsScreen, NOTIFICATIONS);

/**
 * Both older and newer pages use this endpoint, so the count covers either kind of load.
 */
const loadRequests = () =>
  server.requests.filter((request) => request.endpoint === 'functions/grouped-notifications/load-batch');

describe('the notifications page', () => {
  it('asks for newer ones whenever it comes into view and marks all read when it goes', async () => {
    putNotification(9, TYPE.FOLLOW, 3);
    store.dispatch(update('notifications.ordered', createArray({ data: [9], status: STATUS.SUCCESS })));
    const page = await openPage();
    // The page mounts visible, and that alone asks once.
    expect(loadRequests()).toHaveLength(1);
    // The count includes bruno: 3 members are bruno and 2 others.
    expect(screen.getByText(/and 2 others followed you\./)).toBeTruthy();

    await page.setPageStatus(PAGE_STATUS.HIDDEN);
    // Going from visible to hidden dispatches readAll, which changes the stored model as well as
    // telling the server.
    expect(at('notifications.data.9.data.read')).toBe(true);
    expect(server.requests.some((request) => request.endpoint === 'functions/grouped-notifications/read-all')).toBe(
      true,
    );

    await page.setPageStatus(PAGE_STATUS.VISIBLE);
    // One request from the mount and one from the return to view; hiding the page added none.
    expect(loadRequests()).toHaveLength(2);
  });

  it('opens the member list of a follow group and says a post that is gone is not found', async () => {
    putNotification(9, TYPE.FOLLOW, 3);
    // Post 77 is only pointed at and never stored, so the row has a sentence but no post to open.
    putNotification(8, TYPE.LIKE, 1, { post: createPointer('Post', 77) });
    store.dispatch(update('notifications.ordered', createArray({ data: [9, 8], status: STATUS.SUCCESS })));
    await openPage();

    expect(screen.getByText(/liked your post\./)).toBeTruthy();
    // The click lands on the text and reaches the row's own press handler.
    fireEvent.click(screen.getByText(/liked your post\./));
    await flushScreens();
    expect(at('app.banner')).toMatchObject({ message: 'Post not found.' });

    fireEvent.click(screen.getByText(/followed you\./));
    await flushScreens();
    // With a count of 3 the row opens the group's list instead of bruno's profile; the 9 in the
    // path is the notification's id, not a member's.
    expect(shownPath()).toBe('notifications/9/followers');
  });

  it('invites a member without posts to share a first post when there is nothing to show', async () => {
    // An empty list has to be marked SUCCESS here: that says loading is finished, so the empty
    // message may take the place of the rows.
    store.dispatch(update('notifications.ordered', createArray({ status: STATUS.SUCCESS })));
    await openPage();
    expect(screen.getByText('Stay Connected')).toBeTruthy();
    fireEvent.click(screen.getByText('Share Your First Post'));
    await flushScreens();
    expect(shownPath()).toBe('share');
  });
});
