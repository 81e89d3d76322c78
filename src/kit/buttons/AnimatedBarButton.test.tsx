// The cross-fade runs for real here (not the test build's instant stand-in), on a fake clock. Nothing
// here may import the view toolkit statically: it picks its animation driver when it loads.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AnimatedBarButton as AnimatedBarButtonType } from './AnimatedBarButton';
import type { BarButton as BarButtonType } from './BarButton';
import { THEME } from './barButtonConstants';
import { advance } from '../core/fakeClockTestUtil';
import { runRealAnimationsOnFakeClock } from '../core/realAnimationTestUtil';

/**
 * Filled in by `beforeAll`; only their types are imported at the top, and type imports are erased,
 * so they load nothing.
 */
let AnimatedBarButton: typeof AnimatedBarButtonType;
let BarButton: typeof BarButtonType;

// The order matters: the environment is stubbed and the module cache cleared first, so that both
// imports evaluate their modules under the stubbed value.
beforeAll(async () => {
  vi.stubEnv('NODE_ENV', 'development');
  vi.resetModules();
  ({ AnimatedBarButton } = await import('./AnimatedBarButton'));
  ({ BarButton } = await import('./BarButton'));
});

runRealAnimationsOnFakeClock();

const BLUE = 'rgb(45, 189, 242)';
const WHITE = 'rgb(255, 255, 255)';

/** The bar buttons drawn, by their background colour. */
const bars = () => screen.getAllByRole('button').map((button) => getComputedStyle(button).backgroundColor);

describe('BarButton', () => {
  // Clicks the label rather than the bar, which shows that a press anywhere inside bubbles up to
  // the one button.
  it.each([
    [THEME.WHITE, WHITE, BLUE],
    [THEME.BLUE, BLUE, WHITE],
  ])('in %s is a 44-point bar with its label and chevron in the contrasting colour', (theme, background, content) => {
    const onPress = vi.fn();
    render(
      <BarButton theme={theme} onPress={onPress}>
        Learn more
      </BarButton>,
    );
    const bar = screen.getByRole('button');

    fireEvent.click(screen.getByText('Learn more'));

    expect(getComputedStyle(bar)).toMatchObject({ backgroundColor: background, height: '44px' });
    expect(getComputedStyle(screen.getByText('Learn more')).color).toBe(content);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedBarButton', () => {
  // The first theme is also the initial `previousTheme`, so there is nothing to fade from and a
  // single bar is drawn.
  it('created blue shows blue at once', () => {
    render(
      <AnimatedBarButton theme={THEME.BLUE} onPress={() => {}}>
        Go
      </AnimatedBarButton>,
    );
    expect(bars()).toEqual([BLUE]);
  });

  // The rerender with a new theme starts the fade. The two steps of 200 ms stop once midway and
  // once at 400 ms, past the end at 375.
  it('fades from white to blue in 375 ms, taking no press meanwhile', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <AnimatedBarButton theme={THEME.WHITE} onPress={onPress}>
        Go
      </AnimatedBarButton>,
    );

    rerender(
      <AnimatedBarButton theme={THEME.BLUE} onPress={onPress}>
        Go
      </AnimatedBarButton>,
    );
    advance(200);
    const during = bars();
    // Clicks a child of each bar where there is one, so the event has to bubble as a real press
    // would. Both the fading and the incoming bar are tried.
    for (const button of screen.getAllByRole('button')) fireEvent.click(button.lastElementChild ?? button);
    // The incoming bar comes second in the DOM, and its parent is the animated wrapper that
    // carries the opacity. It is read now, since the wrapper is gone after the fade.
    const upper = screen.getAllByRole('button')[1].parentElement as HTMLElement;
    const upperOpacity = Number(upper.style.opacity);
    advance(200);

    expect(during).toEqual([WHITE, BLUE]);
    expect(upperOpacity).toBeGreaterThan(0);
    expect(upperOpacity).toBeLessThan(1);
    expect(bars()).toEqual([BLUE]);
    expect(onPress).not.toHaveBeenCalled();
    // The remaining bar takes presses again, and the total of 1 shows that the earlier clicks were
    // dropped, not delayed.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
