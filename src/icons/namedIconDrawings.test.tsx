/*
 * Renders the icon components one at a time and checks the resulting DOM: box sizes, fills,
 * strokes, path data and printed text. Every case goes through `draw`, which renders one element
 * and hands back measured values and SVG nodes for the test to compare. The `DRAWINGS` table feeds
 * the general sizing test, so a new row there gets those checks without more code. The later tests
 * pin what is peculiar to one icon or a small group. `draw` reads only the container of its own
 * render, so one test can hold several drawings side by side.
 */
import { render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLOR } from '../kit/core/styleConstants';
import { AudioIcon } from './AudioIcon';
import { AudioOffIcon } from './AudioOffIcon';
import { AudioOnIcon } from './AudioOnIcon';
import { CalendarIcon } from './CalendarIcon';
import { CameraIcon } from './CameraIcon';
import { CheckMarkIcon } from './CheckMarkIcon';
import { CirclePlusIcon } from './CirclePlusIcon';
import { CircleTickIcon } from './CircleTickIcon';
import { ContactSupportIcon } from './ContactSupportIcon';
import { CreditCardIcon } from './CreditCardIcon';
import { EmailIcon } from './EmailIcon';
import { FaceHappyIcon } from './FaceHappyIcon';
import { FaceOkayIcon } from './FaceOkayIcon';
import { FaceSadIcon } from './FaceSadIcon';
import { FacebookIcon } from './FacebookIcon';
import { FastForwardIcon } from './FastForwardIcon';
import { GenderIcon } from './GenderIcon';
import { GlobeIcon } from './GlobeIcon';
import { HeightIcon } from './HeightIcon';
import { LayoutGridIcon } from './LayoutGridIcon';
import { LayoutListIcon } from './LayoutListIcon';
import { ListIcon } from './ListIcon';
import { LockIcon } from './LockIcon';
import { LogoutIcon } from './LogoutIcon';
import { PauseRingIcon } from './PauseRingIcon';
import { PersonIcon } from './PersonIcon';
import { PlayCircleIcon } from './PlayCircleIcon';
import { PlayRingIcon } from './PlayRingIcon';
import { PrivateIcon } from './PrivateIcon';
import { PublicIcon } from './PublicIcon';
import { RewindIcon } from './RewindIcon';
import { ScaleIcon } from './ScaleIcon';
import { ScaleSmallIcon } from './ScaleSmallIcon';
import { SettingsIcon } from './SettingsIcon';
import { SkippingRopeIcon } from './SkippingRopeIcon';
import { StrivoHeartIcon } from './StrivoHeartIcon';
import { TargetIcon } from './TargetIcon';
import { VideoIcon } from './VideoIcon';
import { WebsiteIcon } from './WebsiteIcon';
import { WhistleIcon } from './WhistleIcon';

// Puts the real `console.error` back after the test that silences it, even when that test fails
// midway, so errors in later tests are still printed.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The tags that count as drawn content. `g` is left out, so a nested group is searched but not
 * counted. Matches come in document order, which lets tests pick shapes by position.
 */
const SHAPES = 'path, circle, rect, polygon, ellipse, text';

/**
 * Renders one icon and collects what the tests compare. The first `g` inside the `svg` is taken as
 * the frame's group, whose fill and stroke the shapes inherit when they have none of their own.
 * The casts hide nulls: an icon without an `svg` or a `g` throws in here instead of returning an
 * empty result.
 */
function draw(icon: ReactElement) {
  const { container } = render(icon);
  const frame = container.firstElementChild as HTMLElement;
  // The box and the rotation sit on the outermost element, apart from the `svg` with its own width
  // and height. Both are read so that a test can compare them.
  const style = getComputedStyle(frame);
  const svg = container.querySelector('svg') as SVGSVGElement;
  const group = svg.querySelector('g') as SVGGElement;
  return {
    box: [parseFloat(style.width), parseFloat(style.height)],
    svgBox: [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))],
    transform: style.transform,
    group,
    fill: group.getAttribute('fill'),
    stroke: group.getAttribute('stroke'),
    shapes: [...group.querySelectorAll(SHAPES)],
    paths: [...group.querySelectorAll('path')].map((path) => path.getAttribute('d')),
    text: group.querySelector('text'),
  };
}

