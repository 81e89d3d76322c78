/*
 * Renders the general-purpose icons to the DOM and checks what their variants change: box,
 * rotation, fill, stroke and choice of outline. The draw helper reduces each render to the few
 * values the cases compare. One case replaces console.error, which is put back after each test.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChevronIcon } from './ChevronIcon';
import { CrossIcon } from './CrossIcon';
import { DumbbellIcon } from './DumbbellIcon';
import { HeartIcon } from './HeartIcon';
import { HomeIcon } from './HomeIcon';
import { ProfileIcon } from './ProfileIcon';
import { SearchIcon } from './SearchIcon';
import { StarIcon } from './StarIcon';
import { StrivoIcon } from './StrivoIcon';

// Runs after a failed test as well, so a silenced console.error cannot hide messages from later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fill and stroke are those of the group, which its shapes inherit unless they set their own. The
 * paths are gathered from the whole render, whereas shapes lists only the group's direct children,
 * in paint order.
 */
function draw(icon: ReactElement) {
  const { container } = render(icon);
  const frame = container.firstElementChild as HTMLElement;
  const style = getComputedStyle(frame);
  const group = container.querySelector('g') as SVGGElement;
  const paths = [...container.querySelectorAll('path')];
  return {
    box: [parseFloat(style.width), parseFloat(style.height)],
    transform: style.transform,
    fill: group.getAttribute('fill'),
    stroke: group.getAttribute('stroke'),
    paths,
    shapes: [...group.children].map((shape) => shape.tagName.toLowerCase()),
  };
}

