// The member-list screens drawn as the router draws them (store-connected, with their route data),
// over a scripted server: alice (1) is the member; bruno (2) and chen (3) follow milo (5).
import '../../model/common/modelDefinitions';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FEED_ITEM_LIKES,
  NOTIFICATIONS_FOLLOWERS,
  PROFILE_FOLLOWERS,
  PROFILE_FOLLOWING,
} from '../../shell/navigation/routeConstants';
import { completeNavigation } from '../../shell/navigation/routerAction';
import { type ContainerComponent } from '../../shell/navigation/SceneContainer';
import { createArray } from '../../store/engine/modelUtil';
import { withScriptedServer, type SentRequest } from '../../store/http/scriptedServer.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { FollowersScreen } from './FollowersScreen';
import { FollowingScreen } from './FollowingScreen';
import { NewFollowersScreen } from './NewFollowersScreen';
import { PostLikesScreen } from '../posts/PostLikesScreen';
import { flushScreens, openScreen, shownPath, withRoutedScreens } from '../screen.testUtil';
import { at, logInAs, putUser, withSocialStore } from '../social.testUtil';

const ALICE = 1;
const MILO = 5;

const server = withScriptedServer();
withRoutedScreens(ALICE);
// Seeds the store for the tests. The member records matter because a row without one draws
// nothing, which would leave no name to find.
withSocialStore(() => {
  logInAs(ALICE);
  for (const [id, name] of [
    [2, 'bruno'],
    [3, 'chen'],
    [5, 'milo'],
  ] as const)
    putUser(id, { name });
  // Alice follows bruno and not chen, so bruno's row reads "Following" and chen's reads "Follow".
  store.dispatch(update(`follows.following.${ALICE}`, createArray({ data: [2], status: STATUS.SUCCESS })));
  store.dispatch(completeNavigation());
});

describe('the member-list screens', () => {
  // Each case gives the label, the screen, its route and route data, the expected title, the
  // expected empty message, and a part of the endpoint the screen must call.
  it.each([
    [
      'Followers',
      FollowersScreen,
      PROFILE_FOLLOWERS,
      { userId: MILO },
      'Followers',
      'This member has no followers.',
      'user/get-follows',
    ],
    [
      'Following',
      FollowingScreen,
      PROFILE_FOLLOWING,
      { userId: MILO },
      'Following',
      'This member has no followees.',
      'user/get-follows',
    ],
    [
      'New Followers',
      NewFollowersScreen,
      NOTIFICATIONS_FOLLOWERS,
      { notificationId: 4 },
      'New Followers',
      'There are no new followers.',
      'get-followers',
    ],
    ['Likes', PostLikesScreen, FEED_ITEM_LIKES, { postId: 9 }, 'Likes', 'This post has no likes.', 'likes/load-batch'],
  ])(
    '%s asks for its list once visible and shows its own empty message',
    async (_label, Screen, route, data, title, empty, endpoint) => {
      // Every request is answered with an empty result, so the load finishes and the empty message
      // can take the place of the loading state.
      server.handle(() => ({ body: { result: [] } }));
      await openScreen(Screen as ContainerComponent, route, data);
      await flushScreens();
      expect(screen.getByText(title)).toBeTruthy();
      // One matching request is enough: opening a screen may send others too, and the endpoint is
      // matched as a part of the full name.
      expect(server.requests.some((request: SentRequest) => request.endpoint.includes(endpoint))).toBe(true);
      expect(screen.getByText(empty)).toBeTruthy();
    },
  );

  // jsdom measures nothing, so the list draws its first page of rows (two) and no more.
  it("lists a member once, keeps a member who left the list, and shows no follow button on the member's own row", async () => {
    // Alice is in the array twice on purpose: [1, 1, 2] must give two rows, hers and then bruno's.
    store.dispatch(
      update(`follows.followers.${MILO}`, createArray({ data: [ALICE, ALICE, 2], status: STATUS.SUCCESS })),
    );
    await openScreen(FollowersScreen as ContainerComponent, PROFILE_FOLLOWERS, { userId: MILO });

    // Reads the names in document order. The pattern is anchored at both ends, so only a text that
    // is exactly one of the names counts.
    const names = () => screen.getAllByText(/^(member1|bruno|chen)$/).map((name) => name.textContent);
    expect(names()).toEqual(['member1', 'bruno']);
    // Two rows but a single button: bruno's, already followed. Alice's own row has none.
    expect(screen.getAllByText(/^Follow(ing)?$/).map((button) => button.textContent)).toEqual(['Following']);

    // The list changes under the page (alice unfollowed milo): her row stays for the life of the page.
    store.dispatch(update(`follows.followers.${MILO}`, createArray({ data: [2, 3], status: STATUS.SUCCESS })));
    // The page keeps rows 1 and 2 and appends 3, which makes three elements. Chen's row lies past
    // the two that are drawn, so the visible names stay the same.
    await flushScreens();
    expect(names()).toEqual(['member1', 'bruno']);
  });

  it("opens the profile of a pressed row, the member's own too", async () => {
    // Holds the member herself and one other, so both kinds of row can be pressed.
    store.dispatch(update(`follows.followers.${MILO}`, createArray({ data: [ALICE, 3], status: STATUS.SUCCESS })));
    await openScreen(FollowersScreen as ContainerComponent, PROFILE_FOLLOWERS, { userId: MILO });

    fireEvent.click(screen.getByText('chen'));
    await flushScreens();
    expect(shownPath()).toBe('profile/3');
    // The first navigation is completed before the second press, so that the next row press starts
    // from a settled router.
    store.dispatch(completeNavigation());
    fireEvent.click(screen.getByText('member1'));
    await flushScreens();
    expect(shownPath()).toBe(`profile/${ALICE}`);
  });

  it("follows from a row with the row's origin", async () => {
    store.dispatch(update(`follows.followers.${MILO}`, createArray({ data: [3], status: STATUS.SUCCESS })));
    // Creating the follow echoes the sent fields back with status 201 and an id, as a saved model;
    // any other request gets an empty body.
    server.handle((request) =>
      request.endpoint === 'classes/Follow'
        ? { status: 201, body: { ...request.body, className: 'Follow', objectId: 77 } }
        : { body: {} },
    );
    await openScreen(FollowersScreen as ContainerComponent, PROFILE_FOLLOWERS, { userId: MILO });

    // `getByText` with a string matches the whole text, so this finds the button of a member not
    // yet followed and would not match "Following".
    fireEvent.click(screen.getByText('Follow'));
    await flushScreens();
    // Chen's id is added after bruno's: [2] becomes [2, 3].
    expect(at(`follows.following.${ALICE}.data`)).toEqual([2, 3]);
    // The only row listed has changed its button to the followed state without the page being
    // reopened.
    expect(screen.getAllByText('Following')).toHaveLength(1);
  });
});
