/*
 * Checks how the sectioned list view draws, reports and cleans up, by mounting it in a test DOM
 * and moving it by hand. `renderList` mounts a list with a spied `renderRow`, `layOutList` then
 * gives the mounted nodes a geometry and returns the means to scroll them, and `settle` moves the
 * clock on so that scheduled frames and timers run. The order matters: until a list is laid out it
 * adds no batches, and work it has scheduled shows only after `settle`. Every test runs on fake
 * timers. The visibility observer and the keyboard are set module-wide, so a test that swaps one
 * sets it again in a `finally`.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Text, TextInput, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SECTION_ID, RowSource } from './RowSource';
import { SCROLL_REST_MS, SectionedListView, type SectionedListViewProps } from './SectionedListView';
import { layOutList, measuringVisibilityObserver } from './SectionedListView.testUtil';
import { quietVisibilityObserver, setVisibilityObserverFactory } from './visibilityObserver';
import { setKeyboard } from './keyboard';

interface Item {
  id: number;
  label: string;
}

/**
 * The test compares labels, in spite of the name: two different objects with the same label count
 * as an unchanged row.
 */
const byId = new RowSource<Item>({ rowHasChanged: (previous, next) => previous.label !== next.label });

/**
 * Ids run from 0 and the label is built from the id, so `items(2, 'b')` gives "b 0" and "b 1". Two
 * calls with the same label agree row by row, which lets a longer list stand for the same list
 * with rows added.
 */
function items(count: number, label = 'item'): Item[] {
  return Array.from({ length: count }, (_unused, id) => ({ id, label: `${label} ${id}` }));
}

/**
 * Mounts a list and returns the view with its ref, the `renderRow` spy and a `rerender` that takes
 * only the props to change. A `renderRow` among the props would replace the spy in the list, but
 * the spy would still be the one returned.
 */
function renderList(props: Partial<SectionedListViewProps<Item>> & { rowSource: RowSource<Item> }) {
  const renderRow = vi.fn((item: Item) => (
    <View testID={`row-${item.id}`}>
      <Text>{item.label}</Text>
    </View>
  ));
  const ref = createRef<SectionedListView<Item>>();
  const all = { renderRow, ...props };
  const view = render(<SectionedListView<Item> ref={ref} {...all} />);
  // The new props are laid over those of the first render, not over those of an earlier
  // `rerender`: a prop passed in one call is gone in the next unless it is passed again.
  // `renderRow` stays the same function throughout, so its identity never gives a reason to draw a
  // row again.
  const rerender = (next: Partial<SectionedListViewProps<Item>>) =>
    view.rerender(<SectionedListView<Item> ref={ref} {...all} {...next} />);
  return { ...view, renderRow, ref, rerender };
}

/** Lets the frames and timers the list view scheduled run, one frame at a time as a browser would. */
function settle(ms = 200): void {
  // One `act` for each frame lets React commit what a frame set before the next frame runs; a
  // single jump over the whole time would not show batches building on one another. `FRAME_MS` is
  // declared further down, which works because the function is called only after the module has
  // loaded.
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
    act(() => {
      // The last step is cut to what is left, so exactly `ms` passes: 200 is twelve steps of 16
      // and one of 8.
      vi.advanceTimersByTime(Math.min(FRAME_MS, ms - elapsed));
    });
  }
}

const FRAME_MS = 16;

beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers come back even after a failed test, and spies put on shared prototypes are taken
// off, so neither reaches the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SectionedListView drawing in batches', () => {
  it('draws one batch at first, then adds batches only until the drawn rows pass the visible end by the render-ahead distance', () => {
    const { container, ref } = renderList({
      rowSource: byId.cloneWithRows(items(1000)),
      pageSize: 3,
      renderAheadDistance: 300,
    });
    // Without an `initialRowCount` the first drawing holds one page, here 3 rows, before any
    // geometry is known.
    expect(ref.current?.getRenderedRowCount()).toBe(3);
    layOutList(container, { viewportLength: 400, rowLength: 50 });
    settle(1000);
    const drawn = ref.current?.getRenderedRowCount() ?? 0;
    // 400 visible + 300 ahead = 14 rows of 50; the last batch may pass it by less than a batch.
    expect(drawn).toBeGreaterThanOrEqual(14);
    // Batches of 3 give 3, 6, 9, 12 and then 15 rows, and 15 is the first count to reach 14. The
    // bound of 17 fails a list that adds one batch too many.
    expect(drawn).toBeLessThan(14 + 3);
  });

  it('draws nothing more while it has not been laid out', () => {
    // `layOutList` is left out on purpose. With no visible length to measure against, the list
    // must stay at its first page of 2 instead of taking the missing length for room to fill.
    const { ref } = renderList({ rowSource: byId.cloneWithRows(items(50)), pageSize: 2 });
    settle(1000);
    expect(ref.current?.getRenderedRowCount()).toBe(2);
  });

  it('adds rows as the reader scrolls toward the end of what is drawn', () => {
    const { container, ref } = renderList({
      rowSource: byId.cloneWithRows(items(100)),
      pageSize: 5,
      renderAheadDistance: 100,
    });
    const list = layOutList(container, { viewportLength: 200, rowLength: 50 });
    settle();
    // 200 visible and 100 ahead need 6 rows of 50, far fewer than the 100 there are, so rows are
    // left to add once the reader nears the end of the drawn ones.
    const before = ref.current?.getRenderedRowCount() ?? 0;
    list.scrollToEnd();
    settle();
    expect(ref.current?.getRenderedRowCount()).toBeGreaterThan(before);
  });
});

describe('SectionedListView row changes', () => {
  it('draws again only the rows whose test says they changed', () => {
    const rows = items(10);
    const { renderRow, rerender } = renderList({ rowSource: byId.cloneWithRows(rows), initialRowCount: 10 });
    expect(renderRow).toHaveBeenCalledTimes(10);
    renderRow.mockClear();
    // Every datum is a new object, but only row 4 has a new label. A list that compared objects by
    // identity would draw all ten again.
    const next = rows.map((item) => (item.id === 4 ? { ...item, label: 'changed' } : { ...item }));
    rerender({ rowSource: byId.cloneWithRows(next) });
    expect(renderRow.mock.calls.map(([item]) => item.id)).toEqual([4]);
  });

  it('draws a row again on every render when its test says so, even for the same datum', () => {
    const always = new RowSource<Item>({ rowHasChanged: () => true });
    const { renderRow, rerender } = renderList({ rowSource: always.cloneWithRows(items(3)), initialRowCount: 3 });
    renderRow.mockClear();
    // Only a callback is new; the row source is the very same object. The redraw of all three rows
    // can therefore come only from the test that answers true.
    rerender({ onEndReached: vi.fn() });
    expect(renderRow).toHaveBeenCalledTimes(3);
  });

  it('mounts a row’s new content after the drawing that brought it, and the rows it kept at once', () => {
    const container = document.createElement('div');
    const root = createRoot(container);
    // This test uses a React root of its own instead of `renderList`, because it needs `flushSync`
    // around a single render to see the state between two commits.
    const renderRow = (item: Item) => <Text key={`item.${item.id}`}>{item.label}</Text>;
    const draw = (rows: Item[]) => (
      <SectionedListView<Item> rowSource={byId.cloneWithRows(rows)} renderRow={renderRow} initialRowCount={10} />
    );
    // Text is drawn on the web as an element with `dir="auto"`, so this reads the row texts in
    // document order.
    const texts = () => [...container.querySelectorAll('[dir="auto"]')].map((node) => node.textContent);
    act(() => root.render(draw(items(2))));
    expect(texts()).toEqual(['item 0', 'item 1']);
    act(() => {
      // The owner's drawing itself commits at once: it holds the kept rows, not yet the new ones.
      flushSync(() => root.render(draw([...items(2), ...items(4).slice(2)])));
      expect(texts()).toEqual(['item 0', 'item 1']);
    });
    // Leaving `act` runs the work that `flushSync` left waiting, and the two new rows appear.
    // `initialRowCount` is 10, so it is not the batch limit that held them back.
    expect(texts()).toEqual(['item 0', 'item 1', 'item 2', 'item 3']);
    act(() => root.unmount());
  });

  it('draws section headers once and each section with its own rows', () => {
    const renderSectionHeader = vi.fn((sectionId: string) => <Text>{`header ${sectionId}`}</Text>);
    // The sections are given as b, then a, so that the expected order shows the map's key order is
    // kept and not sorted.
    const source = byId.cloneWithRowsAndSections({ b: items(2, 'b'), a: items(1, 'a') });
    const { getAllByText, rerender } = renderList({ rowSource: source, renderSectionHeader, initialRowCount: 10 });
    expect(getAllByText(/^header|^[ab] /).map((node) => node.textContent)).toEqual([
      'header b',
      'b 0',
      'b 1',
      'header a',
      'a 0',
    ]);
    // Section b grows by a row, yet the header calls stay at the two of the first drawing: the
    // source has no header test of its own, and the default one answers that a header has not
    // changed.
    rerender({ rowSource: byId.cloneWithRowsAndSections({ b: items(3, 'b'), a: items(1, 'a') }) });
    expect(renderSectionHeader).toHaveBeenCalledTimes(2);
  });
});