describe('drawn icons', () => {
  // Boxes are width then height. The chevron is the one here that is not square: its size is the
  // height, so 46 doubles 23 and the width goes from 13 to 26.
  it.each([
    ['Chevron', <ChevronIcon />, [13, 23]],
    ['Chevron at 46', <ChevronIcon size={46} />, [26, 46]],
    ['Cross', <CrossIcon />, [20, 20]],
    ['Cross "circle-filled"', <CrossIcon type="circle-filled" />, [16, 16]],
    ['Cross of another type at 16', <CrossIcon type="circle" size={16} />, [16, 16]],
    ['Dumbbell at 30', <DumbbellIcon size={30} />, [30, 30]],
    ['Heart filled', <HeartIcon isFilled />, [25, 25]],
    ['Home filled at 25', <HomeIcon isFilled size={25} />, [25, 25]],
    ['Profile at 23', <ProfileIcon size={23} />, [23, 23]],
    ['Search at 16 (small)', <SearchIcon size={16} isFilled />, [16, 16]],
    ['Search at 0 (small, design size)', <SearchIcon size={0} />, [16, 16]],
    ['Search at 25 bold', <SearchIcon size={25} isFilled />, [25, 25]],
    ['Star filled', <StarIcon isFilled />, [32, 32]],
  ])('boxes %s', (_case, icon, box) => {
    expect(draw(icon).box).toEqual(box);
  });

  // The undirected drawing points left, and the others are clockwise quarter turns from it.
  it.each([
    [undefined, ''],
    ['LEFT', ''],
    ['UP', 'rotate(90deg)'],
    ['RIGHT', 'rotate(180deg)'],
    ['DOWN', 'rotate(270deg)'],
  ] as const)('turns the chevron for direction %s', (direction, transform) => {
    const chevron = draw(<ChevronIcon direction={direction} />);
    expect(chevron.transform).toBe(transform);
    // A CSS transform does not alter the computed width and height, so a chevron turned up or down
    // still reports 13 by 23.
    expect(chevron.box).toEqual([13, 23]);
  });

  it('strokes the chevron only when asked', () => {
    expect(draw(<ChevronIcon />).paths[0].hasAttribute('stroke')).toBe(false);
    const thick = draw(<ChevronIcon direction="RIGHT" fill="#2dbdf2" stroke="#2dbdf2" strokeWidth="2" />);
    expect([thick.paths[0].getAttribute('stroke'), thick.paths[0].getAttribute('stroke-width')]).toEqual([
      '#2dbdf2',
      '2',
    ]);
    // The stroke colour is set on the group as well as on the path.
    expect(thick.stroke).toBe('#2dbdf2');
  });

  it('draws the word mark blue and 24 points tall by default, also for a size of 0 or an empty fill', () => {
    // The cast lets an empty string past the fill's type; it must fall back to blue just as a
    // missing fill does.
    for (const icon of [<StrivoIcon />, <StrivoIcon size={0} fill={'' as never} />]) {
      const mark = draw(icon);
      expect(mark.box[1]).toBe(24);
      expect(mark.box[0]).toBeCloseTo(112.7, 1);
      expect(mark.fill).toBe('#2dbdf2');
      expect(mark.paths.every((path) => path.getAttribute('stroke') === '#2dbdf2')).toBe(true);
    }
    const large = draw(<StrivoIcon size={49} fill="#fff" />);
    // The width grows with the height: 112.7 * 49 / 24 is about 230.1.
    expect(large.box[0]).toBeCloseTo(230.1, 1);
    expect(large.fill).toBe('#fff');
  });

  it('draws the "circle-filled" cross over a white square, so its X shows white', () => {
    const cross = draw(<CrossIcon type="circle-filled" fill="#777" />);
    // The order matters: the square has to be painted first, or it would cover the cross.
    expect(cross.shapes).toEqual(['rect', 'path']);
    expect(cross.fill).toBe('#777');
    // The square keeps its own white although the group carries the caller's grey.
    expect(document.querySelector('rect')?.getAttribute('fill')).toBe('#fff');
  });

  it('outlines the profile in its fill and fills the body only with isFilled', () => {
    const outline = draw(<ProfileIcon fill="#999" />);
    // A fill of none on the group keeps the body open, so the caller's colour shows only as a
    // line.
    expect([outline.fill, outline.stroke]).toEqual(['none', '#999']);
    const filled = draw(<ProfileIcon fill="#2dbdf2" isFilled />);
    expect([filled.fill, filled.stroke]).toEqual(['#2dbdf2', '#2dbdf2']);
  });

  it.each([
    ['Heart', HeartIcon],
    ['Home', HomeIcon],
    ['Star', StarIcon],
    ['Dumbbell', DumbbellIcon],
  ] as const)('%s switches between its outline and solid drawings in the same box', (_name, Icon) => {
    const outline = draw(<Icon />);
    const solid = draw(<Icon isFilled />);
    expect(solid.box).toEqual(outline.box);
    // Equal boxes alone would also pass if isFilled were ignored, so the path data must differ
    // too.
    expect(solid.paths[0].getAttribute('d')).not.toBe(outline.paths[0].getAttribute('d'));
    // The outline is the solid shape with inner contours added.
    expect(outline.paths[0].getAttribute('d')?.startsWith(solid.paths[0].getAttribute('d')?.slice(0, 20) ?? '-')).toBe(
      true,
    );
  });

  it('gives the bold magnifier a stroke in its fill', () => {
    const bold = draw(<SearchIcon size={25} isFilled fill="#2dbdf2" />);
    // Both paths must carry the stroke, or only part of the magnifier would look bold.
    expect(bold.paths.map((path) => path.getAttribute('stroke'))).toEqual(['#2dbdf2', '#2dbdf2']);
    expect(draw(<SearchIcon />).paths.map((path) => path.hasAttribute('stroke'))).toEqual([false, false]);
  });

  it('reports a fill outside the palette in debug builds and still draws', () => {
    // The spy has to be in place before the icon is drawn; its empty body keeps the expected
    // message out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heart = draw(<HeartIcon fill={'#123456' as never} />);
    // The report does not block the drawing: the unlisted colour is still applied as given.
    expect(heart.fill).toBe('#123456');
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/prop `fill` of `HeartIcon`/));
  });
});