/**
 * The side that equals `size`; the other side follows from the proportions of the design box.
 */
type Axis = 'width' | 'height';
type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The detour through `unknown` drops each icon's own prop types so that icons with different props
 * fit in one table. The compiler therefore doesn't check the extra props in a row.
 */
const icon = (Icon: unknown) => Icon as AnyIcon;

// Key, component, design box, the side that `size` sets, the props that select the drawing.
const DRAWINGS: [string, AnyIcon, number, number, Axis, Record<string, unknown>?][] = [
  ['Audio', icon(AudioIcon), 24, 20, 'height'],
  ['AudioOff', icon(AudioOffIcon), 24, 20, 'height'],
  ['AudioOn', icon(AudioOnIcon), 24, 20, 'height'],
  ['Camera', icon(CameraIcon), 31, 24, 'width'],
  ['Calendar', icon(CalendarIcon), 54, 58, 'height'],
  ['CirclePlus', icon(CirclePlusIcon), 22, 22, 'width'],
  ['CircleTick', icon(CircleTickIcon), 30, 30, 'width'],
  ['ContactSupport', icon(ContactSupportIcon), 32, 32, 'width'],
  ['CreditCard', icon(CreditCardIcon), 27, 17, 'width'],
  ['Email', icon(EmailIcon), 20, 14, 'height'],
  ['FaceHappy', icon(FaceHappyIcon), 50, 50, 'width'],
  ['Facebook', icon(FacebookIcon), 512, 512, 'width'],
  ['FaceOkay', icon(FaceOkayIcon), 50, 50, 'width'],
  ['FaceSad', icon(FaceSadIcon), 50, 50, 'width'],
  ['FastForward', icon(FastForwardIcon), 38, 42, 'height'],
  ['Gender', icon(GenderIcon), 12, 16, 'width'],
  ['Globe', icon(GlobeIcon), 24, 24, 'width'],
  ['Height', icon(HeightIcon), 11, 16, 'width'],
  ['LayoutGrid', icon(LayoutGridIcon), 28, 28, 'width'],
  ['LayoutList', icon(LayoutListIcon), 28, 28, 'width'],
  ['List', icon(ListIcon), 22, 12, 'width'],
  ['List filled', icon(ListIcon), 22, 12, 'width', { isFilled: true }],
  ['Lock', icon(LockIcon), 16, 20, 'height'],
  ['Logout', icon(LogoutIcon), 32, 32, 'width'],
  ['PauseRing', icon(PauseRingIcon), 50, 50, 'width'],
  ['Person', icon(PersonIcon), 22, 38, 'height'],
  ['PlayRing', icon(PlayRingIcon), 50, 50, 'width'],
  ['PlayCircle', icon(PlayCircleIcon), 60, 60, 'width'],
  ['Private', icon(PrivateIcon), 10, 12, 'height'],
  ['Private large', icon(PrivateIcon), 14, 19, 'height', { isLarge: true }],
  ['Public', icon(PublicIcon), 24, 24, 'width'],
  ['StrivoHeart', icon(StrivoHeartIcon), 1024, 1024, 'width'],
  ['Rewind', icon(RewindIcon), 38, 42, 'height'],
  ['ScaleSmall', icon(ScaleSmallIcon), 16, 16, 'width'],
  ['Settings', icon(SettingsIcon), 32, 32, 'width'],
  ['SkippingRope', icon(SkippingRopeIcon), 16, 16, 'width'],
  ['Target', icon(TargetIcon), 98, 80, 'width'],
  ['Video', icon(VideoIcon), 38, 22, 'width'],
  ['Website', icon(WebsiteIcon), 16, 16, 'width'],
  ['Whistle', icon(WhistleIcon), 23, 24, 'height'],
  ['CheckMark', icon(CheckMarkIcon), 37, 31, 'height'],
  ['CheckMark "circled"', icon(CheckMarkIcon), 32, 32, 'width', { type: 'circled' }],
  ['CheckMark "circledFilled"', icon(CheckMarkIcon), 32, 32, 'width', { type: 'circledFilled' }],
  ['Scale', icon(ScaleIcon), 42, 42, 'width'],
  ['Scale filled', icon(ScaleIcon), 42, 42, 'width', { isFilled: true }],
];

