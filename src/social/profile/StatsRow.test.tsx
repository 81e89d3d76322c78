/*
 * Checks the stats row at two levels. The first group mostly calls getStatItems directly and
 * compares plain data: order, rounding, units, icons and icon sizes. The second renders the row
 * and reads the texts and computed margins from the page, covering the link, the collapsed form
 * and the spacing. Small helpers reduce items and rendered elements to short lists, so an expected
 * result can be written as one line.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import { Icons } from '../../kit/media/Icons';
import { renderWithStore } from '../../kit/core/recordingStore.testUtil';
import { FEED_HASHTAG_GRID } from '../../shell/navigation/routeConstants';
import { SIZE } from './statsRowConstants';
import { getStatItems, StatsRow, type StatsRowProps } from './StatsRow';

/** Each item as icon name, value and unit. */
function itemsOf(props: StatsRowProps, size: StatsRowProps['size'] = SIZE.LARGE) {
  // Icon components are matched by identity against the Icons table and reported by their name
  // there, which makes a failed comparison readable. An item without a known icon gives undefined.
  return getStatItems(props, size ?? SIZE.LARGE).map(({ IconComponent, iconProps, value, unit }) => ({
    icon: Object.entries(Icons).find(([, icon]) => icon === IconComponent)?.[0],
    direction: iconProps?.direction,
    value,
    unit,
  }));
}

/** The texts of the row, item by item. */
const shownTexts = (container: HTMLElement) =>
  [...container.querySelectorAll('[dir="auto"]')]
    .filter((element) => element.parentElement?.closest('[dir="auto"]') === null)
    .map((element) => element.textContent);

describe('the stats of a stats row', () => {
  it('come in the row order, whatever the order of the inputs', () => {
    // The inputs are named in the reverse of the expected order, so a row that followed its props
    // would fail here.
    expect(itemsOf({ percentComplete: 98, calories: 99, duration: 42 })).toEqual([
      { icon: 'Duration', direction: undefined, value: '42', unit: 'm' },
      { icon: 'Calories', direction: undefined, value: '99', unit: 'cal' },
      { icon: 'CheckMark', direction: undefined, value: '98', unit: '%' },
    ]);
  });

  // Each case holds a title, the props and the expected tuples of icon, direction, value and unit.
  // Several pin down that rounding comes before the choice of icon and unit: -1.04 rounds to 1 and
  // takes the singular "lb", while -0.04 rounds to 0 and loses its arrow. Zero is dropped for
  // duration, calories and distance but kept for a weight change, where it is a result worth
  // showing. Level 9 has no name, so it gives no item.
  it.each([
    ['zero duration, calories and distance are left out', { duration: 0, calories: 0, distance: 0 }, []],
    [
      'a zero weight change shows no change',
      { weightChange: 0, weightUnit: 1 },
      [['ChangeNone', undefined, '0', 'lbs']],
    ],
    ['a loss of 6 pounds', { weightChange: -6, weightUnit: 1 }, [['Change', DIRECTION.DOWN, '6', 'lbs']]],
    ['a gain of 1 pound', { weightChange: 1, weightUnit: 1 }, [['Change', DIRECTION.UP, '1', 'lb']]],
    ['a loss shown as 1 pound', { weightChange: -1.04, weightUnit: 1 }, [['Change', DIRECTION.DOWN, '1', 'lb']]],
    ['a gain of 1.5 pounds', { weightChange: 1.5, weightUnit: 1 }, [['Change', DIRECTION.UP, '1.5', 'lbs']]],
    ['a loss too small to show', { weightChange: -0.04, weightUnit: 1 }, [['ChangeNone', undefined, '0', 'lbs']]],
    ['a metric gain', { weightChange: 2.5, weightUnit: 2 }, [['Change', DIRECTION.UP, '2.5', 'kg']]],
    ['a distance without a unit', { distance: 1.44 }, [['Distance', undefined, '1.4', 'mi']]],
    ['a distance in kilometres', { distance: 3, distanceUnit: 2 }, [['Distance', undefined, '3', 'km']]],
    [
      'calories rounded to whole',
      { calories: 99.5, duration: 12.25 },
      [
        ['Duration', undefined, '12.3', 'm'],
        ['Calories', undefined, '100', 'cal'],
      ],
    ],
    ['a level by name', { level: 2 }, [['Level', undefined, 'Intermediate', undefined]]],
    ['a value that is no number is left out', { duration: Number.NaN, level: 9 }, []],
  ] as const)('%s', (_case, props, expected) => {
    // Turns each object into a tuple in the column order of the table above.
    expect(itemsOf(props).map(({ icon, direction, value, unit }) => [icon, direction, value, unit])).toEqual(expected);
  });

  it('draw the percentage with a circled tick at the largest size, its icon above the text', () => {
    expect(itemsOf({ percentComplete: 50 }, SIZE.XLARGE)[0].icon).toBe('CircleTick');
    const { container } = renderWithStore(<StatsRow percentComplete={50} size={SIZE.XLARGE} />);
    // Two steps up from the drawing: first the wrapper that carries the icon's margin, then the
    // item itself, whose direction places the icon above the text.
    expect(getComputedStyle(container.querySelector('svg')!.parentElement!.parentElement!).flexDirection).toBe(
      'column',
    );
  });

  it('take the icon size of their stat at the row size', () => {
    // The sizes come back in row order and depend on both stat and row size: at the tiny size
    // duration gets 10 and weight change 9.
    expect(getStatItems({ duration: 1, weightChange: 1 }, SIZE.TINY).map(({ iconSize }) => iconSize)).toEqual([10, 9]);
    expect(getStatItems({ calories: 1, level: 1 }, SIZE.SMALL).map(({ iconSize }) => iconSize)).toEqual([19, 16]);
  });
});

