/*
 * Renders the activity icons and one illustration to the DOM and checks their boxes, colours and
 * geometry. A table pairs each activity icon with its design size and drives the shared cases. The
 * draw helper turns a rendered icon into plain values, and the bounds helpers work out from the
 * path data how far the shapes reach. Those bounds are in path units, so they can be compared with
 * the box only when an icon is drawn at its design size.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { ActivityIconProps, IllustrationProps } from '../kit/media/iconConstants';
import { COLOR } from '../kit/core/styleConstants';
import { AcrobaticsActivityIcon } from './AcrobaticsActivityIcon';
import { ArcheryActivityIcon } from './ArcheryActivityIcon';
import { BadmintonActivityIcon } from './BadmintonActivityIcon';
import { BaseballActivityIcon } from './BaseballActivityIcon';
import { BasketballActivityIcon } from './BasketballActivityIcon';
import { BowlingActivityIcon } from './BowlingActivityIcon';
import { BoxingActivityIcon } from './BoxingActivityIcon';
import { CheerleadingActivityIcon } from './CheerleadingActivityIcon';
import { ClimbingActivityIcon } from './ClimbingActivityIcon';
import { CricketActivityIcon } from './CricketActivityIcon';
import { CrossFitActivityIcon } from './CrossFitActivityIcon';
import { CurlingActivityIcon } from './CurlingActivityIcon';
import { CyclingActivityIcon } from './CyclingActivityIcon';
import { DanceActivityIcon } from './DanceActivityIcon';
import { FieldHockeyActivityIcon } from './FieldHockeyActivityIcon';
import { FishingActivityIcon } from './FishingActivityIcon';
import { FootballActivityIcon } from './FootballActivityIcon';
import { GolfActivityIcon } from './GolfActivityIcon';
import { GymnasticsActivityIcon } from './GymnasticsActivityIcon';
import { HikingActivityIcon } from './HikingActivityIcon';
import { HockeyActivityIcon } from './HockeyActivityIcon';
import { HorsebackRidingActivityIcon } from './HorsebackRidingActivityIcon';
import { HuntingActivityIcon } from './HuntingActivityIcon';
import { KitesurfingActivityIcon } from './KitesurfingActivityIcon';
import { LacrosseActivityIcon } from './LacrosseActivityIcon';
import { MartialArtsActivityIcon } from './MartialArtsActivityIcon';
import { PilatesActivityIcon } from './PilatesActivityIcon';
import { RollerbladingActivityIcon } from './RollerbladingActivityIcon';
import { RowingActivityIcon } from './RowingActivityIcon';
import { RunningActivityIcon } from './RunningActivityIcon';
import { SkateboardingActivityIcon } from './SkateboardingActivityIcon';
import { SkatingActivityIcon } from './SkatingActivityIcon';
import { SkiingActivityIcon } from './SkiingActivityIcon';
import { SkippingActivityIcon } from './SkippingActivityIcon';
import { SoccerActivityIcon } from './SoccerActivityIcon';
import { SnowboardingActivityIcon } from './SnowboardingActivityIcon';
import { SquashActivityIcon } from './SquashActivityIcon';
import { SurfingActivityIcon } from './SurfingActivityIcon';
import { SwimmingActivityIcon } from './SwimmingActivityIcon';
import { TennisActivityIcon } from './TennisActivityIcon';
import { VolleyballActivityIcon } from './VolleyballActivityIcon';
import { WalkingActivityIcon } from './WalkingActivityIcon';
import { WaterskiingActivityIcon } from './WaterskiingActivityIcon';
import { WeightliftingActivityIcon } from './WeightliftingActivityIcon';
import { WindsurfingActivityIcon } from './WindsurfingActivityIcon';
import { YogaActivityIcon } from './YogaActivityIcon';
import { ZumbaActivityIcon } from './ZumbaActivityIcon';
import { NotificationsIllustration } from './NotificationsIllustration';

/**
 * Reads the box from the computed style of the outermost element and the shapes from the direct
 * children of the first g. The queries stay inside this render's own container, so a test may draw
 * several icons in a row without mixing them up.
 */
function draw(icon: ReactElement) {
  const { container } = render(icon);
  const frame = container.firstElementChild as HTMLElement;
  const style = getComputedStyle(frame);
  const svg = container.querySelector('svg') as SVGSVGElement;
  const group = container.querySelector('g') as SVGGElement;
  return {
    box: [parseFloat(style.width), parseFloat(style.height)],
    svgBox: [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))],
    transform: style.transform,
    group,
    shapes: [...group.children],
  };
}