describe('named icon drawings', () => {
  // Works out the expected box from the row. Audio is 24 x 20 with `height` as its side, so size
  // 16 gives a scale of 16 / 20 = 0.8 and a box of 19.2 x 16.
  it.each(DRAWINGS)('%s takes its design box and scales it by the reference side', (_key, Icon, w, h, axis, props) => {
    for (const size of [undefined, 0, 16]) {
      // Both `undefined` and 0 are falsy and expect scale 1: a size of 0 means the design box, not
      // an icon that has vanished.
      const scale = size ? size / (axis === 'width' ? w : h) : 1;
      const drawing = draw(<Icon {...props} size={size} />);
      expect(drawing.box[0]).toBeCloseTo(w * scale, 5);
      expect(drawing.box[1]).toBeCloseTo(h * scale, 5);
      // The sides above are compared to five decimals because the divisions rarely come out even.
      // Here the match is exact, since the frame and the `svg` must carry the same numbers.
      expect(drawing.svgBox).toEqual(drawing.box);
      expect(drawing.shapes.length).toBeGreaterThan(0);
    }
  });

  // Boxes written out as numbers, independent of the formula in the test above. The large private
  // icon is 14 x 19 by height, so at 16 its width is 14 * 16 / 19 = 11.79.
  it.each([
    ['Audio at 40', <AudioIcon size={40} />, [48, 40]],
    ['Camera at 62', <CameraIcon size={62} />, [62, 48]],
    ['CreditCard at 54', <CreditCardIcon size={54} />, [54, 34]],
    ['Height at 22', <HeightIcon size={22} />, [22, 32]],
    ['Person at 76', <PersonIcon size={76} />, [44, 76]],
    ['Calendar at 29', <CalendarIcon size={29} />, [27, 29]],
    ['List at 44', <ListIcon size={44} />, [44, 24]],
    ['Private at 24', <PrivateIcon size={24} />, [20, 24]],
    ['Private large at 16', <PrivateIcon isLarge size={16} />, [11.79, 16]],
    ['Video at 28', <VideoIcon size={28} />, [28, 16.21]],
    ['CheckMark at 18', <CheckMarkIcon size={18} />, [21.48, 18]],
    ['Target at 80', <TargetIcon size={80} fill={COLOR.BLUE} />, [80, 65.31]],
  ])('boxes %s', (_case, element, [width, height]) => {
    const { box } = draw(element);
    // One decimal accepts a difference below 0.05, enough for the expected values rounded to two
    // places.
    expect(box[0]).toBeCloseTo(width, 1);
    expect(box[1]).toBeCloseTo(height, 1);
  });

  it('draws in the default colour without a fill and in the fill when given one', () => {
    expect(draw(<AudioIcon />).fill).toBe(COLOR.BLACK);
    expect(draw(<StrivoHeartIcon />).fill).toBe(COLOR.BLACK);
    expect(draw(<VideoIcon fill={COLOR.WHITE} />).fill).toBe(COLOR.WHITE);
  });

  it('turns only the icons whose frame takes a rotation', () => {
    const turned = draw(<CirclePlusIcon isRotated fill={COLOR.RED} />);
    expect(turned.transform).toBe('rotate(45deg)');
    // A CSS transform doesn't change width or height, so the turned icon still measures 22 x 22.
    expect(turned.box).toEqual([22, 22]);
    // With no transform set, the computed style reads as an empty string in this test environment.
    expect(draw(<CirclePlusIcon />).transform).toBe('');
    expect(draw(<CirclePlusIcon isRotated={false} />).transform).toBe('');
    expect(draw(<EmailIcon rotate={90} />).transform).toBe('rotate(90deg)');
    // The cast gets an undeclared `rotate` past the type check, to show that the audio icon
    // ignores it at run time too.
    expect(draw(<AudioIcon {...({ rotate: 90 } as object)} />).transform).toBe('');
    expect(draw(<CheckMarkIcon rotate={180} />).transform).toBe('rotate(180deg)');
  });

  // The colour goes to the group's stroke while its fill is `none`, so the plus is drawn by lines
  // alone.
  it('strokes the circled plus in its fill, or black, and fills nothing', () => {
    const red = draw(<CirclePlusIcon fill={COLOR.RED} />);
    expect([red.fill, red.stroke, red.group.getAttribute('stroke-width')]).toEqual(['none', COLOR.RED, '1']);
    expect(red.group.getAttribute('stroke-linecap')).toBe('round');
    expect(draw(<CirclePlusIcon />).stroke).toBe(COLOR.BLACK);
  });

  it('hands every prop of the envelope and of the tick to the frame, with their own boxes over them', () => {
    const envelope = draw(<EmailIcon fill={COLOR.GRAY_DARK} stroke={COLOR.BLUE} strokeWidth={2} size={28} />);
    expect([envelope.fill, envelope.stroke, envelope.group.getAttribute('stroke-width')]).toEqual([
      COLOR.GRAY_DARK,
      COLOR.BLUE,
      '2',
    ]);
    // The envelope is 20 x 14 and `size` sets its height: 28 / 14 doubles both sides to 40 x 28.
    expect(envelope.box).toEqual([40, 28]);
    const tick = draw(<CheckMarkIcon type="circledFilled" size={32} stroke={COLOR.WHITE} strokeLinecap="round" />);
    // The circled drawings measure 32 x 32, unlike the plain tick's 37 x 31, so this box also
    // shows that `type` picked the frame.
    expect([tick.box, tick.stroke, tick.group.getAttribute('stroke-linecap')]).toEqual([
      [32, 32],
      COLOR.WHITE,
      'round',
    ]);
  });

  it('picks the check mark drawing by type, and the plain tick for any other type', () => {
    const [plain, circled, disc] = [undefined, 'circled', 'circledFilled'].map((type) =>
      draw(<CheckMarkIcon type={type} />),
    );
    // A set of three means that no two of the drawings begin with the same path.
    expect(new Set([plain.paths[0], circled.paths[0], disc.paths[0]]).size).toBe(3);
    // Near misses on purpose: the match on `type` is exact and case-sensitive, and an empty string
    // falls back to the plain tick as well.
    for (const other of ['circle', 'CIRCLED', '']) {
      const drawing = draw(<CheckMarkIcon type={other} />);
      expect([drawing.box, drawing.paths]).toEqual([plain.box, plain.paths]);
    }
    // `isCircled` is no switch for this icon. Passed anyway, it must change neither the box nor
    // the paths.
    const ignored = draw(<CheckMarkIcon {...({ isCircled: true } as object)} />);
    expect([ignored.box, ignored.paths]).toEqual([plain.box, plain.paths]);
  });

  it.each([
    ['FastForward', FastForwardIcon],
    ['Rewind', RewindIcon],
  ] as const)('%s prints its seconds inside the arrow, unmirrored, and nothing without them', (_key, Icon) => {
    const printed = draw(<Icon seconds={15} fill={COLOR.SILVER_DARK} />);
    const text = printed.text as SVGTextElement;
    expect(text.textContent).toBe('15');
    // The position and font are the values of `JUMP_SECONDS_TEXT`. The size reads back as `14px`
    // because React adds the unit to a numeric font size.
    expect([text.getAttribute('x'), text.getAttribute('y'), text.style.fontSize, text.style.fontWeight]).toEqual([
      '10.853',
      '29',
      '14px',
      '400',
    ]);
    // The nearest group around the text must be the frame's own. In the rewind icon the arrow sits
    // in a nested mirrored group, and digits placed in there would come out reversed.
    expect(text.closest('g')).toBe(printed.group);
    expect(printed.fill).toBe(COLOR.SILVER_DARK);
    expect(draw(<Icon />).text).toBeNull();
    // Zero is a value to print. A plain truthiness check on `seconds` would lose it, while a
    // missing prop prints nothing.
    expect(draw(<Icon seconds={0} />).text?.textContent).toBe('0');
  });

  it('mirrors the fast-forward arrow for rewind', () => {
    const forward = draw(<FastForwardIcon />);
    const back = draw(<RewindIcon />);
    // The path data is the same for both icons, so the whole difference between them lies in the
    // transform.
    expect(back.paths).toEqual(forward.paths);
    const mirror = back.group.querySelector('g') as SVGGElement;
    // This matrix maps x to 38 - x and leaves y alone, 38 being the box width: a point at x = 10
    // lands at 28. Without the shift by 38 the mirrored arrow would fall at negative x, outside
    // the box. The pattern accepts commas or spaces between the numbers.
    expect(mirror.getAttribute('transform')).toMatch(/matrix\(-1,? 0,? 0,? 1,? 38,? 0\)/);
    expect(forward.group.querySelector('g')).toBeNull();
  });

  it('colours the play disc and its triangle apart, with translucent defaults', () => {
    // Returns the fill of the disc first and of the triangle second, whatever their order in the
    // drawing.
    const fills = (element: ReactElement) => {
      const drawing = draw(element);
      return [drawing.group.querySelector('circle'), drawing.group.querySelector('path')].map((shape) =>
        shape?.getAttribute('fill'),
      );
    };
    // The two colours are independent: `fill` reaches only the triangle and `circleFill` only the
    // disc, and each keeps its translucent default while the other is set.
    expect(fills(<PlayCircleIcon />)).toEqual([COLOR.TRANSLUCENT_BLACK_DARK, COLOR.TRANSLUCENT_WHITE_HIGH]);
    expect(fills(<PlayCircleIcon fill={COLOR.BLUE} />)).toEqual([COLOR.TRANSLUCENT_BLACK_DARK, COLOR.BLUE]);
    expect(fills(<PlayCircleIcon circleFill={COLOR.RED} />)).toEqual([COLOR.RED, COLOR.TRANSLUCENT_WHITE_HIGH]);
  });

  it('outlines the camera in its outline colour, with the white lens and dot over the body', () => {
    const outlined = draw(<CameraIcon fill={COLOR.TRANSPARENT} outlineFill={COLOR.WHITE} />);
    // Relies on the order in which the camera draws its shapes. Reordering them in the icon breaks
    // these names, and it also changes what is painted on top.
    const [button, body, lens, dot] = outlined.shapes;
    expect(outlined.fill).toBe(COLOR.TRANSPARENT);
    expect(button.getAttribute('fill')).toBe(COLOR.WHITE);
    // The null fill means that the body has none of its own and takes the group's, here
    // transparent, so only its outline shows.
    expect([body.getAttribute('fill'), body.getAttribute('stroke'), body.getAttribute('stroke-width')]).toEqual([
      null,
      COLOR.WHITE,
      '1',
    ]);
    expect([lens.getAttribute('fill'), lens.getAttribute('stroke'), lens.getAttribute('stroke-width')]).toEqual([
      'none',
      COLOR.WHITE,
      '1.25',
    ]);
    expect(dot.getAttribute('fill')).toBe(COLOR.WHITE);
    const plain = draw(<CameraIcon fill={COLOR.BLUE} />);
    // Without `outlineFill` the button and the body carry neither colour, so both are painted in
    // the group's fill.
    expect(plain.shapes.slice(0, 2).map((shape) => [shape.getAttribute('fill'), shape.hasAttribute('stroke')])).toEqual(
      [
        [null, false],
        [null, false],
      ],
    );
  });

  it.each([
    ['Calendar', CalendarIcon],
    ['List', ListIcon],
    ['Target', TargetIcon],
  ] as const)('%s paints only in the given fill, so without one nothing shows', (_key, Icon) => {
    const bare = draw(<Icon />);
    expect(bare.fill).toBe('none');
    // True when a shape has a fill or a stroke of its own other than `none`. A missing attribute
    // gives null and counts as unpainted.
    const painted = (shape: Element) =>
      [shape.getAttribute('fill'), shape.getAttribute('stroke')].some((colour) => colour && colour !== 'none');
    // Checked apart from the shapes, because a stroke on the group would be inherited and show up
    // without any attribute on them.
    expect(bare.stroke).toBeNull();
    expect(bare.shapes.some(painted)).toBe(false);
    const blue = draw(<Icon fill={COLOR.BLUE} />);
    expect(blue.fill).toBe('none');
    // Accepts either way of applying the colour: as a stroke on the group, or on each shape, as
    // the target does.
    expect(blue.stroke === COLOR.BLUE || blue.shapes.every(painted)).toBe(true);
  });

  it('strokes the target in its fill with the ring and arrow weights', () => {
    const target = draw(<TargetIcon fill={COLOR.BLUE} />);
    const strokes = target.shapes.map((shape) => [
      shape.tagName.toLowerCase(),
      shape.getAttribute('stroke'),
      shape.getAttribute('stroke-width'),
    ]);
    // Null marks a missing attribute: the third circle sets no stroke width of its own. It is also
    // the one checked for a fill below, which makes it the solid centre.
    expect(strokes).toEqual([
      ['circle', COLOR.BLUE, '8'],
      ['circle', COLOR.BLUE, '9'],
      ['circle', COLOR.BLUE, null],
      ['path', COLOR.BLUE, '2'],
    ]);
    expect(target.shapes[2].getAttribute('fill')).toBe(COLOR.BLUE);
    expect(target.shapes[3].getAttribute('stroke-linecap')).toBe('square');
  });

  it('draws the list lines twice as heavy when filled', () => {
    // The weight sits on the group, so all the lines inherit it and change together.
    expect(draw(<ListIcon fill={COLOR.BLACK} />).group.getAttribute('stroke-width')).toBe('1');
    expect(draw(<ListIcon fill={COLOR.BLACK} isFilled />).group.getAttribute('stroke-width')).toBe('2');
  });

  it.each([
    ['PauseRing', PauseRingIcon],
    ['PlayRing', PlayRingIcon],
  ] as const)('%s strokes its ring in the fill only and fills its sign in the frame colour', (_key, Icon) => {
    const bare = draw(<Icon />);
    const ring = bare.group.querySelector('circle') as SVGCircleElement;
    // Without a fill the ring has no stroke of its own, while the group still defaults to black
    // for the sign.
    expect([ring.getAttribute('fill'), ring.getAttribute('stroke')]).toEqual(['none', null]);
    expect(bare.fill).toBe(COLOR.BLACK);
    const grey = draw(<Icon fill={COLOR.SILVER_DARK} />);
    expect(grey.group.querySelector('circle')?.getAttribute('stroke')).toBe(COLOR.SILVER_DARK);
    expect(grey.group.querySelector('circle')?.getAttribute('stroke-width')).toBe('2');
    expect(grey.fill).toBe(COLOR.SILVER_DARK);
  });

  it('switches the scale between its outline and solid drawings in the same box', () => {
    const outline = draw(<ScaleIcon />);
    expect(draw(<ScaleIcon isFilled={false} />).paths).toEqual(outline.paths);
    const solid = draw(<ScaleIcon isFilled />);
    // Equal boxes let a caller toggle `isFilled` without moving the layout around the icon.
    expect(solid.box).toEqual(outline.box);
    expect(solid.paths).not.toEqual(outline.paths);
  });

  it('reports a scale fill outside the palette in debug builds and still draws', () => {
    // The empty implementation keeps the expected report out of the test output while still
    // recording the call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `as never` passes a colour that the prop type forbids. The report is only a message: the
    // colour still reaches the group.
    const scale = draw(<ScaleIcon fill={'#123456' as never} />);
    expect(scale.fill).toBe('#123456');
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/prop `fill` of `ScaleIcon`/));
  });

  it('shows the public mark as the globe', () => {
    // `toMatchObject` compares only the listed keys, leaving out the DOM nodes that differ between
    // two renders. The globe is drawn at its design size and still matches, as scaling leaves the
    // path data alone.
    expect(draw(<PublicIcon size={18} fill={COLOR.BLUE} />)).toMatchObject({
      box: [18, 18],
      fill: COLOR.BLUE,
      paths: draw(<GlobeIcon />).paths,
    });
  });
});