describe('a stats row', () => {
  // Title and route come together because the row draws its link only when both are given.
  const link = { linkTitle: '#weight', linkRoute: { route: FEED_HASHTAG_GRID, data: { name: 'weight' } } };

  it('shows each value right before its unit', () => {
    const { container } = renderWithStore(<StatsRow calories={99} duration={42} percentComplete={98} />);
    // Unit texts are nested inside value texts. Only the outermost ones are listed, so "42" and
    // "m" arrive as the single entry "42m".
    expect(shownTexts(container)).toEqual(['42m', '99cal', '98%']);
  });

  // Collapsing keeps at most one stat: of duration, calories and level only "5m" remains. The more
  // link does not depend on there being stats left to show, so it also appears in the second case.
  it.each([
    ['a link and three stats, collapsed', { ...link, duration: 5, calories: 10, level: 1 }, ['#weight', '5m', '…more']],
    ['no stat, collapsed', { ...link }, ['#weight', '…more']],
  ])('with %s shows the link, the first stat and the more link', (_case, props, expected) => {
    const onPressMoreLink = vi.fn();
    const { container } = renderWithStore(
      <StatsRow {...props} isShowingMoreLink onPressMoreLink={onPressMoreLink} size={SIZE.TINY} />,
    );
    expect(shownTexts(container)).toEqual(expected);
    fireEvent.click(screen.getByText('…more'));
    expect(onPressMoreLink).toHaveBeenCalledTimes(1);
  });

  it('collapsed without a more-link handler shows the link and the first stat only', () => {
    const { container } = renderWithStore(<StatsRow {...link} duration={5} calories={10} isShowingMoreLink />);
    // The calories are left out although nothing offers them: the missing handler removes the more
    // link but does not undo the collapsing.
    expect(shownTexts(container)).toEqual(['#weight', '5m']);
  });

  // The negative margin applies only to a last item that has another before it. With the more link
  // present the last of three items gets -4px; a lone link is both first and last and stays at
  // 0px.
  it.each([
    ['a stat and the more link', { duration: 5, isShowingMoreLink: true, onPressMoreLink: () => {} }, '-4px'],
    ['a lone link', {}, '0px'],
  ])('at the tiny size moves the last item towards its neighbour: %s', (_case, props, marginLeft) => {
    // Spacing is turned off because item margins are set only for items that do not share the
    // width.
    const { container } = renderWithStore(<StatsRow {...link} {...props} size={SIZE.TINY} isSpacedAround={false} />);
    const items = container.firstElementChild!.children;
    expect(getComputedStyle(items[0]).marginLeft).toBe('0px');
    expect(getComputedStyle(items[items.length - 1]).marginLeft).toBe(marginLeft);
  });
});
