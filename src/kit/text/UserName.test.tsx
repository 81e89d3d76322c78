/*
 * Renders UserName, SearchResult and UserBio into a DOM and checks the text and the styles that
 * apply to it. One user model made at load time serves the UserName cases. The emphasis tests
 * flatten the rendered tree with `weights` into pairs of text and weight, so a whole split is
 * compared at once, including its empty pieces.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserModel } from '../../model/users/userUtil';
import { create } from '../../store/engine/modelUtil';
import { SearchResult } from '../rows/SearchResult';
import { COLOR, FONT } from '../core/styleConstants';
import { rgb, shownStyle } from '../core/styleTestUtil';
import { Text } from './Text';
import { UserBio } from './UserBio';
import { UserName } from './UserName';
import { THEME } from './userNameConstants';

const mia = create('User', { data: { id: 7, name: 'mia_k' } }) as UserModel;

/** The text pieces under an element with their weights, in order. */
function weights(element: Element): [string, string][] {
  // Only elements without child elements count, so a wrapper does not repeat the text of its
  // pieces. Bare text standing beside a child element is not listed.
  const leaves = Array.from(element.querySelectorAll('*')).filter((node) => node.children.length === 0);
  return leaves.map((leaf) => [leaf.textContent ?? '', shownStyle(leaf, 'fontWeight')]);
}

describe('UserName', () => {
  // The last row matters for the order in getName: the placeholder is returned before the at sign
  // is considered.
  it.each([
    [{ user: mia }, 'mia_k'],
    [{ user: mia, isShowingAtSign: true }, '@mia_k'],
    [{}, 'Loading…'],
    [{ isShowingAtSign: true }, 'Loading…'],
  ])('with %o shows %s', (props, name) => {
    const { container } = render(<UserName {...props} />);
    expect(container.textContent).toBe(name);
  });

  it('is bold by default and in the caller weight without emphasis', () => {
    const bold = render(<UserName user={mia} />);
    expect(weights(bold.container)).toEqual([['mia_k', FONT.WEIGHT.BOLD]]);
    bold.unmount();
    const regular = render(<UserName user={mia} fontWeight={FONT.WEIGHT.REGULAR} />);
    expect(weights(regular.container)).toEqual([['mia_k', FONT.WEIGHT.REGULAR]]);
  });

  it('with emphasis shows the matches bold and the rest light, whatever fontWeight says', () => {
    const { container } = render(
      <UserName user={mia} isShowingAtSign emphasize="@mi" fontWeight={FONT.WEIGHT.BOLDEST} />,
    );
    // The match starts at the first character, so the piece before it is empty but still rendered
    // as an element.
    expect(weights(container)).toEqual([
      ['', FONT.WEIGHT.LIGHT],
      ['@mi', FONT.WEIGHT.BOLD],
      ['a_k', FONT.WEIGHT.LIGHT],
    ]);
  });

  it('emphasises in "Loading…" without a member', () => {
    const { container } = render(<UserName emphasize="load" />);
    // Keeps the bold pieces only, so the test does not depend on how the rest is split. "load"
    // finds "Load", and the capital stays.
    expect(weights(container).filter(([, weight]) => weight === FONT.WEIGHT.BOLD)).toEqual([
      ['Load', FONT.WEIGHT.BOLD],
    ]);
  });

  // Without a theme UserName sets no colour itself, so the last row reads an inherited one.
  it.each([
    [THEME.BLUE, COLOR.BLUE],
    [THEME.WHITE, COLOR.WHITE],
    [undefined, COLOR.BLACK],
  ])('with theme %s is coloured %s', (theme, color) => {
    const { getByText } = render(<UserName user={mia} theme={theme} />);
    expect(getComputedStyle(getByText('mia_k')).color).toBe(rgb(color));
  });

  it('takes fontSize, a transparent background and onPress on its outer text', () => {
    const onPress = vi.fn();
    const { container } = render(<UserName user={mia} fontSize={12} isTransparent onPress={onPress} />);
    // The outer text carries size, background and handler; colour and weight sit on the inner one.
    const outer = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(outer).fontSize).toBe('12px');
    expect(getComputedStyle(outer).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    // The click lands on the inner text and has to bubble up to the handler, which must run just
    // once.
    fireEvent.click(outer.firstElementChild as HTMLElement);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inside another text takes its size and colour', () => {
    const { getByText } = render(
      <Text style={{ fontSize: 12, color: COLOR.RED }}>
        by <UserName user={mia} />
      </Text>,
    );
    // Neither of the two nested texts of UserName may set a size or colour here, or the values of
    // the surrounding text would not reach the name.
    const name = getByText('mia_k');
    expect([shownStyle(name, 'fontSize'), shownStyle(name, 'color')]).toEqual(['12px', rgb(COLOR.RED)]);
  });
});

describe('SearchResult', () => {
  // Null and the empty string both mean no search term, so neither the light nor the bold weight
  // may be applied.
  it.each([null, ''])('with the emphasis %o shows the whole text at the inherited weight', (emphasize) => {
    const { container } = render(
      <Text style={{ fontWeight: FONT.WEIGHT.BOLDER }}>
        <SearchResult text="Upper Body Bulk" emphasize={emphasize} />
      </Text>,
    );
    expect(weights(container)).toEqual([['Upper Body Bulk', FONT.WEIGHT.BOLDER]]);
  });

  it('splits the text into light and bold pieces of the given size, with no element around them', () => {
    const { container } = render(
      <Text>
        <SearchResult text="Upper Body Bulk" emphasize="ody upper" fontSize={14} />
      </Text>,
    );
    expect(container.textContent).toBe('Upper Body Bulk');
    // The words of the term match in any order and case: "upper" takes the start of the text,
    // "ody" the inside of "Body". Each match comes with the piece before and after it, empty or
    // not, which makes 2 × 3 = 6 pieces.
    expect(weights(container)).toEqual([
      ['', FONT.WEIGHT.LIGHT],
      ['Upper', FONT.WEIGHT.BOLD],
      ['', FONT.WEIGHT.LIGHT],
      [' B', FONT.WEIGHT.LIGHT],
      ['ody', FONT.WEIGHT.BOLD],
      [' Bulk', FONT.WEIGHT.LIGHT],
    ]);
    const outer = container.firstElementChild as HTMLElement;
    // The six pieces sit under two children, so no single element wraps the result.
    expect(outer.children).toHaveLength(2);
    const sizes = Array.from(outer.querySelectorAll('*')).filter((node) => node.children.length === 0);
    expect(sizes.map((node) => shownStyle(node, 'fontSize'))).toEqual(Array(6).fill('14px'));
  });
});

describe('UserBio', () => {
  it('shows the bio trimmed, on one grey line, with every run of white space made one blank', () => {
    // Has blanks at both ends, a double line break, three blanks in a row and a tab, one for each
    // kind of run to collapse.
    const { container } = render(<UserBio bio={'  Runner\n\nand   climber\tfrom Leeds  '} />);
    const text = container.firstElementChild as HTMLElement;
    expect(text.textContent).toBe('Runner and climber from Leeds');
    const style = getComputedStyle(text);
    // A limit of one line shows up in the DOM as `nowrap`.
    expect([style.fontSize, style.whiteSpace, style.color]).toEqual(['12px', 'nowrap', rgb(COLOR.GRAY_MEDIUM)]);
  });
});
