/*
 * Tests which entries the post menu and the member menu offer to whom, and what blocking and
 * unblocking do. The first two groups call the option functions directly with models built here
 * and compare labels, so neither rendering nor the store is involved. The last group puts members
 * and blocks into the real store, mostly renders the menu through its container, and follows a
 * press to the modal, the banner and the scripted server.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ID as MODAL_ID } from '../../shell/hosts/modalConstants';
import { POST, USER, USER_BLOCK } from '../../store/engine/classNameConstants';
import { create, createPointer, type StoreModel } from '../../store/engine/modelUtil';
import { withScriptedServer } from '../../store/http/scriptedServer.testUtil';
import { model } from '../../store/selectors/selectorFixtures.testUtil';
import { store } from '../../store/state/store';
import { reset, update } from '../../store/state/storeAction';
import { STATUS } from '../../store/state/storeConstants';
import { MESSAGE } from '../../store/banners/successConstants';
import { getPostMenuOptions } from './PostMenu';
import { getUserMenuOptions, type UserMenuProps } from '../members/UserMenu';
import { del } from '../members/userBlockAction';
import { UserMenuContainer } from '../members/UserMenuContainer';
import { at } from '../social.testUtil';

const server = withScriptedServer(() => store.dispatch(reset()));

const SUPPORT = 3;
const member = (id: number, data: Record<string, unknown> = {}) => model(USER, id, { name: `m${id}`, ...data });
const ann = member(1);
const staff = member(9, { role: SUPPORT });
/**
 * Each post belongs to member 1, so ann is its author, while member 2 and staff look at somebody
 * else's post.
 */
const post = (data: Record<string, unknown>) => model(POST, 50, { user: createPointer(USER, 1), ...data });
const labels = (options: readonly { label: string }[]) => options.map((option) => option.label);

describe('the post menu offers', () => {
  // Labels are compared in order, so a moved entry fails as well. A shared workout loses the
  // privacy entries for author and staff alike, and a private post loses the popular and featured
  // ones. Staff get Report, not Delete, on another member's post.
  it.each([
    ['the author', ann, {}, ['Delete', 'Make Private']],
    ['the author, on a private post', ann, { private: true }, ['Delete', 'Make Public']],
    ['the author, on a shared workout', ann, { workout: createPointer('Workout', 3) }, ['Delete']],
    ['another member', member(2), {}, ['Report']],
    [
      'staff, on another member’s post',
      staff,
      {},
      ['Report', 'Make Private', 'Force to Private', 'Add to Popular', 'Add to Featured'],
    ],
    [
      'staff, on a popular featured forced-private post',
      staff,
      { popular: true, featurePostOnDate: new Date(), isForcedPrivate: true },
      ['Report', 'Make Private', 'Allow User to Make Public', 'Remove from Popular', 'Remove from Featured'],
    ],
    ['staff, on a private post', staff, { private: true }, ['Report', 'Make Public', 'Force to Private']],
    [
      'staff, on a shared workout',
      staff,
      { workout: createPointer('Workout', 3) },
      ['Report', 'Add to Popular', 'Add to Featured'],
    ],
  ])('%s', (_who, viewer, data, expected) => {
    expect(labels(getPostMenuOptions(50, post(data), viewer))).toEqual(expected);
  });
});

const noop = () => undefined;
/**
 * Builds the props the container would otherwise supply. Blocks are keyed by their id as a string,
 * so block 30 is found under "30".
 */
const userMenuProps = (user: StoreModel | null, currentUser: StoreModel, blocks: StoreModel[] = []): UserMenuProps => ({
  user,
  currentUser,
  userBlocksData: Object.fromEntries(blocks.map((block) => [String(block.data.id), block])),
  onPressDelete: noop,
  onPressHellban: noop,
  onPressBlock: noop,
  hide: noop,
  isVisible: true,
  onHide: noop,
});
/**
 * Member 1 is the blocker and member 2 the blockee, which makes ann the one who can unblock.
 */
const blockOf2 = model(USER_BLOCK, 30, { blockeeUser: createPointer(USER, 2), blockerUser: createPointer(USER, 1) });

