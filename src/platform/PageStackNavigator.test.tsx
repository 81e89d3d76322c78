// The page-stack navigator with its transitions run for real (not the test build's instant stand-in) on
// a fake clock. Nothing here may import the view toolkit statically: it picks its animation driver
// when it loads.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageStackNavigator as NavigatorType, PageTransition } from './PageStackNavigator';

/**
 * Filled in by beforeAll through dynamic imports. The type-only forms used here are gone at run
 * time, so they load nothing early.
 */
let PageStackNavigator: typeof NavigatorType;
let Text: typeof import('react-native').Text;
let Pressable: typeof import('react-native').Pressable;

const WIDTH = 390;
const HEIGHT = 844;

// The order matters: the environment is set and the module cache emptied before anything loads,
// the window size is set on the fresh deviceInfo before the navigator is imported, and the toolkit
// comes last so that Text and Pressable belong to the same fresh set of modules.
beforeAll(async () => {
  vi.stubEnv('NODE_ENV', 'development');
  vi.resetModules();
  (await import('./deviceInfo')).setDeviceInfo({ windowWidth: WIDTH, windowHeight: HEIGHT });
  ({ PageStackNavigator } = await import('./PageStackNavigator'));
  ({ Text, Pressable } = await import('react-native'));
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // The cache has not been emptied since beforeAll, so this import reaches the same deviceInfo
  // whose size was set there.
  (await import('./deviceInfo')).resetDeviceInfo();
});

