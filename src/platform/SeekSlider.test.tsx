/*
 * Drives the browser's slider with simulated pointer and change events and checks which callbacks
 * fire, how often and with what values. renderSlider draws it over a range from 0 with three fresh
 * mocks, and the tests act on the range input it hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SeekSlider } from './SeekSlider';

function renderSlider(value = 30, maximumValue = 120) {
  const callbacks = { onSlidingStart: vi.fn(), onValueChange: vi.fn(), onSlidingComplete: vi.fn() };
  const view = render(
    <SeekSlider minimumValue={0} maximumValue={maximumValue} value={value} testID="slider" {...callbacks} />,
  );
  // A function, so that the input is looked up afresh at each call, after a rerender too.
  return { ...callbacks, view, input: () => screen.getByTestId<HTMLInputElement>('slider') };
}

describe('the browser seek slider', () => {
  it('reports a drag: its start, each value passed, and the value let go at', () => {
    const slider = renderSlider();
    fireEvent.pointerDown(slider.input());
    fireEvent.change(slider.input(), { target: { value: '45' } });
    fireEvent.change(slider.input(), { target: { value: '60' } });
    expect(slider.onSlidingStart).toHaveBeenCalledTimes(1);
    expect(slider.onValueChange.mock.calls).toEqual([[45], [60]]);
    // Until the pointer is released the slider only remembers the last value, here 60, which
    // pointerUp then hands over.
    expect(slider.onSlidingComplete).not.toHaveBeenCalled();
    fireEvent.pointerUp(slider.input());
    expect(slider.onSlidingComplete.mock.calls).toEqual([[60]]);
  });

  it('takes a change made with the keys as a drag of its own, started and ended at once', () => {
    const slider = renderSlider();
    // Without a pointerDown before it, this one change fires all three callbacks.
    fireEvent.change(slider.input(), { target: { value: '31' } });
    expect(slider.onSlidingStart).toHaveBeenCalledTimes(1);
    expect(slider.onValueChange.mock.calls).toEqual([[31]]);
    expect(slider.onSlidingComplete.mock.calls).toEqual([[31]]);
  });

  it('keeps the thumb inside its range, an empty range at its start', () => {
    const slider = renderSlider(500, 120);
    expect(slider.input().value).toBe('120');
    // With both ends at 0, the value 7 is clamped to 0.
    slider.view.rerender(<SeekSlider minimumValue={0} maximumValue={0} value={7} testID="slider" />);
    expect(slider.input().max).toBe('0');
    expect(slider.input().value).toBe('0');
  });
});