/**
 * How many numbers each command takes; an arc's seven are two radii, rotation, large flag, sweep
 * flag and end point. Relative (lower-case) commands and curves are absent, which makes pathBounds
 * throw on them.
 */
const ARITY: Readonly<Record<string, number>> = { M: 2, L: 2, H: 1, V: 1, A: 7, Z: 0 };

/** The extent [left, top, right, bottom] of absolute path data (M, L, H, V, A, Z), arcs included. */
function pathBounds(d: string): number[] {
  // Spaces and commas are simply skipped. Arc flags must be written apart, as in "0 0 1", because
  // a packed "01" would be read as one number.
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  // Inverted infinities let the first point set all four sides, and they leave the result of
  // drawingBounds unchanged if a path has no data.
  const bounds = [Infinity, Infinity, -Infinity, -Infinity];
  const grow = (x: number, y: number) => {
    bounds[0] = Math.min(bounds[0], x);
    bounds[1] = Math.min(bounds[1], y);
    bounds[2] = Math.max(bounds[2], x);
    bounds[3] = Math.max(bounds[3], y);
  };
  // The pen position, and the start of the current subpath, to which Z returns.
  let [x, y, startX, startY] = [0, 0, 0, 0];
  let command = '';
  // The body advances the index itself, past the command letter and then past its numbers.
  for (let i = 0; i < tokens.length;) {
    // A number here instead of a letter repeats the previous command, as SVG allows, so the
    // command is kept.
    if (/[A-Za-z]/.test(tokens[i])) command = tokens[i++];
    // Failing loudly matters, since a skipped curve would give a wrong extent that might still
    // pass. Data that starts with a number ends here too, as the command is still empty.
    if (!(command in ARITY)) throw new Error(`Unexpected path command ${command}`);
    const args = tokens.slice(i, i + ARITY[command]).map(Number);
    i += ARITY[command];
    if (command === 'M') [x, y, startX, startY] = [args[0], args[1], args[0], args[1]];
    else if (command === 'L') [x, y] = args;
    else if (command === 'H') x = args[0];
    else if (command === 'V') y = args[0];
    else if (command === 'Z') [x, y] = [startX, startY];
    else {
      // An arc can reach far beyond its end points. The yoga head's first arc runs from (14.2,
      // 4.2) to (11, 1) yet extends to x 7.8 and y 7.4. It must be sampled before the pen moves,
      // because x and y are still its start.
      arcPoints(x, y, args).forEach(([px, py]) => grow(px, py));
      [x, y] = [args[5], args[6]];
    }
    grow(x, y);
    // Further number pairs after a moveto are lines, so "M0 0 5 5" draws a line to (5, 5).
    if (command === 'M') command = 'L';
  }
  return bounds;
}