beforeEach(() => {
  vi.useFakeTimers();
  // The platform warns that it runs natively driven animations on the script side.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Timers that fire inside act have their React updates applied before it returns, so the next
 * expectation sees the finished page.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Each page carries its own transition, which configurePage hands back to the navigator.
 */
interface Page {
  name: string;
  transition: PageTransition;
}

const RIGHT: PageTransition = { position: 'right', hasGestures: true };
const BOTTOM: PageTransition = { position: 'bottom', hasGestures: false };
const INSTANT: PageTransition = {
  position: null,
  hasGestures: false,
  defaultTransitionVelocity: 1000,
  isOpacityHeld: true,
};

const page = (name: string, transition: PageTransition = RIGHT): Page => ({ name, transition });

/**
 * Focus reports are recorded by page name only, so they compare as lists such as [['second']].
 * `presses` collects the pages whose press went through, which shows whether a drag cancelled its
 * press.
 */
function renderNavigator(initial: Page = page('root')) {
  const ref = createRef<NavigatorType<Page>>();
  const onDidFocus = vi.fn();
  const presses: string[] = [];
  const utils = render(
    <PageStackNavigator<Page>
      ref={ref}
      initialPage={initial}
      configurePage={(p) => p.transition}
      renderPage={(p) => (
        <Pressable testID={`page-${p.name}`} onPress={() => presses.push(p.name)} style={{ flex: 1 }}>
          <Text>{p.name}</Text>
        </Pressable>
      )}
      onDidFocus={(p) => onDidFocus(p.name)}
    />,
  );
  // Reads the ref at each call, so a test fails with a clear message if the navigator is not
  // mounted.
  const navigator = () => {
    if (!ref.current) throw new Error('not mounted');
    return ref.current;
  };
  return { ...utils, navigator, onDidFocus, presses };
}

/**
 * The navigator's styles sit on the element around the page, so the page's pressable must stay the
 * direct child of its frame.
 */
function frameOf(name: string): HTMLElement {
  const element = screen.getByTestId(`page-${name}`).parentElement;
  if (!element) throw new Error('no frame');
  return element;
}

/**
 * The offset in pixels: "translateX(120.5px)" gives 120.5. The pattern takes signs and exponents,
 * as a value close to zero may be written like 1e-7. Without a translate on that axis the result
 * is 0.
 */
function translate(name: string, axis: 'X' | 'Y'): number {
  const match = new RegExp(`translate${axis}\\((-?[\\d.e-]+)px\\)`).exec(frameOf(name).style.transform);
  return match ? Number(match[1]) : 0;
}

const names = (pages: Page[]) => pages.map((p) => p.name);

function isHidden(name: string): boolean {
  return getComputedStyle(frameOf(name)).visibility === 'hidden';
}

interface DragOptions {
  fromX?: number;
  steps?: number;
  stepMs?: number;
}

/** A mouse drag across a page, as the browser reports it: press, moves frame by frame, release and click. */
function drag(name: string, toX: number, { fromX = 10, steps = 4, stepMs = 16 }: DragOptions = {}): void {
  const target = screen.getByTestId(`page-${name}`);
  const at = (x: number) => ({ clientX: x, clientY: 300, pageX: x, pageY: 300, buttons: 1 });
  fireEvent.mouseDown(target, at(fromX));
  // Spreads the way evenly: from 10 to 300 in 4 steps the moves land on 82.5, 155, 227.5 and 300,
  // one every 16 ms by default.
  for (let step = 1; step <= steps; step += 1) {
    advance(stepMs);
    fireEvent.mouseMove(target, at(fromX + ((toX - fromX) * step) / steps));
  }
  advance(stepMs);
  fireEvent.mouseUp(target, at(toX));
  // fireEvent sends no click of its own after a release. Without this one, a press that the drag
  // should have cancelled would go unnoticed.
  fireEvent.click(target, at(toX));
}

/**
 * Leaves 400 ms for the slide, which the first test below expects to be over after 350, so the
 * next step starts from a page at rest.
 */
function pushSettled(navigator: () => NavigatorType<Page>, pushed: Page): void {
  act(() => navigator().push(pushed));
  advance(400);
}

describe('transitions', () => {
  it('pushes a page in from the right over the page below, then reports it in focus', () => {
    const { navigator, onDidFocus } = renderNavigator();
    act(() => navigator().push(page('second')));
    // The list of pages changes at once, ahead of the motion; focus is reported only when the
    // motion ends.
    expect(names(navigator().getCurrentPages())).toEqual(['root', 'second']);
    advance(150);
    expect(translate('second', 'X')).toBeGreaterThan(0);
    expect(translate('second', 'X')).toBeLessThan(WIDTH);
    expect(isHidden('root')).toBe(false);
    expect(onDidFocus).not.toHaveBeenCalled();
    advance(200);
    expect(translate('second', 'X')).toBe(0);
    expect(isHidden('root')).toBe(true);
    expect(onDidFocus.mock.calls).toEqual([['second']]);
  });

  it('floats a page up from the bottom and lets it sink away when popped', () => {
    const { navigator, onDidFocus } = renderNavigator();
    act(() => navigator().push(page('sheet', BOTTOM)));
    advance(100);
    expect(translate('sheet', 'Y')).toBeGreaterThan(0);
    expect(translate('sheet', 'X')).toBe(0);
    advance(300);
    expect(translate('sheet', 'Y')).toBe(0);
    // The page leaves the list at once but stays mounted while it sinks, and is removed only when
    // the motion is over.
    act(() => navigator().popN(1));
    expect(names(navigator().getCurrentPages())).toEqual(['root']);
    advance(100);
    expect(translate('sheet', 'Y')).toBeGreaterThan(0);
    expect(isHidden('root')).toBe(false);
    advance(300);
    expect(screen.queryByTestId('page-sheet')).toBeNull();
    expect(onDidFocus.mock.calls).toEqual([['sheet'], ['root']]);
  });

  it('puts an instant page in place at once, opaque', () => {
    const { navigator, onDidFocus } = renderNavigator();
    act(() => navigator().push(page('search', INSTANT)));
    advance(16);
    expect(onDidFocus.mock.calls).toEqual([['search']]);
    // An empty string means that no inline opacity or transform is left, after a single frame.
    expect(frameOf('search').style.opacity).toBe('');
    expect(frameOf('search').style.transform).toBe('');
  });

  it('pops several pages at once, the top one sliding away, and never the first page', () => {
    const { navigator, onDidFocus } = renderNavigator();
    for (const name of ['a', 'b', 'c']) pushSettled(navigator, page(name));
    // The three pushes have each reported focus; clearing them leaves only the reports of the
    // pops.
    onDidFocus.mockClear();
    act(() => navigator().popN(2));
    expect(names(navigator().getCurrentPages())).toEqual(['root', 'a']);
    advance(100);
    // Of the two popped pages only the top one is seen leaving; "b" is hidden straight away so
    // that "a" shows beneath "c".
    expect(isHidden('b')).toBe(true);
    expect(isHidden('a')).toBe(false);
    expect(translate('c', 'X')).toBeGreaterThan(0);
    advance(300);
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(screen.queryByTestId('page-c')).toBeNull();
    expect(onDidFocus.mock.calls).toEqual([['a']]);
    // Asking for ten with two pages left stops at the first page.
    act(() => navigator().popN(10));
    advance(400);
    expect(names(navigator().getCurrentPages())).toEqual(['root']);
    act(() => navigator().popN(1));
    expect(screen.getByTestId('page-root')).toBeTruthy();
    // One report for "a" and one for "root"; the last pop has nothing to remove and adds none.
    expect(onDidFocus).toHaveBeenCalledTimes(2);
  });

  it('replaces the last page in place, and one being pushed goes on moving and is reported in focus', () => {
    const { navigator, onDidFocus } = renderNavigator();
    act(() => navigator().replace(page('other root')));
    expect(screen.queryByTestId('page-root')).toBeNull();
    expect(names(navigator().getCurrentPages())).toEqual(['other root']);
    act(() => navigator().push(page('entering')));
    advance(100);
    act(() => navigator().replace(page('replacement')));
    // The new page takes over the offset of the one it replaces, instead of jumping into place.
    // Neither "entering" nor the replaced root gets a focus report of its own.
    expect(translate('replacement', 'X')).toBeGreaterThan(0);
    advance(300);
    expect(translate('replacement', 'X')).toBe(0);
    expect(onDidFocus.mock.calls).toEqual([['replacement']]);
  });

  it('ends a push cut short by the next one at once, with one focus report for the last', () => {
    const { navigator, onDidFocus } = renderNavigator();
    // Both pushes fall in one act with no time between them, so the first has not begun to move
    // when the second arrives.
    act(() => {
      navigator().push(page('first'));
      navigator().push(page('second'));
    });
    expect(translate('first', 'X')).toBe(0);
    advance(400);
    expect(onDidFocus.mock.calls).toEqual([['second']]);
  });
});

describe('dragging a page back', () => {
  it('pops a page pushed from the right when dragged from the left edge, and cancels the press it began', () => {
    const { navigator, onDidFocus, presses } = renderNavigator();
    pushSettled(navigator, page('second'));
    onDidFocus.mockClear();
    // Moves 290 of the 390 pixels in a few frames, both far and fast.
    drag('second', 300);
    advance(400);
    expect(names(navigator().getCurrentPages())).toEqual(['root']);
    expect(onDidFocus.mock.calls).toEqual([['root']]);
    expect(presses).toEqual([]);
    expect(screen.queryByTestId('page-second')).toBeNull();
  });

  it('follows the finger and shows the page below while dragged; a slow short drag snaps back', () => {
    const { navigator, onDidFocus, presses } = renderNavigator();
    pushSettled(navigator, page('second'));
    onDidFocus.mockClear();
    const target = screen.getByTestId('page-second');
    const at = (x: number) => ({ clientX: x, clientY: 300, pageX: x, pageY: 300, buttons: 1 });
    fireEvent.mouseDown(target, at(10));
    // Slow on purpose: 10 pixels every 50 ms after the first move, so that speed alone does not
    // carry the page away.
    for (const x of [40, 50, 60, 70, 80, 90, 100]) {
      advance(50);
      fireEvent.mouseMove(target, at(x));
    }
    advance(16);
    // The finger is 90 pixels from where it pressed, but the page has moved 60: its offset counts
    // from the first move, at 40, so 100 - 40.
    expect(translate('second', 'X')).toBeCloseTo(60, 0);
    expect(isHidden('root')).toBe(false);
    advance(50);
    fireEvent.mouseUp(target, at(100));
    advance(400);
    expect(translate('second', 'X')).toBe(0);
    expect(names(navigator().getCurrentPages())).toEqual(['root', 'second']);
    // The page never lost focus, so snapping back reports nothing.
    expect(onDidFocus).not.toHaveBeenCalled();
    expect(isHidden('root')).toBe(true);
    // The next press is the member's own.
    fireEvent.mouseDown(target);
    fireEvent.mouseUp(target);
    fireEvent.click(target);
    expect(presses).toEqual(['second']);
  });

  // Each case breaks a condition for dragging: the start near the edge, the side the page came
  // from, or its gestures.
  it.each([
    ['away from the left edge', page('second'), 60],
    ['on a page from the bottom', page('second', BOTTOM), 10],
    ['on a page pushed from the right without gestures', page('second', { position: 'right', hasGestures: false }), 10],
  ])('moves nothing when it starts %s', (_case, pushed, fromX) => {
    const { navigator } = renderNavigator();
    pushSettled(navigator, pushed);
    // Goes further than the 300 that pops a page above, so distance cannot be what holds the page.
    drag('second', 380, { fromX });
    advance(400);
    expect(names(navigator().getCurrentPages())).toEqual(['root', 'second']);
    expect(translate('second', 'X')).toBe(0);
  });

  it('does not drag the first page', () => {
    const { navigator, presses } = renderNavigator();
    drag('root', 300);
    advance(400);
    expect(names(navigator().getCurrentPages())).toEqual(['root']);
    // No drag takes over here, so the click at the end counts as an ordinary press.
    expect(presses).toEqual(['root']);
  });
});
