/*
 * Renders a second set of icons and checks their boxes, the colours they paint and the props they
 * report. The `DRAWINGS` table drives three tests: the box at the design size and at 16, the
 * default colours, and a fill given by the caller. The expected boxes are written out instead of
 * computed, so a wrong reference side shows up as a wrong number. The remaining tests cover icons
 * that change their drawing by size, flag or direction. `draw` does the rendering for all of them
 * and works out which colours the shapes end up filled with.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IconProps } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { AchievementsIcon } from './AchievementsIcon';
import { AudioGuidanceIcon } from './AudioGuidanceIcon';
import { CaloriesIcon } from './CaloriesIcon';
import { CertificationsIcon } from './CertificationsIcon';
import { ChangeIcon } from './ChangeIcon';
import { ChangeNoneIcon } from './ChangeNoneIcon';
import { CheckboxIcon } from './CheckboxIcon';
import { ClockIcon } from './ClockIcon';
import { CommentIcon } from './CommentIcon';
import { ComposeIcon } from './ComposeIcon';
import { CvcLockIcon } from './CvcLockIcon';
import { DistanceIcon } from './DistanceIcon';
import { DumbbellThickIcon } from './DumbbellThickIcon';
import { DurationIcon } from './DurationIcon';
import { EditIcon } from './EditIcon';
import { EllipsesIcon } from './EllipsesIcon';
import { ExperienceIcon } from './ExperienceIcon';
import { FilterIcon } from './FilterIcon';
import { GenderFemaleIcon } from './GenderFemaleIcon';
import { GenderMaleIcon } from './GenderMaleIcon';
import { GenderNoneIcon } from './GenderNoneIcon';
import { HdVideoIcon } from './HdVideoIcon';
import { LevelIcon } from './LevelIcon';
import { LocationIcon } from './LocationIcon';
import { LogoIcon } from './LogoIcon';
import { LogoOutlinedIcon } from './LogoOutlinedIcon';
import { PauseIcon } from './PauseIcon';
import { PlayIcon } from './PlayIcon';
import { PlusIcon } from './PlusIcon';
import { QuoteOpenIcon } from './QuoteOpenIcon';
import { RefreshIcon } from './RefreshIcon';
import { UnderlineIcon } from './UnderlineIcon';

// The last test spies on `console.error` once per row. Restoring it in between gives each row a
// fresh call list, so one icon's reports aren't counted for the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const SHAPES = 'path, circle, rect, polygon';

/**
 * Renders one icon and returns its boxes, nodes and fill colours. `frameBox` comes from the inline
 * style, so it is NaN if the frame is sized in any other way.
 */
function draw(icon: ReactElement) {
  const { container } = render(icon);
  const frame = container.firstElementChild as HTMLElement;
  const svg = container.querySelector('svg') as SVGSVGElement;
  const group = svg.querySelector('g') as SVGGElement;
  const shapes = [...group.querySelectorAll(SHAPES)];
  // A shape without a fill inherits the group's, so this value stands in for it in `painted`. The
  // set there drops repeats and keeps first-seen order: three paths in white, blue and blue give
  // white, blue. Strokes aren't counted, so a drawing made of lines alone gives an empty list.
  const groupFill = group.getAttribute('fill');
  return {
    box: [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))],
    frameBox: [parseFloat(frame.style.width), parseFloat(frame.style.height)],
    transform: getComputedStyle(frame).transform,
    group,
    shapes,
    paths: [...group.querySelectorAll('path')],
    // The colours the shapes are filled with, their own or the frame's.
    painted: [...new Set(shapes.map((shape) => shape.getAttribute('fill') ?? groupFill))].filter(
      (colour) => colour !== 'none',
    ),
  };
}

function expectBox(actual: number[], expected: readonly number[]) {
  expect(actual).toHaveLength(2);
  // Two decimals accept a difference below 0.005, which suits the table's values rounded to four
  // places.
  expect(actual[0]).toBeCloseTo(expected[0], 2);
  expect(actual[1]).toBeCloseTo(expected[1], 2);
}

/**
 * The table tests pass nothing but `size` and `fill`, so the shared props are type enough for
 * every row.
 */
type Drawing = ComponentType<IconProps>;

