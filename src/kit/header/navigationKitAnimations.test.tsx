// The slide and fade animations run for real here (not the test build's instant stand-in), on a fake clock.
// Nothing here may import the view toolkit statically: it picks its animation driver when it loads.
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Text as TextType } from 'react-native';
import type { NavBar as NavBarType } from './NavBar';
import type { Overlay as OverlayType, OverlayProps } from '../overlays/Overlay';
import { advance } from '../core/fakeClockTestUtil';
import { runRealAnimationsOnFakeClock } from '../core/realAnimationTestUtil';

/**
 * Filled in by beforeAll; the imports above bring in types alone, which load nothing at run time.
 */
let Text: typeof TextType;
let NavBar: typeof NavBarType;
let Overlay: typeof OverlayType;
let CONTENT_ANIMATION: typeof import('../overlays/overlayConstants').CONTENT_ANIMATION;

beforeAll(async () => {
  // Must come before the imports below, because the toolkit chooses its animation driver on
  // loading. The window size is set early for the same reason of order: modules may read it as
  // they load.
  vi.stubEnv('NODE_ENV', 'development');
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth: 390, windowHeight: 844 });
  ({ Text } = await import('react-native'));
  ({ NavBar } = await import('./NavBar'));
  ({ Overlay } = await import('../overlays/Overlay'));
  ({ CONTENT_ANIMATION } = await import('../overlays/overlayConstants'));
});

runRealAnimationsOnFakeClock();

function translateY(element: Element | null): number {
  // Accepts a sign, decimals and an exponent, as a value near zero can be written like 1.5e-7.
  const match = /translateY\((-?[\d.e-]+)px\)/.exec((element as HTMLElement).style.transform);
  // Throws instead of returning a number, so a missing transform cannot pass for a position of 0.
  if (!match) throw new Error(`no vertical translation in "${(element as HTMLElement).style.transform}"`);
  return Number(match[1]);
}

describe('NavBar slide', () => {
  function bar(isHidden: boolean) {
    return (
      <NavBar isHidden={isHidden}>
        <Text>tabs</Text>
      </NavBar>
    );
  }

  it('slides out over 250 ms and back', () => {
    const { container, rerender } = render(bar(false));
    rerender(bar(true));
    // Half of the 250 ms. The test asks just for a place between 0 and the bar's height of 45, so
    // it does not depend on the easing curve.
    advance(125);
    const halfway = translateY(container.firstElementChild);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(45);
    // Brings the total to 275 ms, past the end of the slide.
    advance(150);
    expect(translateY(container.firstElementChild)).toBe(45);
    rerender(bar(false));
    advance(300);
    expect(translateY(container.firstElementChild)).toBe(0);
  });

  it('shown again halfway through hiding, turns back from where it stands', () => {
    const { container, rerender } = render(bar(false));
    rerender(bar(true));
    advance(150);
    // Where the bar stands after 150 of 250 ms. The return has to start from here.
    const reached = translateY(container.firstElementChild);
    rerender(bar(false));
    advance(30);
    const after = translateY(container.firstElementChild);
    // After 30 ms the bar is lower than the reached offset but still above 0, so it jumped neither
    // to the fully hidden place nor to the fully shown one.
    expect(after).toBeLessThan(reached);
    expect(after).toBeGreaterThan(0);
    advance(300);
    expect(translateY(container.firstElementChild)).toBe(0);
  });

  it('starts nothing when other props change', () => {
    const { container, rerender } = render(bar(true));
    rerender(
      <NavBar isHidden>
        <Text>other tabs</Text>
      </NavBar>,
    );
    // isHidden is true in both renders and the child alone differs. The wait is longer than a
    // slide, so a slide wrongly started towards 0 would show.
    advance(300);
    expect(translateY(container.firstElementChild)).toBe(45);
  });
});

describe('Overlay show and hide', () => {
  function overlay(props: Partial<OverlayProps>) {
    return (
      <Overlay isVisible={false} onPress={() => {}} {...props}>
        <Text>Dialog</Text>
      </Overlay>
    );
  }

  function background(container: HTMLElement): HTMLElement {
    // The overlay's root holds the background as its first child and the content as its last; the
    // tests below rely on that order.
    return container.firstElementChild?.firstElementChild as HTMLElement;
  }

  it('calls onHide only once the background fade and the content spring have both ended', () => {
    const onShow = vi.fn();
    const onHide = vi.fn();
    const props = { contentAnimation: CONTENT_ANIMATION.SCALE_WITH_SPRING, onShow, onHide };
    const { container, rerender } = render(overlay({ ...props, isVisible: true }));
    // A spring ends when it settles and not after a set time, hence the generous wait.
    advance(5000);
    expect(onShow).toHaveBeenCalledTimes(1);
    rerender(overlay({ ...props, isVisible: false }));
    // Long enough for the 200 ms fade but not for the spring, so the background is already at 0
    // while onHide still waits for the content.
    advance(250);
    expect(background(container).style.opacity).toBe('0');
    expect(onHide).not.toHaveBeenCalled();
    advance(5000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('fades the background over 200 ms while the content slides up from below the screen', () => {
    const onShow = vi.fn();
    // Rendered hidden first, so that the change to visible is what starts the show.
    const { container, rerender } = render(overlay({ onShow }));
    rerender(overlay({ onShow, isVisible: true }));
    advance(100);
    const opacity = Number(background(container).style.opacity);
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    const offset = translateY(container.firstElementChild?.lastElementChild ?? null);
    expect(offset).toBeGreaterThan(0);
    // 844 is the window height set in beforeAll, the offset at which the content is just below the
    // screen.
    expect(offset).toBeLessThan(844);
    expect(onShow).not.toHaveBeenCalled();
    // Reaches 250 ms in total, beyond the 200 ms of the show.
    advance(150);
    expect(background(container).style.opacity).toBe('1');
    expect(translateY(container.firstElementChild?.lastElementChild ?? null)).toBe(0);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('hidden while showing, ends the show at once and hides from where it stands', () => {
    const onShow = vi.fn();
    const onHide = vi.fn();
    const { container, rerender } = render(overlay({ onShow, onHide }));
    rerender(overlay({ onShow, onHide, isVisible: true }));
    advance(100);
    const reached = Number(background(container).style.opacity);
    rerender(overlay({ onShow, onHide, isVisible: false }));
    // Checked without moving the clock: the interrupted show reports its end during the rerender,
    // so onShow comes before onHide.
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onHide).not.toHaveBeenCalled();
    advance(20);
    const fading = Number(background(container).style.opacity);
    // 20 ms into the hide the opacity is below the reached value and above 0, so the fade
    // continued from there.
    expect(fading).toBeLessThan(reached);
    expect(fading).toBeGreaterThan(0);
    advance(250);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('calls nothing after it is unmounted', () => {
    const onShow = vi.fn();
    const { unmount } = render(overlay({ onShow, isVisible: true }));
    advance(50);
    unmount();
    advance(500);
    expect(onShow).not.toHaveBeenCalled();
    // No pending timer may outlive the component, besides onShow staying silent.
    expect(vi.getTimerCount()).toBe(0);
  });
});
