/*
 * Renders `SvgIcon` around a small path and checks the DOM that comes out: box and scale, colours,
 * rotation and touches. Most cases go through `drawIcon`, which hands back the frame, the `svg`,
 * the scaled group and the frame's computed style, so a case can tell on which of these layers a
 * prop landed. The last case renders a real `Button` instead, because it is about how the icon
 * behaves inside a parent that takes presses.
 */
import { fireEvent, render } from '@testing-library/react';
import { Path } from 'react-native-svg';
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../buttons/Button';
import { SvgIcon, type SvgIconProps } from './SvgIcon';

/**
 * Each call renders into a container of its own and searches only there, so one test can draw
 * several icons without finding an earlier one.
 */
function drawIcon(props: Omit<SvgIconProps, 'children'>) {
  const { container } = render(
    <SvgIcon {...props}>
      <Path d="M0 0H1V1Z" />
    </SvgIcon>,
  );
  // The root element is the `View`: it carries the layout box and the turn, while the `svg` and
  // its group carry the drawing size, scale and colours.
  const frame = container.firstElementChild as HTMLElement;
  const svg = container.querySelector('svg') as SVGSVGElement;
  const group = container.querySelector('g') as SVGGElement;
  return { frame, svg, group, style: getComputedStyle(frame) };
}

describe('SvgIcon', () => {
  // The columns after the props are the expected width, height and scale. With `defaultSize` 20,
  // `defaultWidth` 24 and `size` 40, the scale is 40 / 20 = 2, so the width is 24 * 2 = 48 and the
  // height, having no default of its own, 20 * 2 = 40. A `size` of 0 is falsy and falls back to
  // 25, giving 25 / 25 = 1.
  it.each([
    ['a square drawing at design size', { defaultSize: 25 }, 25, 25, 1],
    ['a square drawing at size 0', { defaultSize: 25, size: 0 }, 25, 25, 1],
    ['a square drawing scaled', { defaultSize: 25, size: 50 }, 50, 50, 2],
    ['a drawing whose size sets its height', { defaultSize: 20, defaultWidth: 24, size: 40 }, 48, 40, 2],
    ['a drawing whose size sets its width', { defaultSize: 36, defaultHeight: 18, size: 18 }, 18, 9, 0.5],
  ])('boxes %s', (_case, props, width, height, scale) => {
    const { svg, group, style } = drawIcon(props);
    expect([style.width, style.height]).toEqual([`${width}px`, `${height}px`]);
    // The `svg` must match the frame's box: the two sizes are set separately from the same
    // numbers, once as a style and once as string attributes.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([String(width), String(height)]);
    // Shapes stay in design units, so this scale on the group is what makes them fill the resized
    // `svg`.
    expect(group.getAttribute('transform')).toBe(`scale(${scale})`);
  });

  it('fills with the default text colour unless given a fill, and hands the stroke settings to the group', () => {
    expect(drawIcon({ defaultSize: 10 }).group.getAttribute('fill')).toBe('#333');
    expect(drawIcon({ defaultSize: 10, fill: '' }).group.getAttribute('fill')).toBe('#333');
    const { group } = drawIcon({
      defaultSize: 10,
      fill: '#fff',
      stroke: '#999',
      strokeWidth: 2,
      strokeLinecap: 'round',
    });
    // Read back under their DOM attribute names, where the number 2 has become the text "2".
    expect(['fill', 'stroke', 'stroke-width', 'stroke-linecap'].map((name) => group.getAttribute(name))).toEqual([
      '#fff',
      '#999',
      '2',
      'round',
    ]);
    // Unlike the fill, the stroke has no default: left undefined, it puts no attribute on the
    // group.
    expect(drawIcon({ defaultSize: 10 }).group.hasAttribute('stroke')).toBe(false);
  });

  it('turns the frame only for a rotation other than 0, keeping its box', () => {
    // 0 is falsy, so the frame gets the plain box style with no transform entry at all.
    expect(drawIcon({ defaultSize: 23, defaultWidth: 13, rotate: 0 }).style.transform).toBe('');
    const turned = drawIcon({ defaultSize: 23, defaultWidth: 13, rotate: 180 }).style;
    expect(turned.transform).toBe('rotate(180deg)');
    // A transform does not change layout, so the box keeps `defaultWidth` by `defaultSize`, 13 by
    // 23, at scale 1.
    expect([turned.width, turned.height]).toEqual(['13px', '23px']);
  });

  it('takes no touches: a tap on an icon inside a button presses the button', () => {
    const onPress = vi.fn();
    const { container } = render(
      <Button onPress={onPress}>
        <SvgIcon defaultSize={10}>
          <Path d="M0 0H10V10Z" />
        </SvgIcon>
      </Button>,
    );
    // The container's first element now belongs to the button, so the frame is found as the parent
    // of the `svg`.
    const frame = container.querySelector('svg')?.parentElement as HTMLElement;
    expect(getComputedStyle(frame).pointerEvents).toBe('none');
    // `fireEvent` dispatches straight to the path whatever `pointerEvents` says, and the click
    // bubbles up to the button. The style check above is therefore what covers the touch setting,
    // and this click covers the path up to the handler.
    fireEvent.click(container.querySelector('path') as Element);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
