// Helpers of the kit's component tests that run on vitest's fake clock (call `vi.useFakeTimers()` first).
import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/** Moves the fake clock on, letting the components update as it goes. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/** A touch start, held past the touchable's short press-in delay. */
export function pressIn(element: HTMLElement): void {
  fireEvent.mouseDown(element);
  advance(100);
}