/** Points along an arc without rotation, from its centre as the SVG rules derive it. */
function arcPoints(x1: number, y1: number, [rxIn, ryIn, , large, sweep, x2, y2]: number[]): number[][] {
  // Half the chord, which is also the start point measured from the chord's midpoint.
  const hx = (x1 - x2) / 2;
  const hy = (y1 - y2) / 2;
  // Radii too short to span the chord are scaled up together until they just do: radius 2 over a
  // chord of 6 grows by 1.5 to 3. Sufficient radii keep a factor of 1.
  const grow = Math.max(1, Math.sqrt((hx * hx) / (rxIn * rxIn) + (hy * hy) / (ryIn * ryIn)));
  const [rx, ry] = [rxIn * grow, ryIn * grow];
  const num = rx * rx * ry * ry - rx * rx * hy * hy - ry * ry * hx * hx;
  // Two ellipses pass through both end points, and the flags choose between their centres by sign.
  // When the chord is a diameter, rounding can push the numerator just below zero; the clamp keeps
  // the square root from giving NaN.
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / (rx * rx * hy * hy + ry * ry * hx * hx)));
  const [ox, oy] = [(k * rx * hy) / ry, (-k * ry * hx) / rx];
  // For the yoga head's first arc, hx and hy are 1.6 and k is -1, so the offset is (-1.6, 1.6) and
  // the centre (11, 4.2).
  const [cx, cy] = [ox + (x1 + x2) / 2, oy + (y1 + y2) / 2];
  const from = Math.atan2((hy - oy) / ry, (hx - ox) / rx);
  // The raw difference may go the wrong way round. With y pointing down, a sweep of 1 means
  // growing angles, so a negative turn gains a full circle: the yoga arc's -90 degrees becomes
  // 270. The large flag is not needed again, as the choice of centre has already settled it.
  let turn = Math.atan2((-hy - oy) / ry, (-hx - ox) / rx) - from;
  if (sweep && turn < 0) turn += 2 * Math.PI;
  if (!sweep && turn > 0) turn -= 2 * Math.PI;
  // 180 equal steps with both ends included. A step is at most 2 degrees, so a sampled extreme
  // falls short by less than 0.004 even at radius 25, well below the margins tested.
  return Array.from({ length: 181 }, (_, i) => {
    const angle = from + (turn * i) / 180;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

/**
 * Merges the shapes' extents, taking the minimum for left and top and the maximum for right and
 * bottom.
 */
function drawingBounds(shapes: Element[]): number[] {
  const all = shapes.map((shape) => pathBounds(shape.getAttribute('d') ?? ''));
  return [0, 1, 2, 3].map((side) => (side < 2 ? Math.min : Math.max)(...all.map((bounds) => bounds[side])));
}

// Name, drawing, design width and height.
const DRAWINGS: [string, ComponentType<ActivityIconProps>, number, number][] = [
  ['Acrobatics', AcrobaticsActivityIcon, 31, 34],
  ['Archery', ArcheryActivityIcon, 27, 39],
  ['Badminton', BadmintonActivityIcon, 35, 37],
  ['Baseball', BaseballActivityIcon, 24, 39],
  ['Basketball', BasketballActivityIcon, 30, 39],
  ['Bowling', BowlingActivityIcon, 38, 32],
  ['Boxing', BoxingActivityIcon, 25, 35],
  ['Cheerleading', CheerleadingActivityIcon, 34, 38],
  ['Climbing', ClimbingActivityIcon, 33, 33],
  ['Cricket', CricketActivityIcon, 29, 37],
  ['CrossFit', CrossFitActivityIcon, 27, 36],
  ['Curling', CurlingActivityIcon, 40, 24],
  ['Cycling', CyclingActivityIcon, 36, 32],
  ['Dance', DanceActivityIcon, 29, 34],
  ['FieldHockey', FieldHockeyActivityIcon, 30, 34],
  ['Fishing', FishingActivityIcon, 36, 36],
  ['Football', FootballActivityIcon, 35, 34],
  ['Golf', GolfActivityIcon, 22, 38],
  ['Gymnastics', GymnasticsActivityIcon, 36, 38],
  ['Hiking', HikingActivityIcon, 24, 35],
  ['Hockey', HockeyActivityIcon, 31, 33],
  ['HorsebackRiding', HorsebackRidingActivityIcon, 35, 32],
  ['Hunting', HuntingActivityIcon, 27, 36],
  ['Kitesurfing', KitesurfingActivityIcon, 32, 37],
  ['Lacrosse', LacrosseActivityIcon, 23, 40],
  ['MartialArts', MartialArtsActivityIcon, 30, 34],
  ['Pilates', PilatesActivityIcon, 35, 28],
  ['Rollerblading', RollerbladingActivityIcon, 32, 34],
  ['Rowing', RowingActivityIcon, 32, 28],
  ['Running', RunningActivityIcon, 30, 32],
  ['Skateboarding', SkateboardingActivityIcon, 31, 32],
  ['Skating', SkatingActivityIcon, 35, 34],
  ['Skiing', SkiingActivityIcon, 37, 34],
  ['Skipping', SkippingActivityIcon, 23, 37],
  ['Soccer', SoccerActivityIcon, 26, 35],
  ['Snowboarding', SnowboardingActivityIcon, 32, 32],
  ['Squash', SquashActivityIcon, 41, 28],
  ['Surfing', SurfingActivityIcon, 39, 28],
  ['Swimming', SwimmingActivityIcon, 39, 24],
  ['Tennis', TennisActivityIcon, 23, 40],
  ['Volleyball', VolleyballActivityIcon, 26, 32],
  ['Walking', WalkingActivityIcon, 21, 34],
  ['Waterskiing', WaterskiingActivityIcon, 32, 33],
  ['Weightlifting', WeightliftingActivityIcon, 33, 39],
  ['Windsurfing', WindsurfingActivityIcon, 38, 32],
  ['Yoga', YogaActivityIcon, 22, 29],
  ['Zumba', ZumbaActivityIcon, 21, 35],
];

describe('activity drawings', () => {
  it.each(DRAWINGS)(
    '%s draws at its design box, sets its height by size and is not empty',
    (_name, Icon, width, height) => {
      // A size of 0 must act like a missing size and give the design box, not an empty one.
      for (const icon of [<Icon />, <Icon size={0} />]) {
        const { box, svgBox } = draw(icon);
        expect(box).toEqual([width, height]);
        expect(svgBox).toEqual([width, height]);
      }
      const small = draw(<Icon size={16} />);
      expect(small.box[1]).toBe(16);
      // Tennis, for example, becomes 23 * 16 / 40 = 9.2 wide. Other ratios do not divide evenly,
      // hence the tolerance, while the height is the size itself and is compared exactly.
      expect(small.box[0]).toBeCloseTo((width * 16) / height, 3);
      expect(small.shapes.length).toBeGreaterThan(0);
      for (const shape of small.shapes) {
        // plain filled outlines: every path takes the frame's fill
        expect(shape.tagName.toLowerCase()).toBe('path');
        // Starting with an absolute moveto and ending closed.
        expect(shape.getAttribute('d')).toMatch(/^M.*Z$/);
        // A fill or stroke of its own would override the colour set on the group, and a transform
        // would move the shape away from the coordinates that pathBounds measures.
        for (const attribute of ['fill', 'stroke', 'transform', 'fill-rule', 'opacity']) {
          expect(shape.hasAttribute(attribute)).toBe(false);
        }
      }
    },
  );

  it.each(DRAWINGS)('%s keeps its outlines inside its design box, clear of the edges', (_name, Icon, width, height) => {
    const [left, top, right, bottom] = drawingBounds(draw(<Icon />).shapes);
    // The tightest side needs this clearance, and the loosest, below, may not exceed 2.5, so a
    // drawing neither touches its edge nor floats in an oversized box. Weightlifting leaves about
    // 1 at the left, top and bottom and 1.5 at the right.
    expect(Math.min(left, top, width - right, height - bottom)).toBeGreaterThanOrEqual(0.45);
    expect(Math.max(left, top, width - right, height - bottom)).toBeLessThanOrEqual(2.5);
  });

  it('paints in the fill, or the default text colour, and passes nothing else to the frame', () => {
    // The cast is needed to pass props outside the icon's type, as an untyped spread could.
    const extra = { rotate: 90, stroke: COLOR.RED, strokeWidth: 2 } as ActivityIconProps;
    for (const [, Icon] of DRAWINGS) {
      // The literal colour codes also pin the palette values; comparing with COLOR would let a
      // changed value through.
      expect(draw(<Icon />).group.getAttribute('fill')).toBe('#333');
      const blue = draw(<Icon fill={COLOR.BLUE} size={30} {...extra} />);
      expect(blue.group.getAttribute('fill')).toBe('#2dbdf2');
      expect([blue.group.hasAttribute('stroke'), blue.group.hasAttribute('stroke-width'), blue.transform]).toEqual([
        false,
        false,
        '',
      ]);
    }
  });
});

describe('NotificationsIllustration', () => {
  it.each([
    [undefined, [240, 215]],
    [0, [240, 215]],
    [107.5, [120, 107.5]],
  ])('draws at size %s in a box of %j', (size, box) => {
    // Size is the height here too: 107.5 is half of 215, so the width halves to 120.
    expect(draw(<NotificationsIllustration size={size} />).box).toEqual(box);
  });

  it('paints fourteen parts in their own colours, whatever fill is passed, inside its box', () => {
    const withFill = { fill: COLOR.BLACK } as IllustrationProps;
    for (const picture of [draw(<NotificationsIllustration />), draw(<NotificationsIllustration {...withFill} />)]) {
      // Document order is paint order, with later parts on top, so this list fixes the stacking
      // and the count as well as the colours.
      expect(picture.shapes.map((shape) => shape.getAttribute('fill'))).toEqual([
        COLOR.YELLOW,
        COLOR.BLUE,
        COLOR.RED_LIGHT,
        COLOR.SKYBLUE_DARK,
        COLOR.WHITE,
        COLOR.BLUE,
        COLOR.WHITE,
        COLOR.BLUE,
        COLOR.YELLOW,
        COLOR.YELLOW,
        COLOR.BLUE,
        COLOR.BLUE,
        COLOR.WHITE,
        COLOR.WHITE,
      ]);
      expect(picture.shapes.every((shape) => shape.tagName.toLowerCase() === 'path')).toBe(true);
    }
    const [left, top, right, bottom] = drawingBounds(draw(<NotificationsIllustration />).shapes);
    // Unlike the activity icons, the picture may touch its edges; it only must not cross them.
    expect([left >= 0, top >= 0, right <= 240, bottom <= 215]).toEqual([true, true, true, true]);
  });
});
