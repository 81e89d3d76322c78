/*
 * Checks the member row through the DOM it produces: its cells, border, follow button, photo grid
 * and callbacks. `makeUser` builds a member and `renderItem` renders the row and picks out the
 * parts, so the tests compare cells and buttons and not whole markup. The helper relies on the row
 * and the photos being siblings directly under the container, the row first.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../model/users/userUtil';
import { create } from '../../store/engine/modelUtil';
import { UserListItem, type UserListItemProps } from './UserListItem';

const PHOTOS = [
  'https://photos.test/1.jpg',
  'https://photos.test/2.jpg',
  'https://photos.test/3.jpg',
  'https://photos.test/4.jpg',
];

/**
 * `data` is spread last, so a test can replace a default field or add one such as `bio` or
 * `photos`.
 */
function makeUser(data: Record<string, unknown> = {}): UserModel {
  return create('User', {
    data: { id: 7, name: 'mia_k', profileImage: 'https://photos.test/mia.jpg', ...data },
  });
}

/**
 * Returns the render result together with the row, its two possible outer buttons and its cells.
 * When nothing matches, `row` is undefined and `cells` is empty, so a caller can still inspect the
 * container.
 */
function renderItem(props: UserListItemProps) {
  const view = render(<UserListItem {...props} />);
  // Queries from `render` search the whole document body, so buttons of an earlier render in the
  // same test turn up too. The check on the parent keeps those out, and also the follow button,
  // which lies deeper inside the row.
  const [rowButton, photosButton] = view
    .queryAllByRole('button')
    .filter((button) => !button.closest('[role="button"] [role="button"]') && button.parentElement === view.container);
  const row = rowButton?.firstElementChild as HTMLElement | undefined;
  const cells = row ? (Array.from(row.children) as HTMLElement[]) : [];
  // The border is a last child with absolute position, not a cell. It is recognised by that
  // position and then cut from `cells`, so a row with photo and name counts 2 cells with or
  // without a border.
  const hasBorder = cells.length > 0 && getComputedStyle(cells[cells.length - 1]).position === 'absolute';
  return { ...view, row, rowButton, photosButton, cells: hasBorder ? cells.slice(0, -1) : cells, hasBorder };
}