describe('the member menu offers', () => {
  // The Unblock row supplies both halves: the viewer's pointer to block 30 and the block itself,
  // which names member 2. Staff get no Delete on their own profile, and a member known only by
  // name, without an id, gets no entries even for staff.
  it.each([
    ['a member', member(2), ann, [], ['Block']],
    [
      'a member who blocks them',
      member(2),
      member(1, { userBlocks: [createPointer(USER_BLOCK, 30)] }),
      [blockOf2],
      ['Unblock'],
    ],
    ['staff', member(2), staff, [], ['Delete', 'Hellban', 'Block']],
    [
      'staff, on a hellbanned member',
      member(2, { hellbanned: true }),
      staff,
      [],
      ['Delete', 'Remove Hellban', 'Block'],
    ],
    ['staff, on their own profile', staff, staff, [], ['Hellban', 'Block']],
    ['anyone, while the member is only a name', create(USER, { data: { name: 'zed' } }), staff, [], []],
  ])('%s', (_who, user, currentUser, blocks, expected) => {
    expect(labels(getUserMenuOptions(userMenuProps(user, currentUser, blocks)))).toEqual(expected);
  });
});

describe('the member menu', () => {
  // Renders the menu against the shared store, so members must be stored before this call. The
  // returned spy shows whether the menu asked to be hidden.
  function renderUserMenu(data: { userId?: number; userName?: string }) {
    const hide = vi.fn();
    render(
      <Provider store={store}>
        <UserMenuContainer {...data} hide={hide} isVisible onHide={noop} />
      </Provider>,
    );
    return hide;
  }

  it('asks before blocking the member found by name', () => {
    store.dispatch(update('users.data.1', ann));
    store.dispatch(update('users.currentId', 1));
    store.dispatch(update('users.data.2', member(2, { name: 'bea' })));
    const hide = renderUserMenu({ userName: 'bea' });

    fireEvent.click(screen.getByText('Block'));

    // The menu was opened by name, yet the modal receives the id 2, so the member was looked up in
    // the store. The empty request list shows that the press only asks.
    expect(at('app.modal')).toEqual({ id: MODAL_ID.BLOCK_USER, data: { origin: 'user menu', userId: 2 } });
    expect(hide).toHaveBeenCalledTimes(1);
    expect(server.requests).toEqual([]);
  });

  it('unblocks at once, without a question', async () => {
    // Here the member's blocks are a loaded store array with a status, not the bare list of
    // pointers used in the option tests above.
    const userBlocks = { data: [createPointer(USER_BLOCK, 30)], status: STATUS.SUCCESS };
    store.dispatch(update('users.data.1', member(1, { userBlocks })));
    store.dispatch(update('users.currentId', 1));
    store.dispatch(update('users.data.2', member(2)));
    store.dispatch(update('userBlocks.data.30', blockOf2));
    server.handle(() => ({ body: {} }));
    renderUserMenu({ userId: 2 });

    fireEvent.click(screen.getByText('Unblock'));

    // These checks run right after the click without waiting, so the block must leave the store
    // and the banner appear before the server answers. Only the DELETE request is waited for.
    expect(at('app.modal.id')).toBeNull();
    expect(at('userBlocks.data.30')).toBeUndefined();
    expect(at('app.banner')).toMatchObject({ message: MESSAGE.USER_UNBLOCKED });
    await vi.waitFor(() => expect(server.requests.map((request) => request.method)).toEqual(['DELETE']));
    expect(server.requests[0]?.endpoint).toBe('classes/UserBlock/30');
  });

  it('unblocks nobody it holds no block of, and says so without asking the server', async () => {
    store.dispatch(update('users.data.1', ann));
    store.dispatch(update('users.currentId', 1));

    // ann carries no blocks here, so there is no block id to delete. The action still has to
    // finish with the usual banner.
    await store.dispatch(del(2, { origin: 'user menu' }));

    expect(at('app.banner')).toMatchObject({ message: MESSAGE.USER_UNBLOCKED });
    expect(server.requests).toEqual([]);
  });
});
