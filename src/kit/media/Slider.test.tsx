/*
 * Exercises the slider in its two modes: swiped, where scroll positions become slide indexes
 * reported to the owner, and driven, where a changed index becomes a scroll call. The later groups
 * check the band of dots and the single slide. The window width is set before the slider is
 * imported, and timers are faked so that throttled scroll reports arrive on demand. Element
 * scrolling is replaced by one shared mock that is cleared after each case.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Slider as SliderType, SliderProps } from './Slider';
import { SLIDE_ALIGNMENT } from './sliderConstants';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';

const WIDTH = 390;
/**
 * Only the type is imported at the top; a normal import would load the slider before the test
 * width is set.
 */
let Slider: typeof SliderType;

// The slides are as wide as the phone's window.
beforeAll(async () => {
  // The order matters: the registry is cleared, the width goes into the fresh device info module,
  // and only then is the slider loaded, so that it sees 390.
  vi.resetModules();
  (await import('../../platform/deviceInfo')).setDeviceInfo({ windowWidth: WIDTH, windowHeight: 844 });
  ({ Slider } = await import('./Slider'));
});

afterAll(async () => {
  (await import('../../platform/deviceInfo')).resetDeviceInfo();
});

const scroll = vi.fn();

beforeEach(() => {
  vi.useFakeTimers();
  // Placed on the prototype, the mock records the scroll call of whichever element the scroll view
  // renders.
  Object.defineProperty(HTMLElement.prototype, 'scroll', { value: scroll, configurable: true, writable: true });
});

afterEach(() => {
  vi.useRealTimers();
  scroll.mockReset();
  delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
});

function slides(count = 4) {
  return Array.from({ length: count }, (_, index) => (
    <Slider.Slide key={index}>
      <Text>{`Slide ${index + 1}`}</Text>
    </Slider.Slide>
  ));
}

/** An owner that passes each reported index back, as screens do. */
function Owner({ onChangeSlide, ...props }: Partial<SliderProps>) {
  // Feeding the index back matters: the slider compares each position with `activeSlideIndex`, so
  // an owner that ignored the report would get the same one again on the next scroll event.
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  return (
    <Slider
      activeSlideIndex={activeSlideIndex}
      onChangeSlide={(index) => {
        onChangeSlide?.(index);
        setActiveSlideIndex(index);
      }}
      {...props}
    >
      {slides()}
    </Slider>
  );
}

/**
 * The scroll view is the root's first child; the dots, if there are any, follow it.
 */
function scroller(container: HTMLElement): HTMLElement {
  return container.firstElementChild?.firstElementChild as HTMLElement;
}

// Each drag position is a scroll event; the scroller reports at most one every 100 ms, and once more when it rests.
function dragTo(container: HTMLElement, pages: number): void {
  const node = scroller(container);
  // The position is defined on the node itself, as no real layout or scrolling takes place; 0.6
  // pages becomes 234 points.
  Object.defineProperty(node, 'scrollLeft', { value: pages * WIDTH, configurable: true });
  act(() => {
    fireEvent.scroll(node);
  });
  act(() => {
    // 150 ms is longer than the 100 ms report interval, so a pending report is delivered before
    // the next drag starts.
    vi.advanceTimersByTime(150);
  });
}

/**
 * Takes the root's last child as the row of dots, which holds only while dots are rendered.
 */
function activeDots(container: HTMLElement): boolean[] {
  const dots = container.firstElementChild?.lastElementChild?.children ?? [];
  return Array.from(dots).map((dot) => getComputedStyle(dot).backgroundColor === rgb(COLOR.BLUE));
}

