// The demo's fake paging, seen through a stand-in list engine that records what each case is given.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { EndlessScrollerDemo, PAGE_DELAY_MS } from './EndlessScrollerDemo';

interface RecordedProps {
  data: unknown;
  status: unknown;
  onRequestData: (request: object) => void;
}

/** Every case drawn, in drawing order; each drawing of the demo draws the 17 cases in order. */
const drawn: RecordedProps[] = [];

vi.mock('../../kit/lists/EndlessScroller', () => {
  const record = (props: RecordedProps) => {
    drawn.push(props);
    return null;
  };
  const part = () => null;
  return {
    EndlessScroller: Object.assign(record, {
      Element: part,
      EmptyIllustration: part,
      EmptyHeading: part,
      EmptyBodyText: part,
      ActionButton: part,
    }),
  };
});

/** The props of each of the 17 cases at the last drawing, in case order. */
function lastDrawing(): RecordedProps[] {
  return drawn.slice(-17);
}

/** The element count of a case's list, or of each of its sections. */
function sizes(): unknown[] {
  return lastDrawing().map(({ data }) =>
    Array.isArray(data)
      ? data.length
      : Object.fromEntries(Object.entries(data as Record<string, unknown[]>).map(([id, list]) => [id, list.length])),
  );
}

function renderDemo() {
  return render(<EndlessScrollerDemo currentUser={null} />);
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

const INFINITE_CASES = [0, 1, 10, 11, 14];
const SECTIONED_CASES = [12, 13];
const page = (count: number) => count * 6;

function expectedSizes(infinitePages: number, sectionTwoPages: number): unknown[] {
  return Array.from({ length: 17 }, (_unused, index) => {
    if (INFINITE_CASES.includes(index)) return page(infinitePages);
    if (SECTIONED_CASES.includes(index)) return { SECTION_ONE: 6, SECTION_TWO: page(sectionTwoPages) };
    return [6, 7, 8, 9, 16].includes(index) ? 0 : 6;
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  drawn.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the endless scroller demo pages', () => {
  it('start with one page each; the fixed lists are loading, loaded, failed and empty for good', () => {
    renderDemo();
    expect(sizes()).toEqual(expectedSizes(1, 1));
    expect(lastDrawing().map(({ status }) => status)).toEqual([
      ...Array(4).fill('STATUS_LOADING'),
      'STATUS_SUCCESS',
      'STATUS_SUCCESS',
      'STATUS_ERROR',
      'STATUS_ERROR',
      'STATUS_SUCCESS',
      'STATUS_SUCCESS',
      'STATUS_LOADING',
      'STATUS_LOADING',
      { SECTION_ONE: 'STATUS_SUCCESS', SECTION_TWO: null },
      { SECTION_ONE: 'STATUS_SUCCESS', SECTION_TWO: null },
      'STATUS_LOADING',
      'STATUS_LOADING',
      'STATUS_SUCCESS',
    ]);
  });

  it('add one page a second after each request, to every case that reads the same list, none lost', () => {
    renderDemo();
    // A request from the horizontal endless list, and two from the grid within the same second.
    lastDrawing()[14].onRequestData({});
    advance(400);
    lastDrawing()[10].onRequestData({});
    lastDrawing()[11].onRequestData({ isRetrying: true, sectionId: 's1' });
    advance(PAGE_DELAY_MS - 400 - 1);
    expect(sizes()).toEqual(expectedSizes(1, 1));
    advance(1);
    expect(sizes()).toEqual(expectedSizes(2, 1));
    advance(400);
    expect(sizes()).toEqual(expectedSizes(4, 1));
    // The sectioned handler serves both sections and grows only the second.
    lastDrawing()[12].onRequestData({ sectionId: 'SECTION_ONE' });
    advance(PAGE_DELAY_MS);
    expect(sizes()).toEqual(expectedSizes(4, 2));
    // The others ask for nothing.
    for (const index of [2, 3, 4, 5, 6, 7, 8, 9, 15, 16]) lastDrawing()[index].onRequestData({});
    advance(PAGE_DELAY_MS);
    expect(sizes()).toEqual(expectedSizes(4, 2));
  });

  it('stop their timers when the demo closes, so no page lands after', () => {
    const { unmount } = renderDemo();
    lastDrawing()[0].onRequestData({});
    lastDrawing()[13].onRequestData({});
    expect(vi.getTimerCount()).toBe(2);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    advance(PAGE_DELAY_MS * 2);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