// Name, drawing, box at the design size, box at size 16, colours painted without a fill.
const DRAWINGS: readonly [string, Drawing, [number, number], [number, number], string[]][] = [
  ['Achievements', AchievementsIcon, [24, 24], [16, 16], [COLOR.BLUE]],
  ['AudioGuidance', AudioGuidanceIcon, [44, 30], [23.4667, 16], [COLOR.BLACK]],
  ['Calories (small at 16)', CaloriesIcon, [28, 38], [10.6667, 16], [COLOR.BLACK]],
  ['Certifications', CertificationsIcon, [24, 24], [16, 16], [COLOR.BLUE]],
  ['Change', ChangeIcon, [21, 38], [8.8421, 16], [COLOR.BLACK]],
  ['ChangeNone', ChangeNoneIcon, [36, 18], [16, 8], [COLOR.BLACK]],
  ['Checkbox', CheckboxIcon, [24, 24], [16, 16], [COLOR.BLACK]],
  ['Clock', ClockIcon, [14, 14], [16, 16], [COLOR.BLACK]],
  ['Comment', CommentIcon, [30, 30], [16, 16], [COLOR.BLACK]],
  ['Compose', ComposeIcon, [27, 27], [16, 16], [COLOR.BLACK]],
  ['CvcLock', CvcLockIcon, [14, 20], [11.2, 16], [COLOR.BLACK]],
  ['Distance', DistanceIcon, [36, 35], [16.4571, 16], [COLOR.BLACK]],
  ['Duration (small at 16)', DurationIcon, [41, 45], [14.5455, 16], [COLOR.BLACK]],
  ['Edit', EditIcon, [25, 25], [16, 16], [COLOR.BLACK]],
  ['Ellipses', EllipsesIcon, [29, 7], [16, 3.8621], [COLOR.BLACK]],
  ['Experience', ExperienceIcon, [24, 24], [16, 16], [COLOR.BLUE]],
  ['Filter', FilterIcon, [20, 20], [16, 16], [COLOR.BLACK]],
  ['GenderFemale', GenderFemaleIcon, [36, 36], [16, 16], [COLOR.BLACK]],
  ['GenderMale', GenderMaleIcon, [36, 36], [16, 16], [COLOR.BLACK]],
  ['GenderNone', GenderNoneIcon, [36, 36], [16, 16], [COLOR.BLACK]],
  ['HdVideo', HdVideoIcon, [38, 22], [27.6364, 16], [COLOR.BLACK]],
  ['Level (small at 16)', LevelIcon, [28, 39], [12.3077, 16], [COLOR.BLACK]],
  ['Location', LocationIcon, [11, 16], [11, 16], [COLOR.BLACK]],
  ['Logo', LogoIcon, [22, 18], [16, 13.0909], [COLOR.BLUE]],
  ['LogoOutlined', LogoOutlinedIcon, [28, 24], [18.6667, 16], [COLOR.WHITE, COLOR.BLUE]],
  ['Pause', PauseIcon, [19, 27], [11.2593, 16], [COLOR.BLACK]],
  ['Play', PlayIcon, [34, 33], [16.4848, 16], [COLOR.BLACK]],
  ['Plus', PlusIcon, [23, 23], [16, 16], [COLOR.BLACK]],
  ['QuoteOpen', QuoteOpenIcon, [20, 14], [16, 11.2], [COLOR.BLACK]],
  ['Refresh', RefreshIcon, [32, 32], [16, 16], [COLOR.BLACK]],
  ['Underline', UnderlineIcon, [82, 12], [109.3333, 16], [COLOR.BLUE]],
  ['DumbbellThick', DumbbellThickIcon, [44, 23], [30.6087, 16], [COLOR.BLACK]],
];

