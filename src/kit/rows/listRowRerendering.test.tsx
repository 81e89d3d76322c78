/*
 * Pins down when the list and member components render again: a changed value must cause one more
 * render, while callbacks that are merely new must cause none. The first test counts calls of
 * `render` on each component's prototype. The second covers the other half of that bargain, that a
 * skipped render must not leave an old callback in use. The members, the list and the cells are
 * created once and shared, so that their identity stays the same between renders.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../model/users/userUtil';
import { create } from '../../store/engine/modelUtil';
import { ActionButton } from '../buttons/ActionButton';
import { FollowButton } from '../buttons/FollowButton';
import { Image } from '../media/Image';
import { ListRow } from './ListRow';
import { ProfilePhoto } from '../media/ProfilePhoto';
import { Text } from '../text/Text';
import { UserAutoCompleteList } from '../inputs/UserAutoCompleteList';
import { UserAutoCompleteListItem } from '../inputs/UserAutoCompleteListItem';
import { UserListItem } from './UserListItem';
import { UserName } from '../text/UserName';

afterEach(() => {
  // The spies sit on prototypes shared by the whole file, so they are removed before the next test
  // counts or renders.
  vi.restoreAllMocks();
});

const mia = create('User', {
  data: { id: 7, name: 'mia_k', bio: 'Runner', photos: ['https://photos.test/1.jpg'] },
}) as UserModel;
/**
 * Kept outside the props function because an array built at every call would be a new value, and
 * not just a new callback.
 */
const followed = [mia];
const sam = create('User', { data: { id: 8, name: 'sam' } }) as UserModel;
/**
 * One element for all renders, for the same reason: fresh JSX would make `children` differ each
 * time.
 */
const cells = (
  <ListRow.Item>
    <Text>cell</Text>
  </ListRow.Item>
);

/**
 * The name for the test title, the component, a function making its props, and the change that has
 * to show. The component is typed by its prototype's `render`, which is what the spy needs.
 */
type Case = [
  string,
  { prototype: { render: () => ReactNode } },
  () => Record<string, unknown>,
  Record<string, unknown>,
];

describe('list rows and member components', () => {
  // Each case: the props (fresh callbacks at every call, the same values), then a change of one prop they use.
  it.each<Case>([
    ['ListRow', ListRow, () => ({ children: cells, onPress: () => {}, height: 70 }), { isHighlighted: true }],
    [
      'UserListItem',
      UserListItem,
      () => ({ user: mia, onPressUser: () => {}, onPressFollowButton: () => {}, isShowingPhotos: true }),
      { isFollowing: true },
    ],
    [
      'UserAutoCompleteListItem',
      UserAutoCompleteListItem,
      () => ({ user: mia, onPress: () => {} }),
      { emphasize: 'mi' },
    ],
    [
      'UserAutoCompleteList',
      UserAutoCompleteList,
      () => ({ searchText: 'mi', currentUserFollowingUsers: followed, onPressUser: () => {} }),
      { searchText: 'sa' },
    ],
    ['ProfilePhoto', ProfilePhoto, () => ({ user: mia, onPress: () => {}, onPressFollow: () => {} }), { user: sam }],
    ['UserName', UserName, () => ({ user: mia, onPress: () => {} }), { isShowingAtSign: true }],
    ['FollowButton', FollowButton, () => ({ onPress: () => {} }), { isFollowing: true }],
    ['ActionButton', ActionButton, () => ({ children: 'Go', onPress: () => {} }), { isDisabled: true }],
    ['Image', Image, () => ({ source: 'a.jpg', width: 10, height: 10 }), { cropHeight: 5 }],
  ])('%s re-renders for a changed prop, not for new callbacks', (_name, Component, makeProps, change) => {
    // Set before the first render, so that render is counted as well.
    const renders = vi.spyOn(Component.prototype, 'render');
    const Kit = Component as unknown as (props: object) => ReactNode;
    const props = makeProps;
    const { rerender } = render(<Kit {...props()} />);
    expect(renders).toHaveBeenCalledTimes(1);
    // `props()` runs again here, giving equal values but newly made functions.
    rerender(<Kit {...props()} />);
    rerender(<Kit {...props()} />);
    // Still 1 after two further passes; the change below then brings the count to exactly 2.
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(<Kit {...props()} {...change} />);
    expect(renders).toHaveBeenCalledTimes(2);
  });

  it('calls the newest callbacks although new callbacks alone render nothing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { getAllByRole, rerender } = render(
      <>
        <UserListItem user={mia} onPressUser={first} />
        <UserAutoCompleteList searchText="mi" currentUserFollowingUsers={followed} onPressUser={first} />
      </>,
    );
    rerender(
      <>
        <UserListItem user={mia} onPressUser={second} />
        <UserAutoCompleteList searchText="mi" currentUserFollowingUsers={followed} onPressUser={second} />
      </>,
    );
    // Drops buttons that lie inside another element with the button role. In document order the
    // member row comes first and the suggestion second.
    const [row, suggestion] = getAllByRole('button').filter(
      (button) => !button.parentElement?.closest('[role="button"]'),
    );
    fireEvent.click(row);
    fireEvent.click(suggestion);
    // A handler captured at the first render would show up here, since the second render changed
    // nothing but the callbacks.
    expect(first).not.toHaveBeenCalled();
    // The row passes the member and its origin, undefined here as none was given; the suggestion
    // list passes the member alone.
    expect(second.mock.calls).toEqual([[mia, undefined], [mia]]);
  });
});