describe('UserListItem', () => {
  it('renders nothing without a member', () => {
    const { container } = render(<UserListItem user={null} onPressUser={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows a bordered 70-point row with the photo, the emphasised name and the bio on one line', () => {
    // The line breaks and double space in the bio are there to show that runs of white space end
    // up as single spaces.
    const { row, cells, hasBorder, getByText } = renderItem({
      user: makeUser({ bio: 'Runner\n\nfrom  Leeds' }),
      searchText: 'mi',
    });
    expect(getComputedStyle(row as HTMLElement).height).toBe('70px');
    expect(hasBorder).toBe(true);
    expect(cells).toHaveLength(2);
    expect(cells[0].querySelector('img')?.getAttribute('src')).toBe('https://photos.test/mia.jpg');
    expect(cells[1].textContent).toBe('mia_kRunner from Leeds');
    // Searching "mi" splits "mia_k", so the matched part has an element of its own, in the bold
    // weight 600.
    expect(getComputedStyle(getByText('mi')).fontWeight).toBe('600');
    expect(getComputedStyle(cells[1]).marginRight).toBe('10px');
  });

  // The blank bio consists of spaces and a line break, which trimming reduces to an empty string,
  // so it counts as no bio.
  it.each<[string, UserListItemProps['user'], Partial<UserListItemProps>]>([
    ['isShowingBio is false', makeUser({ bio: 'Runner' }), { isShowingBio: false }],
    ['the bio is blank', makeUser({ bio: '  \n ' }), {}],
    ['there is no bio', makeUser(), {}],
  ])('shows no bio when %s', (_case, user, props) => {
    const { cells } = renderItem({ user, ...props });
    expect(cells[1].textContent).toBe('mia_k');
  });

  it('shows the follow button only with canFollow and onPressFollowButton', () => {
    const onPressFollowButton = vi.fn();
    // Photo, name and follow button make 3 cells; `canFollow` is left at its default of true.
    const following = renderItem({ user: makeUser(), isFollowing: true, onPressFollowButton });
    expect(following.cells).toHaveLength(3);
    expect(following.getByText('Following')).toBeTruthy();
    following.unmount();

    const withoutHandler = renderItem({ user: makeUser() });
    expect(withoutHandler.cells).toHaveLength(2);
    // The right margin of the name cell follows `canFollow` alone. Here it is true by default, so
    // the 10px stay although there is no button; with `canFollow` false the cell is the last one
    // and the margin is 0.
    expect(getComputedStyle(withoutHandler.cells[1]).marginRight).toBe('10px');
    withoutHandler.unmount();

    const cannotFollow = renderItem({ user: makeUser(), canFollow: false, onPressFollowButton });
    expect(cannotFollow.cells).toHaveLength(2);
    expect(getComputedStyle(cannotFollow.cells[1]).marginRight).toBe('0px');
  });

  it('draws the row around its follow button without nesting button elements', () => {
    // React reports invalid nesting, such as a button inside a button, through `console.error`, so
    // the spy catches what the DOM query might not.
    const error = vi.spyOn(console, 'error');
    const { container, rowButton } = renderItem({ user: makeUser(), onPressFollowButton: () => {} });
    expect(container.querySelectorAll('button button')).toHaveLength(0);
    // A row that holds a follow button becomes a `DIV`; without one it stays a real `BUTTON`.
    expect(rowButton?.tagName).toBe('DIV');
    expect(renderItem({ user: makeUser() }).rowButton?.tagName).toBe('BUTTON');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('hands the member and origin to the row and follow callbacks, the follow press staying its own', () => {
    // All three callbacks write to one list, so the test sees their order as well as their
    // arguments.
    const calls: unknown[][] = [];
    const user = makeUser();
    const { rowButton, getByText } = renderItem({
      user,
      origin: 'search',
      onPressFollowButton: (...args) => calls.push(['follow', ...args]),
      onPressUser: (...args) => calls.push(['user', ...args]),
      onPress: () => calls.push(['press']),
    });
    fireEvent.click(getByText('Follow'));
    // A single entry proves that the press on the follow button did not also reach the row around
    // it.
    expect(calls).toEqual([['follow', user, 'search']]);
    fireEvent.click(rowButton);
    expect(calls).toEqual([['follow', user, 'search'], ['user', user, 'search'], ['press']]);
  });

  it('shows the photos three to a row under a borderless row; a press calls onPressPhotos, then onPress', () => {
    const calls: string[] = [];
    const { hasBorder, photosButton } = renderItem({
      user: makeUser({ photos: PHOTOS }),
      isShowingPhotos: true,
      onPressPhotos: () => calls.push('photos'),
      onPress: () => calls.push('press'),
    });
    // The border is dropped whenever `isShowingPhotos` is on.
    expect(hasBorder).toBe(false);
    const cells = Array.from(photosButton.querySelectorAll('img')).map((image) => image.getAttribute('src'));
    expect(cells).toEqual(PHOTOS);
    fireEvent.click(photosButton);
    expect(calls).toEqual(['photos', 'press']);
    expect(getComputedStyle(photosButton).opacity).toBe('');
  });

  // A missing list, an empty one and a value that is not an array all lead to zero photos, so no
  // photos button is drawn. The border still goes, because it depends on `isShowingPhotos` and not
  // on the photos found.
  it.each([undefined, [], 'not a list'])(
    'with isShowingPhotos and the photos %o shows the row alone, borderless',
    (photos) => {
      const { hasBorder, photosButton, container } = renderItem({ user: makeUser({ photos }), isShowingPhotos: true });
      expect(hasBorder).toBe(false);
      expect(photosButton).toBeUndefined();
      // The one image left is the profile photo.
      expect(container.querySelectorAll('img')).toHaveLength(1);
    },
  );
});