describe('named drawings', () => {
  // The change arrow is 21 x 38 by height, so at 16 its width is 21 * 16 / 38 = 8.8421. Rows
  // marked small swap drawings: calories at 16 uses the 8 x 12 flame, giving 8 * 16 / 12 =
  // 10.6667, where the large one would give 11.79.
  it.each(DRAWINGS)('%s draws at its design box and scales by its reference side', (_name, Icon, design, at16) => {
    const plain = draw(<Icon />);
    expectBox(plain.box, design);
    // The frame and the `svg` inside it must agree, or the icon would take up a different space
    // from the one it draws in.
    expectBox(plain.frameBox, design);
    expect(plain.shapes.length).toBeGreaterThan(0);
    const small = draw(<Icon size={16} />);
    expectBox(small.box, at16);
    expect(small.shapes.length).toBeGreaterThan(0);
  });

  // The comparison includes the order, so the outlined logo must paint white before blue.
  it.each(DRAWINGS)('%s paints its default colour', (_name, Icon, _design, _at16, colours) => {
    expect(draw(<Icon />).painted).toEqual(colours);
  });

  // The outlined logo is left out because its white backing stays white under any fill, so it
  // never paints in one colour alone.
  it.each(DRAWINGS.filter(([name]) => name !== 'LogoOutlined'))('%s paints in a fill given', (_name, Icon) => {
    expect(draw(<Icon fill={COLOR.RED} />).painted).toEqual([COLOR.RED]);
  });

  it('keeps the white backing of the outlined logo under a mark in the fill given', () => {
    const logo = draw(<LogoOutlinedIcon fill={COLOR.RED} size={12} />);
    // Later SVG paths cover earlier ones, so the backing has to come first. The two paths of the
    // mark follow, both in the given fill.
    expect(logo.paths.map((path) => path.getAttribute('fill'))).toEqual([COLOR.WHITE, COLOR.RED, COLOR.RED]);
    expectBox(logo.box, [14, 12]);
  });

  it.each([
    ['Calories at 19: small flame', <CaloriesIcon size={19} />, [12.6667, 19]],
    ['Calories at 20: large flame', <CaloriesIcon size={20} />, [14.7368, 20]],
    ['Calories at 0: small flame at its box', <CaloriesIcon size={0} />, [8, 12]],
    ['Duration at 17: small stopwatch', <DurationIcon size={17} />, [15.4545, 17]],
    ['Duration at 26: large stopwatch', <DurationIcon size={26} />, [23.6889, 26]],
    ['Level at 19: small bolt', <LevelIcon size={19} />, [14.6154, 19]],
    ['Level at 20: large bolt', <LevelIcon size={20} />, [14.359, 20]],
    ['Level at 0: small bolt at its box', <LevelIcon size={0} />, [10, 13]],
    ['ChangeNone at 9 (width)', <ChangeNoneIcon size={9} />, [9, 4.5]],
    ['Change at 9 (height)', <ChangeIcon size={9} />, [4.9737, 9]],
    ['Ellipses at 28', <EllipsesIcon size={28} />, [28, 6.7586]],
    ['Location solid at 12', <LocationIcon isFilled size={12} />, [7.8367, 12]],
    ['Location outline at 18', <LocationIcon size={18} />, [12.375, 18]],
    ['Location solid at its box', <LocationIcon isFilled />, [32, 49]],
    ['Plus with isLarge alone: plain', <PlusIcon isLarge />, [23, 23]],
    ['Plus circled', <PlusIcon isCircled />, [16, 16]],
    ['Plus circled and large', <PlusIcon isCircled isLarge fill={COLOR.BLUE} />, [32, 32]],
    ['Logo at 11', <LogoIcon size={11} />, [11, 9]],
    ['Underline at 6', <UnderlineIcon size={6} />, [41, 6]],
    ['QuoteOpen at 16', <QuoteOpenIcon size={16} />, [16, 11.2]],
    ['HdVideo at 11', <HdVideoIcon size={11} />, [19, 11]],
    ['Play at 26', <PlayIcon size={26} />, [26.7879, 26]],
    ['Pause at 26', <PauseIcon size={26} />, [18.2963, 26]],
  ] as const)('boxes %s', (_case, icon, box) => {
    // Around the limit of 20 the box tells which drawing was picked: calories at 19 is 8 * 19 / 12
    // = 12.6667 wide, at 20 it is 28 * 20 / 38 = 14.7368. Size 0 counts as below 20 and picks the
    // small drawing at its own 8 x 12 box, whereas no size at all gives the large one at 28 x 38.
    expectBox(draw(icon).box, box);
  });

  it.each([
    ['Calories', CaloriesIcon],
    ['Duration', DurationIcon],
    ['Level', LevelIcon],
  ] as const)('%s switches to a drawing of its own below 20, not a scaled copy', (_name, Icon) => {
    // Path data is compared because a scaled copy would differ in its box alone and keep the same
    // `d`.
    const large = draw(<Icon size={20} />).paths.map((path) => path.getAttribute('d'));
    const small = draw(<Icon size={19} />).paths.map((path) => path.getAttribute('d'));
    // Equal counts let the paths be compared pair by pair, and each pair must differ.
    expect(small).toHaveLength(large.length);
    small.forEach((d, index) => expect(d).not.toBe(large[index]));
  });

  it.each([
    [undefined, 'none'],
    ['UP', 'none'],
    ['DOWN', 'rotate(180deg)'],
  ] as const)('turns the change arrow for direction %s and keeps its box', (direction, transform) => {
    const arrow = draw(<ChangeIcon direction={direction} />);
    // An unset transform may read as an empty string, which is treated here as `none`. No
    // direction and `UP` both leave the arrow as drawn.
    expect(arrow.transform || 'none').toBe(transform);
    expectBox(arrow.box, [21, 38]);
  });

  it('paints the tick over the square only while the check box is active', () => {
    const empty = draw(<CheckboxIcon />);
    const active = draw(<CheckboxIcon isActive />);
    expect(empty.paths).toHaveLength(1);
    expect(active.paths).toHaveLength(2);
    // The square is the same path in both states. The tick is added after it and is therefore
    // painted on top.
    expect(active.paths[0].getAttribute('d')).toBe(empty.paths[0].getAttribute('d'));
    expect(draw(<CheckboxIcon isActive={false} />).paths).toHaveLength(1);
  });

  it.each([
    ['outline', <LocationIcon />, 2],
    ['solid', <LocationIcon isFilled />, 1],
  ] as const)('draws the %s pin', (_case, icon, paths) => {
    // The path count tells the two pins apart: two for the outline, one for the solid.
    expect(draw(icon).paths).toHaveLength(paths);
  });

  it('strokes the large circled plus in the fill given and paints nothing of its own', () => {
    const plus = draw(<PlusIcon isCircled isLarge fill={COLOR.WORKOUT_RED} />);
    // With both colours off on the group, nothing is inherited, and only what the circle and the
    // sign set themselves can show.
    expect([plus.group.getAttribute('fill'), plus.group.getAttribute('stroke')]).toEqual(['none', 'none']);
    const [circle, sign] = plus.paths;
    expect([circle.getAttribute('fill'), circle.getAttribute('stroke'), circle.getAttribute('stroke-width')]).toEqual([
      'none',
      COLOR.WORKOUT_RED,
      '1.25',
    ]);
    expect(sign.getAttribute('fill')).toBe(COLOR.WORKOUT_RED);

    // Without a fill the icon is invisible but keeps its 32 x 32 space. Its paths fall back to the
    // group's `none`, which `painted` filters out.
    const unfilled = draw(<PlusIcon isCircled isLarge />);
    expectBox(unfilled.box, [32, 32]);
    expect(unfilled.painted).toEqual([]);
    expect(unfilled.paths.some((path) => path.hasAttribute('stroke'))).toBe(false);
  });

  it('fills the thick dumbbell by the even-odd rule', () => {
    // Under this rule an area enclosed by an even number of outlines stays empty, so the result
    // doesn't depend on the direction in which the outlines run.
    expect(draw(<DumbbellThickIcon />).paths[0].getAttribute('fill-rule')).toBe('evenodd');
  });

  // The last column says whether a report naming the component is expected; the rows with `false`
  // must draw without one. Calories at size 10 is reported as `SmallCaloriesIcon`, the component
  // that draws it below 20.
  it.each([
    ['AchievementsIcon', <AchievementsIcon fill={'#010101' as never} />, true],
    ['SmallCaloriesIcon', <CaloriesIcon size={10} fill={'#020202' as never} />, true],
    ['ChangeIcon', <ChangeIcon direction={'LEFT' as never} />, true],
    ['CheckboxIcon', <CheckboxIcon isActive={'yes' as never} />, true],
    ['UnderlineIcon', <UnderlineIcon size={'6' as never} />, true],
    ['AudioGuidanceIcon', <AudioGuidanceIcon fill={'#030303' as never} />, false],
    ['HdVideoIcon', <HdVideoIcon fill={'#040404' as never} />, false],
    ['PlusIcon', <PlusIcon fill={'#050505' as never} />, false],
  ] as const)('%s reports a prop outside its declaration: %s', (name, icon, reports) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A bad prop must not stop the drawing, whether it is reported or not.
    expect(draw(icon).shapes.length).toBeGreaterThan(0);
    // Keeps only messages that name this component, so an unrelated error can't make a row pass or
    // fail.
    const named = error.mock.calls.filter(([text]) => String(text).includes(`of \`${name}\``));
    expect(named.length > 0).toBe(reports);
  });
});