describe('SectionedListView end of the content', () => {
  it('tells of the end once per content length, and again after the reader has left the end', () => {
    const onEndReached = vi.fn();
    const { container, rerender } = renderList({
      rowSource: byId.cloneWithRows(items(10)),
      initialRowCount: 10,
      endReachedThreshold: 100,
      onEndReached,
    });
    // The content is 10 rows of 50, so 500 long with 200 visible. At offset 0 there are 300 left,
    // beyond the threshold of 100.
    const list = layOutList(container, { viewportLength: 200, rowLength: 50 });
    settle();
    expect(onEndReached).not.toHaveBeenCalled();

    // 500 - 250 - 200 leaves 50, within the threshold, so the end is told. The move to 300 leaves
    // 0, but the reader has not been away from the end in between, so nothing more is told.
    list.scrollTo(250);
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.scrollTo(300);
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Back at 0 the distance is 300 again, past the threshold, which makes the list ready to tell
    // of the same content length a second time.
    list.scrollTo(0);
    settle();
    list.scrollTo(300);
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(2);

    // More rows make a new content length, and a new end.
    rerender({ rowSource: byId.cloneWithRows(items(20)) });
    // 20 rows make a length of 1000. At offset 300 that leaves 500, so the new end is not reached
    // until the list is scrolled there.
    settle();
    list.scrollToEnd();
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('tells of the end of content shorter than the view right after laying it out', () => {
    const onEndReached = vi.fn();
    // Two rows make 100 in a view of 400, so there is nothing to scroll. The report has to come
    // from the layout alone, or a short first page would never load the next one.
    const { container } = renderList({ rowSource: byId.cloneWithRows(items(2)), onEndReached, pageSize: 2 });
    layOutList(container, { viewportLength: 400, rowLength: 50 });
    settle();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('waits for every row to be drawn before telling of the end', () => {
    const onEndReached = vi.fn();
    const { container, ref } = renderList({
      rowSource: byId.cloneWithRows(items(40)),
      pageSize: 1,
      renderAheadDistance: 0,
      endReachedThreshold: 2000,
      onEndReached,
    });
    // With a threshold of 2000 the reader is near the end wherever the list stands, so undrawn
    // rows are the only thing that can hold the report back.
    layOutList(container, { viewportLength: 100, rowLength: 50 });
    settle();
    // Guards the setup: had all 40 rows been drawn, the silence checked next would prove nothing
    // about waiting.
    expect(ref.current?.getRenderedRowCount()).toBeLessThan(40);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('SectionedListView reports', () => {
  it('reports the rows on screen by section, and again only when they change', () => {
    const onChangeVisibleRows = vi.fn();
    const { container } = renderList({
      rowSource: byId.cloneWithRows(items(10)),
      initialRowCount: 10,
      onChangeVisibleRows,
    });
    const list = layOutList(container, { viewportLength: 120, rowLength: 50 });
    settle();
    expect(onChangeVisibleRows).toHaveBeenLastCalledWith([{ sectionId: DEFAULT_SECTION_ID, rowIds: ['0', '1', '2'] }]);
    // The view now spans 110 to 230, which touches row 2 (100 to 150), row 3 and row 4 (200 to
    // 250). A row counts as soon as part of it shows.
    list.scrollTo(110);
    settle();
    expect(onChangeVisibleRows).toHaveBeenLastCalledWith([{ sectionId: DEFAULT_SECTION_ID, rowIds: ['2', '3', '4'] }]);
    const calls = onChangeVisibleRows.mock.calls.length;
    // From 115 to 235 the same three rows show, so the scroll must add no call to the count taken
    // just before.
    list.scrollTo(115);
    settle();
    expect(onChangeVisibleRows).toHaveBeenCalledTimes(calls);
  });

  it('forgets rows that left the list while on screen', () => {
    const onChangeVisibleRows = vi.fn();
    const { container, rerender } = renderList({
      rowSource: byId.cloneWithRows(items(10)),
      initialRowCount: 10,
      onChangeVisibleRows,
    });
    layOutList(container, { viewportLength: 120, rowLength: 50 });
    settle();
    // Row 2 was on screen and is now gone from the data. It must drop out of the report although
    // no scroll took it out of view.
    rerender({ rowSource: byId.cloneWithRows(items(2)) });
    settle();
    expect(onChangeVisibleRows).toHaveBeenLastCalledWith([{ sectionId: DEFAULT_SECTION_ID, rowIds: ['0', '1'] }]);
  });

  it('reads no row box on a scroll event, however many rows are drawn', () => {
    // The spy below counts box reads whoever makes them, so the observer in use must be one that
    // makes none during the scroll.
    setVisibilityObserverFactory(quietVisibilityObserver);
    try {
      const { container } = renderList({
        rowSource: byId.cloneWithRows(items(200)),
        initialRowCount: 200,
        onChangeVisibleRows: vi.fn(),
        onEndReached: vi.fn(),
      });
      const list = layOutList(container, { viewportLength: 120, rowLength: 50 });
      settle();
      // Spied only after the layout and the first frames, so reads made while mounting are not
      // counted against the scroll.
      const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
      list.scrollTo(3000);
      settle();
      expect(measured).not.toHaveBeenCalled();
    } finally {
      // The factory is shared by the whole module. Setting it in the `finally` keeps a failed
      // expectation from leaving later tests with the quiet observer.
      setVisibilityObserverFactory(measuringVisibilityObserver);
    }
  });

  it('tells a horizontal list when it comes to rest, with the offset', () => {
    const onMomentumScrollEnd = vi.fn();
    const { container } = renderList({
      rowSource: byId.cloneWithRows(items(10)),
      initialRowCount: 10,
      isHorizontal: true,
      onMomentumScrollEnd,
    });
    const list = layOutList(container, { viewportLength: 100, rowLength: 100, isHorizontal: true });
    list.scrollTo(260);
    // Half the rest time after the last scroll is too soon to call the list at rest; the longer
    // wait that follows takes it past that time, and it tells exactly once.
    settle(SCROLL_REST_MS / 2);
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    settle(SCROLL_REST_MS * 3);
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(onMomentumScrollEnd.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 260, y: 0 });
  });

  it('scrolls to an offset', () => {
    const { container, ref } = renderList({ rowSource: byId.cloneWithRows(items(10)), initialRowCount: 10 });
    const list = layOutList(container, { viewportLength: 100, rowLength: 50 });
    act(() => ref.current?.scrollTo({ y: 150, animated: false }));
    expect(list.scrollNode.scrollTop).toBe(150);
  });
});

describe('SectionedListView rows far out of view', () => {
  // Mounts a list with all its rows drawn from the start, so a row missing later was given up and
  // not merely still to come. `rowCrossLength` sets the size of a row across the scroll direction,
  // for rows that do not fill their line.
  function farList(
    removeClippedSubviews: boolean,
    { count = 30, rowCrossLength }: { count?: number; rowCrossLength?: number } = {},
  ) {
    const view = renderList({
      rowSource: byId.cloneWithRows(items(count)),
      initialRowCount: count,
      renderAheadDistance: 100,
      removeClippedSubviews,
    });
    const list = layOutList(view.container, { viewportLength: 100, rowLength: 50, rowCrossLength });
    settle();
    return { ...view, list };
  }

  // Gives a box's height and its number of children. A drawn row reads as no set height and one
  // child; a box kept in place of rows has a height and no child.
  const styled = (box: Element) => [getComputedStyle(box).height, box.childElementCount];

  it('gives each run of rows beyond three visible lengths up for one empty box of their size, and draws them again when near', () => {
    const { list, queryByTestId, renderRow } = farList(true);
    list.scrollTo(1000);
    settle();
    // In view: 1000 to 1100; near: 700 to 1400, so rows 0 to 13 and 28 and 29 are far.
    expect(queryByTestId('row-13')).toBeNull();
    expect(queryByTestId('row-14')).not.toBeNull();
    expect(queryByTestId('row-27')).not.toBeNull();
    expect(queryByTestId('row-28')).toBeNull();
    // Rows 14 to 27 are 14 drawn boxes, with one empty box on each side, so the last index is 15.
    // The first stands for 14 rows (700px), the last for 2 (100px).
    const boxes = list.boxes();
    expect(boxes).toHaveLength(14 + 2);
    expect(styled(boxes[0])).toEqual(['700px', 0]);
    expect(styled(boxes[15])).toEqual(['100px', 0]);
    // The empty boxes must add up to the rows they replace, 1500 in all, or the content would
    // shift under the reader's offset.
    expect(list.contentLength()).toBe(30 * 50);

    renderRow.mockClear();
    // The jump goes straight from 1000 to 0, so rows 8 to 13 never come near and must not be drawn
    // on the way.
    list.scrollTo(0);
    settle();
    expect(queryByTestId('row-0')).not.toBeNull();
    // Near 0: rows up to 400, of which 0 to 7; the rows from 8 on are far now, one box of 22 rows.
    expect(renderRow.mock.calls.map(([item]) => item.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(list.boxes().map(styled).slice(7)).toEqual([
      ['', 1],
      ['1100px', 0],
    ]);
    expect(list.contentLength()).toBe(30 * 50);
  });

  it('holds as many elements after 250 rows scrolled past as after 50', () => {
    const { container } = renderList({
      rowSource: byId.cloneWithRows(items(300)),
      pageSize: 5,
      renderAheadDistance: 100,
      removeClippedSubviews: true,
    });
    const list = layOutList(container, { viewportLength: 100, rowLength: 50 });
    const scrollOn = (to: number): void => {
      // Each call starts from 250, so the second run goes back near the top and passes the first
      // rows again before it moves on to 12,500.
      for (let offset = 250; offset <= to; offset += 250) {
        list.scrollTo(offset);
        settle(64);
      }
    };
    scrollOn(2500);
    const afterFifty = container.querySelectorAll('*').length;
    scrollOn(12_500);
    expect(container.querySelector('[data-testid="row-249"]')).not.toBeNull();
    // Between the two counts lie 200 more rows passed. Even one empty box kept for each would add
    // 200 elements, so the allowance of 2 is only for small differences at the edges.
    expect(container.querySelectorAll('*').length).toBeLessThanOrEqual(afterFifty + 2);
  });

  it('keeps a box of its size for each far row that does not fill its line, as the squares of a grid', () => {
    const { list, queryByTestId } = farList(true, { rowCrossLength: 130 });
    list.scrollTo(1000);
    settle();
    expect(queryByTestId('row-13')).toBeNull();
    const boxes = list.boxes();
    // Rows that leave room on their line may have neighbours there, so a run of them cannot become
    // one tall box without moving the others. Each keeps its own 50px box, and the count stays at
    // 30.
    expect(boxes).toHaveLength(30);
    expect(styled(boxes[0])).toEqual(['50px', 0]);
    expect(list.contentLength()).toBe(30 * 50);
    list.scrollTo(0);
    settle();
    expect(queryByTestId('row-0')).not.toBeNull();
  });

  it('keeps every row drawn unless asked, and draws detached rows again once no longer asked', () => {
    const kept = farList(false);
    kept.list.scrollTo(1000);
    settle();
    expect(kept.queryByTestId('row-0')).not.toBeNull();
    // The queries search the whole document body, not just one list. Left mounted, this list's
    // `row-0` would be found in place of the second list's missing one.
    kept.unmount();

    const { list, queryByTestId, rerender } = farList(true);
    list.scrollTo(1000);
    settle();
    expect(queryByTestId('row-0')).toBeNull();
    // The offset stays at 1000, where row 0 is still far away, so it comes back because of the
    // prop and not because it came near.
    rerender({ removeClippedSubviews: false });
    settle();
    expect(queryByTestId('row-0')).not.toBeNull();
  });
});

describe('SectionedListView and the keyboard', () => {
  it('keeps a search field above it focused when the browser scrolls the list as its content shrinks', () => {
    const view = render(
      <View>
        <TextInput placeholder="Search" />
        <SectionedListView<Item>
          rowSource={byId.cloneWithRows(items(30))}
          renderRow={(item) => <Text>{item.label}</Text>}
          keyboardDismissMode="on-drag"
        />
      </View>,
    );
    const list = layOutList(view.container, { viewportLength: 100, rowLength: 50 });
    const field = view.getByPlaceholderText('Search');
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
    // No pointer or wheel event comes before this scroll, which is how a scroll the browser makes
    // by itself looks to the list.
    list.scrollTo(120);
    expect(document.activeElement).toBe(field);
  });

  // Each case gives what the member does before the scroll and how often the keyboard must then be
  // dismissed. The scroll itself is the same in all three, so only the input before it can make
  // the difference.
  it.each([
    ['a scroll the browser makes (content shrinking under a search field)', () => undefined, 0],
    [
      'a drag of the member',
      (node: HTMLElement) => fireEvent.pointerDown(node, { pointerId: 9, pointerType: 'touch' }),
      1,
    ],
    ['a wheel of the member', (node: HTMLElement) => fireEvent.wheel(node, { deltaY: 120 }), 1],
  ])('on %s, hides the keyboard only for a move of the member', (_label, moveBy, hides) => {
    const keyboard = { dismiss: vi.fn() };
    setKeyboard(keyboard);
    try {
      const view = renderList({ rowSource: byId.cloneWithRows(items(30)), keyboardDismissMode: 'on-drag' });
      const list = layOutList(view.container, { viewportLength: 100, rowLength: 50 });
      moveBy(list.scrollNode);
      list.scrollTo(120);
      expect(keyboard.dismiss).toHaveBeenCalledTimes(hides);
    } finally {
      setKeyboard();
    }
  });
});

describe('SectionedListView drag ends', () => {
  // Ten rows of 100 in a view of 100, lying sideways. `offsets` lists the horizontal offset of
  // each drag end told so far, so one comparison checks both the number of reports and where they
  // came.
  function horizontalList() {
    const onScrollEndDrag = vi.fn();
    const view = renderList({
      rowSource: byId.cloneWithRows(items(10)),
      initialRowCount: 10,
      isHorizontal: true,
      onScrollEndDrag,
    });
    const list = layOutList(view.container, { viewportLength: 100, rowLength: 100, isHorizontal: true });
    const offsets = () => onScrollEndDrag.mock.calls.map(([event]) => event.nativeEvent.contentOffset.x);
    return { ...view, list, onScrollEndDrag, offsets };
  }

  it.each(['mouse', 'touch', 'pen'] as const)(
    'tells when a %s that moved the list lets go, with the offset',
    (type) => {
      const { list, offsets } = horizontalList();
      list.drag(260, type);
      // Checked without `settle`: the report must come with the release itself and not wait for
      // the list to rest.
      expect(offsets()).toEqual([260]);
    },
  );

  it('tells of a pointer let go outside the list', () => {
    const { list, offsets } = horizontalList();
    fireEvent.pointerDown(list.scrollNode, { pointerId: 7, pointerType: 'mouse' });
    list.scrollTo(140);
    // The release is fired on the body, so the event never passes through the list's own node. The
    // list has to hear it from farther up, or the drag would never end.
    fireEvent.pointerUp(document.body, { pointerId: 7, pointerType: 'mouse' });
    expect(offsets()).toEqual([140]);
  });

  it('takes a tap, a touch that ends without a pointer, and a second finger for no drag', () => {
    const { list, onScrollEndDrag } = horizontalList();
    // Down and up with no scroll between them is a tap, and the touch end after it belongs to no
    // held pointer. Neither may count as a drag end.
    fireEvent.pointerDown(list.scrollNode, { pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerUp(list.scrollNode, { pointerId: 1, pointerType: 'touch' });
    fireEvent.touchEnd(list.scrollNode);
    fireEvent.pointerDown(list.scrollNode, { pointerId: 2, pointerType: 'touch' });
    fireEvent.pointerDown(list.scrollNode, { pointerId: 3, pointerType: 'touch' });
    list.scrollTo(100);
    // Pointer 3 came second, so lifting it ends nothing while pointer 2, which began the drag, is
    // still down.
    fireEvent.pointerUp(list.scrollNode, { pointerId: 3, pointerType: 'touch' });
    expect(onScrollEndDrag).not.toHaveBeenCalled();
    fireEvent.pointerUp(list.scrollNode, { pointerId: 2, pointerType: 'touch' });
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
  });

  it('ends a finger drag the browser took over to pan when the finger lifts', () => {
    const { list, offsets } = horizontalList();
    fireEvent.pointerDown(list.scrollNode, { pointerId: 4, pointerType: 'touch' });
    // A browser that takes a touch over to pan cancels its pointer and sends no pointer up for it.
    // The finger is still down, so the cancel must not be read as the release.
    fireEvent.pointerCancel(list.scrollNode, { pointerId: 4, pointerType: 'touch' });
    list.scrollTo(180);
    settle(SCROLL_REST_MS * 3);
    expect(offsets()).toEqual([]);
    // The touch events go on after the pointer is cancelled, and the empty `touches` says that no
    // finger is left.
    fireEvent.touchEnd(list.scrollNode, { touches: [] });
    expect(offsets()).toEqual([180]);
  });

  it('does not take a list held by a pointer for one at rest', () => {
    const onMomentumScrollEnd = vi.fn();
    const { list, rerender, offsets } = horizontalList();
    rerender({ onMomentumScrollEnd });
    fireEvent.pointerDown(list.scrollNode, { pointerId: 6, pointerType: 'touch' });
    fireEvent.pointerCancel(list.scrollNode, { pointerId: 6, pointerType: 'touch' });
    list.scrollTo(120);
    settle(SCROLL_REST_MS * 3);
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    fireEvent.touchEnd(list.scrollNode, { touches: [] });
    // This scroll follows the release with no time passing between, so the list never rests at
    // 120: that offset is told as the drag end and 150 alone as the rest.
    list.scrollTo(150);
    settle(SCROLL_REST_MS * 3);
    expect(offsets()).toEqual([120]);
    expect(onMomentumScrollEnd.mock.calls.map(([event]) => event.nativeEvent.contentOffset.x)).toEqual([150]);
  });

  it('ends a pen drag the browser took over when the list comes to rest', () => {
    const { list, offsets } = horizontalList();
    fireEvent.pointerDown(list.scrollNode, { pointerId: 5, pointerType: 'pen' });
    fireEvent.pointerCancel(list.scrollNode, { pointerId: 5, pointerType: 'pen' });
    list.scrollTo(220);
    expect(offsets()).toEqual([]);
    // Here no touch end follows the cancelled pointer, so coming to rest is the only sign left
    // that the drag is over.
    settle(SCROLL_REST_MS * 3);
    expect(offsets()).toEqual([220]);
  });
});

describe('SectionedListView unmounting', () => {
  it('runs no frame or timer callback once unmounted', () => {
    const onEndReached = vi.fn();
    const onMomentumScrollEnd = vi.fn();
    const { container, unmount, renderRow } = renderList({
      rowSource: byId.cloneWithRows(items(30)),
      pageSize: 2,
      isHorizontal: true,
      onEndReached,
      onMomentumScrollEnd,
    });
    const list = layOutList(container, { viewportLength: 100, rowLength: 50, isHorizontal: true });
    // The list is unmounted right after this scroll with no frame run, and 28 of its 30 rows are
    // still undrawn, so scheduled work is left pending when it goes away.
    list.scrollTo(20);
    // The calls of the first drawing are dropped, so any call counted below was made after the
    // unmount.
    renderRow.mockClear();
    unmount();
    settle(1000);
    expect(renderRow).not.toHaveBeenCalled();
    expect(onEndReached).not.toHaveBeenCalled();
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
  });
});