describe('Slider, swipeable', () => {
  it('reports a drag to 60 percent of the second slide once, and a return to the first', () => {
    const onChangeSlide = vi.fn();
    const { container } = render(<Owner onChangeSlide={onChangeSlide} />);
    dragTo(container, 0.3);
    dragTo(container, 0.6);
    dragTo(container, 0.9);
    dragTo(container, 1);
    // At 0.3 the index is still 0, and at 0.6 it becomes 1 and is reported. The positions 0.9 and
    // 1 also give 1, which by then is the owner's active index, so they stay silent.
    expect(onChangeSlide.mock.calls).toEqual([[1]]);
    expect(activeDots(container)).toEqual([false, true, false, false]);
    dragTo(container, 0);
    expect(onChangeSlide.mock.calls).toEqual([[1], [0]]);
  });

  // The index is the floor of pages plus 0.5, kept within 0 to 3: 3.7 gives 4 and is cut to 3,
  // -0.6 gives -1 and is raised to 0, 0.49 gives 0 and 0.5 gives 1. A result of 0 equals the
  // active slide, so nothing is reported.
  it.each([
    ['an overscroll past the last slide', 3.7, [[3]]],
    ['an overscroll before the first slide', -0.6, []],
    ['a position that rounds to the active slide', 0.49, []],
    ['half of the next slide shown', 0.5, [[1]]],
  ])('reports %s as %j', (_name, pages, calls) => {
    const onChangeSlide = vi.fn();
    const { container } = render(<Owner onChangeSlide={onChangeSlide} />);
    dragTo(container, pages);
    expect(onChangeSlide.mock.calls).toEqual(calls);
  });

  it('moves only its dots when the owner changes the active slide', () => {
    const { container, rerender } = render(<Slider activeSlideIndex={0}>{slides()}</Slider>);
    rerender(<Slider activeSlideIndex={2}>{slides()}</Slider>);
    // In swipeable mode the update hook returns early, so a new index changes the dots without a
    // scroll.
    expect(scroll).not.toHaveBeenCalled();
    expect(activeDots(container)).toEqual([false, false, true, false]);
  });
});

describe('Slider, driven', () => {
  it('scrolls to the third slide when the owner moves from the first to it, and takes no swipes', () => {
    const onChangeSlide = vi.fn();
    const { container, rerender } = render(
      <Slider activeSlideIndex={0} isSwipeable={false} onChangeSlide={onChangeSlide}>
        {slides()}
      </Slider>,
    );
    rerender(
      <Slider activeSlideIndex={2} isSwipeable={false} onChangeSlide={onChangeSlide}>
        {slides()}
      </Slider>,
    );
    // Exactly one call also shows that mounting does not scroll; only the change from 0 to 2 does,
    // to 780 points.
    expect(scroll).toHaveBeenCalledExactlyOnceWith({ left: 2 * WIDTH, top: 0, behavior: 'smooth' });
    expect(getComputedStyle(scroller(container)).overflowX).toBe('hidden');
    // A scroll event can still be dispatched by hand, but in this mode no scroll handler is
    // attached, so it has no effect.
    dragTo(container, 1);
    expect(onChangeSlide).not.toHaveBeenCalled();
  });
});

describe('Slider dots', () => {
  function layout(props: Partial<SliderProps>) {
    const { container } = render(
      <Slider activeSlideIndex={1} {...props}>
        {slides(3)}
      </Slider>,
    );
    const content = scroller(container).firstElementChild as HTMLElement;
    // Without dots the root has no second child, and `layout` then returns null for them.
    const dots = container.firstElementChild?.children[1] as HTMLElement | undefined;
    return {
      padding: getComputedStyle(content).paddingBottom,
      dots: dots ? [dots.children.length, getComputedStyle(dots).height, getComputedStyle(dots).pointerEvents] : null,
    };
  }

  it.each([
    ['by default: three dots in a 60-point band below the slides', {}, '60px', [3, '60px', 'none']],
    ['with inset dots: dots in a 30-point band over the slides', { hasInsetDots: true }, '0px', [3, '30px', 'none']],
    ['without dots: neither dots nor padding', { hasDots: false }, '0px', null],
  ])('%s', (_name, props, padding, dots) => {
    expect(layout(props)).toEqual({ padding, dots });
  });
});

describe('Slider.Slide', () => {
  it.each([
    [SLIDE_ALIGNMENT.BOTTOM, 'flex-end'],
    [SLIDE_ALIGNMENT.CENTER, 'center'],
  ])('aligned %s is a window-wide page with its content at %s', (align, justify) => {
    const { getByText } = render(
      <Slider.Slide align={align}>
        <Text>Question</Text>
      </Slider.Slide>,
    );
    // The text's parent is the slide's own view, because without `onPress` nothing wraps it.
    const slide = getComputedStyle(getByText('Question').parentElement as Element);
    expect([slide.width, slide.justifyContent]).toEqual([`${WIDTH}px`, justify]);
  });
});
