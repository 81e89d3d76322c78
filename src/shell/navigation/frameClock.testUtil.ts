// Moves vitest's fake clock on frame by frame (call `vi.useFakeTimers()` first), so that each store
// notification is drawn when it comes: one act around the whole time would hold every drawing until
// its end.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

const FRAME_MS = 16;

export function advanceFrames(ms: number): void {
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
    act(() => {
      vi.advanceTimersByTime(Math.min(FRAME_MS, ms - elapsed));
    });
  }
}
