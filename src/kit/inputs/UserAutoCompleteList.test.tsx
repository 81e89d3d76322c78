/*
 * Renders the suggestion list and its row with real member models and checks the resulting DOM:
 * which names appear and in what order, when rows can be pressed, and the borders. The fixtures
 * are shared and only read. Since the search text "mi" matches the current member and three of the
 * four followed members, the limit decides who is left out.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../model/users/userUtil';
import { create } from '../../store/engine/modelUtil';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';
import { UserAutoCompleteList } from './UserAutoCompleteList';
import { UserAutoCompleteListItem } from './UserAutoCompleteListItem';

const user = (id: number, name: string) => create('User', { data: { id, name } }) as UserModel;

/**
 * "mia_k" matches "mi" as well, so the tests can tell whether the current member gives way to
 * followed ones; "sam" does not match it.
 */
const me = user(1, 'mia_k');
const following = [user(2, 'mike'), user(3, 'milo'), user(4, 'mina'), user(5, 'sam')];

/** The names of the rows, in order. */
function names(container: HTMLElement): string[] {
  // The outer element is the clipping box with the borders; its first child holds the rows.
  const content = (container.firstElementChild as HTMLElement | null)?.firstElementChild;
  // A row reads "mike@mike", name and handle run together, so the part before the at sign is the
  // name. With nothing rendered the result is an empty list.
  return content ? Array.from(content.children).map((row) => (row.textContent ?? '').split('@')[0]) : [];
}

describe('UserAutoCompleteList', () => {
  it.each([undefined, null, ''])('renders nothing for the search text %o', (searchText) => {
    const { container } = render(
      <UserAutoCompleteList searchText={searchText} currentUser={me} currentUserFollowingUsers={following} />,
    );
    // Empty markup means that the bordered box is absent too, not merely without rows.
    expect(container.innerHTML).toBe('');
  });

  it('shows at most three matches, the current member last, unless maxSuggestions says otherwise', () => {
    const { container, rerender } = render(
      <UserAutoCompleteList searchText="@mi" currentUser={me} currentUserFollowingUsers={following} />,
    );
    // Four members match but the limit is three, so the current member, sorted last, drops out;
    // with a limit of five all four show.
    expect(names(container)).toEqual(['mike', 'milo', 'mina']);
    rerender(
      <UserAutoCompleteList
        searchText="@mi"
        currentUser={me}
        currentUserFollowingUsers={following}
        maxSuggestions={5}
      />,
    );
    expect(names(container)).toEqual(['mike', 'milo', 'mina', 'mia_k']);
  });

  it('calls onPressUser with the chosen member; without it the rows are not touchable', () => {
    const onPressUser = vi.fn();
    const { getAllByRole, rerender, queryAllByRole } = render(
      <UserAutoCompleteList searchText="mil" currentUserFollowingUsers={following} onPressUser={onPressUser} />,
    );
    // "mil" matches milo alone, so the first button must belong to following[1].
    fireEvent.click(getAllByRole('button')[0]);
    expect(onPressUser).toHaveBeenCalledWith(following[1]);
    rerender(<UserAutoCompleteList searchText="mil" currentUserFollowingUsers={following} />);
    expect(queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [{}, '0px', '0px'],
    [{ hasBorderTop: true }, '1px', '0px'],
    [{ hasBorderTop: true, hasBorderBottom: true }, '1px', '1px'],
  ])('with %o has the top and bottom borders %s and %s, and hides the last row line', (borders, top, bottom) => {
    const { container } = render(
      <UserAutoCompleteList searchText="sam" currentUserFollowingUsers={following} {...borders} />,
    );
    const list = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(list);
    expect([style.borderTopWidth, style.borderBottomWidth, style.borderTopColor]).toEqual([
      top,
      bottom,
      rgb(COLOR.SILVER_LIGHT),
    ]);
    // The negative margin equals the one-point line under a row, which pushes the last line out of
    // the clipping box.
    expect(getComputedStyle(list.firstElementChild as HTMLElement).marginBottom).toBe('-1px');
  });
});

describe('UserAutoCompleteListItem', () => {
  it('is a 50-point row with a 40-point photo, the light name and the emphasised handle', () => {
    const { container } = render(<UserAutoCompleteListItem user={following[0]} emphasize="mi" />);
    const row = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(row);
    expect([style.height, style.alignItems, style.marginLeft, style.marginRight, style.borderBottomWidth]).toEqual([
      '50px',
      'center',
      '10px',
      '10px',
      '1px',
    ]);
    const [photoCell, textCell] = Array.from(row.children) as HTMLElement[];
    // The width is read from the element around the image.
    expect(getComputedStyle(photoCell.querySelector('img')?.parentElement as HTMLElement).width).toBe('40px');
    expect(textCell.textContent).toBe('mike@mike');
    // Weight 600 singles out the emphasised spans: one "mi" in the name and one in the handle.
    const bold = Array.from(textCell.querySelectorAll('span')).filter(
      (span) => getComputedStyle(span).fontWeight === '600',
    );
    expect(bold.map((span) => span.textContent)).toEqual(['mi', 'mi']);
  });

  it('shows no handle without emphasis', () => {
    const { container } = render(<UserAutoCompleteListItem user={following[0]} />);
    expect(container.textContent).toBe('mike');
  });
});
