/*
 * Mounts the scroller in a real store under fake timers and checks what it asks of its owner, what
 * its status cell shows and which rows it draws again. Each test goes through renderScroller,
 * whose mocks record the calls and whose rerender changes single props of the mounted list. Tests
 * that depend on scrolling or on visible rows then call layOutList to give the list its sizes, and
 * settle to let it react frame by frame. What was drawn is read back from the DOM through
 * rowFrames and statusOf.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A phone's window, read once by the modules below when they load.
await vi.hoisted(async () => {
  // Hoisted code runs before the static imports are evaluated, so the setter has to be fetched
  // with a dynamic import. A plain call further down would come too late for constants worked out
  // at load time, such as the window width that serves as the render-ahead distance.
  const { setDeviceInfo } = await import('../../platform/deviceInfo');
  setDeviceInfo({ windowWidth: 390, windowHeight: 844 });
});

import { setIsChecking } from '../../platform/argumentChecker';
import { DEFAULT_SECTION_ID } from '../../platform/RowSource';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { ID as LAYOUT_ID, ID_PHOTO_SIZE } from '../../model/posts/layoutConstants';
import { INITIAL_STATE, STATUS } from '../../store/state/storeConstants';
import { storeFactory } from '../../store/state/storeFactory';
import { EndlessScroller, type EndlessScrollerProps } from './EndlessScroller';
import { STATUS_ELEMENT, type ScrollerElement } from './endlessScrollerRowUtil';
import { Icons } from '../media/Icons';
import { scrollerConstants } from './scrollerConstants';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';

/**
 * Tests compare `version` in their isRowDataChanging, to mark an element as changed while its id
 * and type stay the same.
 */
interface Post extends ScrollerElement {
  id: number;
  type: string;
  version?: number;
}

const POST = ELEMENT_TYPE.POST;
/**
 * Ids count up from `from`: posts(2) holds 0 and 1, posts(1, 10) holds just 10, so two sections
 * can be told apart. Each call builds a new array of new objects, which the scroller takes as new
 * data even when the contents are equal.
 */
const posts = (count: number, from = 0): Post[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: from + index, type: POST }));

type Props = Partial<EndlessScrollerProps<Post>>;

function renderScroller(props: Props = {}) {
  const onRequestData = vi.fn();
  const children = vi.fn((element: Post, _sectionId: string) => (
    <Text testID={`element-${element.id}`}>{`post ${element.id}`}</Text>
  ));
  const renderEmptyMessage = vi.fn(() => <Text>Nothing here</Text>);
  const ref = createRef<EndlessScroller<Post>>();
  const store = storeFactory(INITIAL_STATE);
  // The test's own props come last and win. A test that passes its own `children` or
  // `renderEmptyMessage` leaves the returned mock of that name uncalled.
  let current: Props = { onRequestData, renderEmptyMessage, children, ...props };
  const tree = (all: Props) => (
    <Provider store={store}>
      <EndlessScroller<Post> ref={ref} {...(all as EndlessScrollerProps<Post>)} />
    </Provider>
  );
  const view = render(tree(current));
  // Props are merged into the last set, so whatever a test does not name keeps the very same
  // value; that is how a test changes the status alone. Store and ref stay the same too, so React
  // updates the mounted scroller and its state survives.
  const rerender = (next: Props) => {
    current = { ...current, ...next };
    view.rerender(tree(current));
  };
  return { ...view, onRequestData, children, renderEmptyMessage, ref, rerender };
}

const FRAME_MS = 16;

/** Lets scheduled frames and timers run one frame at a time, as a browser would. */
function settle(ms = 300): void {
  // Time moves in whole frames, rounded up: settle(40) runs at 0, 16 and 32 and so advances 48 ms.
  // Each frame has its own `act`, so state set by one frame is committed before the timers of the
  // next one fire.
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME_MS) {
    act(() => {
      vi.advanceTimersByTime(FRAME_MS);
    });
  }
}

/** The row frames of the list view, in order; each holds the boxes of one row. */
function rowFrames(container: HTMLElement): Element[] {
  // The scroll node is recognised by the method attached to it, as no test id marks it. Its first
  // child is the content container and that one's children are the row frames. Without a scroll
  // node the result is an empty array.
  const scrollNode = Array.from(container.querySelectorAll('div')).find(
    (node) => typeof (node as unknown as { getScrollableNode?: unknown }).getScrollableNode === 'function',
  );
  return Array.from(scrollNode?.firstElementChild?.children ?? []);
}

type CellKind = 'nothing' | 'loading' | 'retry' | 'other';

/** What the status cell (the last row) shows. */
function statusOf(container: HTMLElement): CellKind {
  const frames = rowFrames(container);
  const cell = frames[frames.length - 1]?.firstElementChild;
  if (!cell) return 'nothing';
  // The button has to be tested before the plain icon: a retry button holds an svg as well, so the
  // other order would report a failed list as loading.
  if (cell.querySelector('[role="button"] svg')) return 'retry';
  if (cell.querySelector('svg')) return 'loading';
  return 'other';
}

beforeEach(() => {
  // Must run before anything is rendered, or the list would schedule its first frames on the real
  // clock, out of reach of settle.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  setIsChecking(true);
});

describe('EndlessScroller requests', () => {
  it('asks once when mounted active, empty and not loaded, and shows the loading icon', () => {
    const { onRequestData, container } = renderScroller({ data: [], status: null, isActive: true });
    // Comparing the whole call list checks two things at once: there was one call, and its options
    // were empty, which means the next batch and not a retry.
    expect(onRequestData.mock.calls).toEqual([[{}]]);
    expect(statusOf(container)).toBe('loading');
  });

  // Apart from the first case the data is empty, so the list would ask if its activity or status
  // did not forbid it. The first case shows that one element is already enough when no
  // maxVisibleElementCount is given.
  it.each<[string, Props]>([
    ['holds enough data', { data: posts(1), status: null, isActive: true }],
    ['is inactive', { data: [], status: null, isActive: false }],
    ['is loading', { data: [], status: STATUS.LOADING, isActive: true }],
    ['has failed', { data: [], status: STATUS.ERROR, isActive: true }],
    ['has loaded', { data: [], status: STATUS.SUCCESS, isActive: true }],
  ])('does not ask when mounted while it %s', (_case, props) => {
    expect(renderScroller(props).onRequestData).not.toHaveBeenCalled();
  });

  it('asks again only for new data while it still calls for data, or on becoming active', () => {
    const data: Post[] = [];
    // Starting inactive keeps the mount itself from asking, so the first request counted below can
    // only come from the switch to active.
    const { onRequestData, rerender } = renderScroller({ data, status: null, isActive: false });
    rerender({ isActive: true });
    expect(onRequestData).toHaveBeenCalledTimes(1);
    // The same array again, and then a new name, give new props objects but no new data. Neither
    // may repeat the request, or each render of the owner would trigger one.
    rerender({ data, status: null });
    rerender({ name: 'feed' });
    expect(onRequestData).toHaveBeenCalledTimes(1);
    // An equal but different empty array counts as an answer that still left the list short, so
    // the list asks again.
    rerender({ data: [] });
    expect(onRequestData).toHaveBeenCalledTimes(2);
    // This array is new as well, but with a wanted count of 0 an empty list already holds enough.
    rerender({ data: [], maxVisibleElementCount: 0 });
    expect(onRequestData).toHaveBeenCalledTimes(2);
  });

  it('asks when the reader reaches the end while more can come, once per end', () => {
    const { onRequestData, container, rerender } = renderScroller({
      data: posts(30),
      status: null,
      isActive: true,
    });
    expect(onRequestData).not.toHaveBeenCalled();
    const list = layOutList(container, { viewportLength: 400, rowLength: 100 });
    settle();
    // Rows are mounted in batches, so the end moves away as the reader nears it and one scroll
    // does not get to the bottom of 30 rows. The steps left over after the true end was reached
    // prove that it is reported once.
    for (let step = 0; step < 10; step += 1) {
      list.scrollToEnd();
      settle(40);
    }
    expect(onRequestData.mock.calls).toEqual([[{}]]);
    // Loading is not one of the statuses that take the end handler away, so the count staying at 1
    // shows that the same end is not reported a second time.
    rerender({ status: STATUS.LOADING });
    list.scrollToEnd();
    settle();
    expect(onRequestData).toHaveBeenCalledTimes(1);

    // Sixty elements are enough data, so the update itself asks for nothing. They do create a new
    // end further down, and reaching that one brings the second request.
    rerender({ data: posts(60), status: null });
    settle();
    for (let step = 0; step < 20; step += 1) {
      list.scrollToEnd();
      settle(40);
    }
    expect(onRequestData).toHaveBeenCalledTimes(2);
  });

  it.each([STATUS.SUCCESS, STATUS.ERROR])('never asks at the end once the list status is %s', (status) => {
    const { onRequestData, container } = renderScroller({ data: posts(3), status, isActive: true });
    // Three rows of 100 leave the end within the viewport of 400 from the start. A handler left in
    // place would therefore be called even without the scroll.
    const list = layOutList(container, { viewportLength: 400, rowLength: 100 });
    settle();
    list.scrollToEnd();
    settle();
    expect(onRequestData).not.toHaveBeenCalled();
  });

  it('asks for a retry of the section whose retry button was pressed, and shows the elements it has', () => {
    const { onRequestData, container, getByText } = renderScroller({
      data: posts(1),
      status: STATUS.ERROR,
      isActive: true,
    });
    expect(getByText('post 0')).toBeTruthy();
    expect(statusOf(container)).toBe('retry');
    const retry = container.querySelector('[role="button"]') as Element;
    expect(retry.querySelector(`[fill="${COLOR.RED}"]`)).not.toBeNull();
    fireEvent.click(retry);
    // A plain list has no sections of its own, so the retry carries the list view's default
    // section id.
    expect(onRequestData.mock.calls).toEqual([[{ isRetrying: true, sectionId: DEFAULT_SECTION_ID }]]);
  });
});

describe('EndlessScroller status cell', () => {
  it('shows only the empty message, with the status padding, once an empty list has loaded', () => {
    const { container, getByText, renderEmptyMessage } = renderScroller({ data: [], status: STATUS.SUCCESS });
    expect(getByText('Nothing here')).toBeTruthy();
    expect(renderEmptyMessage).toHaveBeenCalled();
    // With no elements the status cell is the only row, which makes it the first frame here and
    // not just the last.
    const cell = rowFrames(container)[0].firstElementChild as HTMLElement;
    expect(getComputedStyle(cell).paddingTop).toBe(`${scrollerConstants.STATUS.PADDING_VERTICAL}px`);
    expect(getComputedStyle(cell).paddingLeft).toBe(`${scrollerConstants.STATUS.PADDING_HORIZONTAL}px`);
  });

  it('shows nothing after a loaded list with elements, and moves up by the separating space otherwise', () => {
    const loaded = renderScroller({ data: posts(1), status: STATUS.SUCCESS, separatingSpace: 40 });
    expect(statusOf(loaded.container)).toBe('nothing');
    loaded.unmount();
    const { container } = renderScroller({ data: posts(1), status: null, separatingSpace: 40 });
    const frames = rowFrames(container);
    const cell = frames[frames.length - 1].firstElementChild as HTMLElement;
    // The last element keeps its 40 of space below it, and the negative margin takes that back, so
    // the cell follows the element directly.
    expect(getComputedStyle(cell).marginTop).toBe('-40px');
  });

  it('follows a change of the status alone', () => {
    // One element and the status cell make the first page.
    const data = posts(1);
    // Every render below passes the same array, so the row source is not rebuilt. The cell has to
    // change although no row did.
    const { container, rerender } = renderScroller({ data, status: null });
    expect(statusOf(container)).toBe('loading');
    rerender({ data, status: STATUS.ERROR });
    expect(statusOf(container)).toBe('retry');
    rerender({ data, status: STATUS.SUCCESS });
    expect(statusOf(container)).toBe('nothing');
  });

  it('does not ask for the empty message of a list that has not loaded', () => {
    // The callback must not even be called, since an owner may expect it only for a list known to
    // be empty.
    const { renderEmptyMessage } = renderScroller({ data: [], status: null });
    expect(renderEmptyMessage).not.toHaveBeenCalled();
  });
});

describe('EndlessScroller rows', () => {
  it.each([
    [4, 2],
    [6, 0],
    [5, 1],
    [0, 0],
  ])('pads a grid of %i elements with %i space cells, the status cell starting a row of its own', (count, spaces) => {
    const { container } = renderScroller({ data: posts(count), status: null, layout: LAYOUT_ID.GRID });
    const frames = rowFrames(container);
    // The extra one is the status cell. Four elements need two spaces to fill the second row of
    // three, giving 4 + 2 + 1 = 7 frames, with the status cell opening the third row.
    expect(frames).toHaveLength(count + spaces + 1);
    const squares = frames.slice(0, count + spaces).map((frame) => frame.firstElementChild as HTMLElement);
    for (const square of squares) expect(getComputedStyle(square).width).toBe(`${ID_PHOTO_SIZE[LAYOUT_ID.GRID]}px`);
    // The last square of each row of three has no right margin.
    squares.forEach((square, index) => {
      // For 4 elements, the one at index 2 closes a row and has no margin, while those at 0, 1 and
      // 3 have 1px. Space cells are checked for width but not for margin.
      const margin = (index + 1) % 3 === 0 || index >= count ? '0px' : '1px';
      if (index < count) expect(getComputedStyle(square).marginRight).toBe(margin);
    });
    expect(statusOf(container)).toBe('loading');
  });

  it.each([
    [ELEMENT_TYPE.RECOMMENDED_USERS, '-30px', '0px'],
    [ELEMENT_TYPE.WORKOUT_FIND_BUTTON, '10px', '0px'],
    [ELEMENT_TYPE.POST, '0px', '40px'],
  ])('gives an element of type %s margins %s above and %s below', (type, top, bottom) => {
    const { container } = renderScroller({ data: [{ id: 1, type }], status: STATUS.SUCCESS, separatingSpace: 40 });
    const cell = rowFrames(container)[0].firstElementChild as HTMLElement;
    // A margin that was not set may come back as an empty string, which counts as zero here.
    expect([getComputedStyle(cell).marginTop || '0px', getComputedStyle(cell).marginBottom || '0px']).toEqual([
      top,
      bottom,
    ]);
  });

  it('draws a row again only when its element changed, or when the owner says so', () => {
    const data = posts(2);
    const isRowDataChanging = (previous: unknown, next: unknown) =>
      (previous as Post).version !== (next as Post).version;
    const { children, rerender } = renderScroller({ data, status: null, isRowDataChanging });
    // One call per element: the status cell is drawn by the scroller itself and does not go
    // through `children`.
    expect(children).toHaveBeenCalledTimes(2);
    children.mockClear();
    rerender({ status: STATUS.LOADING });
    // Both elements are copies, so comparing by reference would redraw both. Only the second
    // differs in version. As the mock was cleared before the status change above, the single call
    // expected below also proves that this change drew no element.
    const versioned = [{ ...data[0] }, { ...data[1], version: 2 }];
    rerender({ data: versioned });
    expect(children.mock.calls.map(([element]) => element.id)).toEqual([1]);
    children.mockClear();
    // Id 7 takes over the first row. The versions are equal, both undefined, so the redraw comes
    // from the scroller's own test and not from the owner's. The second element is the same object
    // and is left alone.
    rerender({ data: [{ id: 7, type: POST }, versioned[1]] });
    expect(children.mock.calls.map(([element]) => element.id)).toEqual([7]);
  });

  it('passes the section id to the render function and draws a header above each section', () => {
    class SectionTitle extends Component<{ sectionId: string }> {
      static displayName = 'SectionTitle';
      override render(): ReactNode {
        return <Text>{`section ${this.props.sectionId}`}</Text>;
      }
    }
    const { container, getAllByText, children } = renderScroller({
      data: { FIRST: posts(2), SECOND: posts(1, 10) },
      status: { FIRST: STATUS.SUCCESS, SECOND: null },
      SectionHeaderContainer: SectionTitle,
      isActive: true,
    });
    layOutList(container, { viewportLength: 800, rowLength: 100 });
    settle();
    expect(getAllByText(/^(section|post) /).map((node) => node.textContent)).toEqual([
      'section FIRST',
      'post 0',
      'post 1',
      'section SECOND',
      'post 10',
    ]);
    expect(children.mock.calls.map(([element, sectionId]) => [element.id, sectionId])).toEqual([
      [0, 'FIRST'],
      [1, 'FIRST'],
      [10, 'SECOND'],
    ]);
    // FIRST has loaded: no status cell; SECOND is endless: a loading icon after its element.
    const frames = rowFrames(container);
    // Headers have frames too, so the order is: header, post 0, post 1, status of FIRST at index
    // 3, header, post 10, status of SECOND. The status row of a loaded section still has its
    // frame, which is just empty.
    expect(frames[3].children).toHaveLength(0);
    expect(frames[frames.length - 1].querySelector('svg')).not.toBeNull();
  });

  it('keeps asking at the end of a sectioned list while one section is still endless', () => {
    function Title() {
      return null;
    }
    Title.displayName = 'Title';
    const { onRequestData, container } = renderScroller({
      data: { FIRST: posts(2), SECOND: posts(1, 10) },
      status: { FIRST: STATUS.SUCCESS, SECOND: null },
      SectionHeaderContainer: Title,
      isActive: true,
    });
    expect(onRequestData).not.toHaveBeenCalled();
    // Two headers, three posts and two status rows of 100 make at most 700, less than the viewport
    // of 800. The end is in view without scrolling, and the one unfinished section is enough to
    // let the list ask.
    layOutList(container, { viewportLength: 800, rowLength: 100 });
    settle();
    expect(onRequestData.mock.calls).toEqual([[{}]]);
  });

  it('shows the loading icon for a section missing from the status map, which does not count for the overall status', () => {
    function Title() {
      return null;
    }
    Title.displayName = 'Title';
    const { onRequestData, container } = renderScroller({
      data: { ONLY: [] },
      status: {},
      SectionHeaderContainer: Title,
      isActive: true,
    });
    // The cell looks up its own section and finds no status, which it shows as loading. The
    // request rule looks at the whole map instead, so the two can differ.
    expect(statusOf(container)).toBe('loading');
    // No statuses give success overall: nothing to ask for.
    expect(onRequestData).not.toHaveBeenCalled();
  });

  it('reports the elements on screen, the status record among them', () => {
    const onChangeVisibleElements = vi.fn();
    const data = posts(2);
    const { container } = renderScroller({ data, status: null, onChangeVisibleElements });
    // Three rows of 100 fit into 1000, so both posts and the status row are visible together.
    layOutList(container, { viewportLength: 1000, rowLength: 100 });
    settle();
    expect(onChangeVisibleElements).toHaveBeenLastCalledWith([data[0], data[1], STATUS_ELEMENT]);
  });
});

describe('EndlessScroller inverted and horizontal lists', () => {
  it('flips an inverted list and flips each cell back', () => {
    const { container } = renderScroller({ data: posts(1), status: null, isInverted: true });
    // From a row frame the way up leads to the content container and then to the scroll node. The
    // flip sits one level higher, on the frame around the list, and each cell repeats it so that
    // the two cancel out and the text reads upright.
    const scrollNode = rowFrames(container)[0].parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(scrollNode.parentElement as HTMLElement).transform).toBe('scaleY(-1)');
    const [elementFrame, statusFrame] = rowFrames(container);
    expect(getComputedStyle(elementFrame.firstElementChild as HTMLElement).transform).toBe('scaleY(-1)');
    expect(getComputedStyle(statusFrame.firstElementChild as HTMLElement).transform).toBe('scaleY(-1)');
  });

  it('flips an inverted grid both ways', () => {
    const { container } = renderScroller({ data: posts(3), status: null, isInverted: true, layout: LAYOUT_ID.GRID });
    const square = rowFrames(container)[0].firstElementChild as HTMLElement;
    // A grid is mirrored on both axes, so a square has to undo both, or its content would appear
    // reversed left to right.
    expect(getComputedStyle(square).transform).toBe('scaleY(-1) scaleX(-1)');
  });

  // The nearest slide wins and the last one is the limit. 260 / 100 = 2.6 rounds to 3 and scrolls
  // to 300; 1000 / 100 = 10 is cut to index 4 and scrolls to 400. 30 / 100 = 0.3 gives slide 0,
  // where the list already is, so it stays at 30 without a call.
  it.each([
    [260, 3, 300],
    [1000, 4, 400],
    [30, null, null],
  ])('settles a horizontal list released at %i on slide %s', (offset, slide, scrolledTo) => {
    const onChangeSlide = vi.fn();
    const { container } = renderScroller({
      data: posts(5),
      status: STATUS.SUCCESS,
      isHorizontal: true,
      snapToInterval: 100,
      onChangeSlide,
    });
    const list = layOutList(container, { viewportLength: 100, rowLength: 100, isHorizontal: true });
    settle();
    list.drag(offset);
    if (slide === null) {
      settle();
      expect(onChangeSlide).not.toHaveBeenCalled();
      expect(list.scrollNode.scrollLeft).toBe(offset);
      return;
    }
    expect(onChangeSlide.mock.calls).toEqual([[slide]]);
    expect(list.scrollNode.scrollLeft).toBe(scrolledTo);
    // Coming to rest on that slide changes nothing more.
    settle();
    // A scroll that ends at the slide already recorded is ignored, so the owner hears of each move
    // once.
    expect(onChangeSlide).toHaveBeenCalledTimes(1);
  });

  it('scrolls where its owner asks', () => {
    const { container, ref } = renderScroller({ data: posts(10), status: null });
    const list = layOutList(container, { viewportLength: 100, rowLength: 100 });
    settle();
    // Without animation the position holds at once, so no settle is needed before reading it.
    act(() => ref.current?.scrollTo({ y: 200, animated: false }));
    expect(list.scrollNode.scrollTop).toBe(200);
  });
});

describe('EndlessScroller parts', () => {
  it('builds an empty message from its illustration, heading, body text and action button', () => {
    const onPress = vi.fn();
    renderScroller({
      data: [],
      status: STATUS.SUCCESS,
      renderEmptyMessage: () => (
        <View>
          <EndlessScroller.EmptyIllustration IllustrationComponent={Icons.Illustration.Notifications} />
          <EndlessScroller.EmptyHeading>No Data Here</EndlessScroller.EmptyHeading>
          <EndlessScroller.EmptyBodyText>Nothing yet.</EndlessScroller.EmptyBodyText>
          <EndlessScroller.ActionButton onPress={onPress}>Try again</EndlessScroller.ActionButton>
        </View>
      ),
    });
    // Computed styles report colours in rgb form, so the constant is converted before the
    // comparison.
    expect(getComputedStyle(screen.getByText('No Data Here')).color).toBe(rgb(COLOR.BLUE));
    expect(getComputedStyle(screen.getByText('Nothing yet.')).color).toBe(rgb(COLOR.GRAY_MEDIUM));
    fireEvent.click(screen.getByText('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('connects an element to the store once and passes its props on', () => {
    interface CardProps {
      postId: number;
      selectedTitle?: string;
      isLoggedIn?: boolean;
      navigate?: unknown;
    }
    const seen: CardProps[] = [];
    class Card extends Component<CardProps> {
      static displayName = 'Card';
      /**
       * The factory makes a selector with its own state for one mounted element. Counting its
       * calls shows that a new render of the list reuses that selector instead of making another.
       */
      static createSelector = vi.fn(() => (_state: unknown, props: Readonly<Record<string, unknown>>) => ({
        selectedTitle: `title ${String(props.postId)}`,
      }));
      override render(): ReactNode {
        seen.push(this.props);
        return <Text>{this.props.selectedTitle}</Text>;
      }
    }
    const { getByText, rerender } = renderScroller({
      data: posts(1),
      status: STATUS.SUCCESS,
      children: (element) => <EndlessScroller.Element Container={Card} postId={element.id} />,
    });
    expect(getByText('title 0')).toBeTruthy();
    rerender({ status: STATUS.SUCCESS, name: 'again' });
    expect(Card.createSelector).toHaveBeenCalledTimes(1);
    const props = seen[seen.length - 1];
    expect(props.postId).toBe(0);
    expect(typeof props.navigate).toBe('function');
    // The `in` test tells a missing key from one that is present with the value undefined: the
    // card must not be handed a prop that nobody supplied. `navigate` is there although the owner
    // passed just `postId`, so the connection adds it.
    expect('isLoggedIn' in props).toBe(false);
  });
});

describe('EndlessScroller programming errors', () => {
  it.each<[string, Props]>([
    ['Data is not array', { data: {} }],
    [
      'Data is not a map',
      {
        data: posts(1),
        status: {},
        SectionHeaderContainer: Object.assign(() => null, { displayName: 'Header' }),
      },
    ],
  ])('throws "%s"', (message, props) => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The constructor builds the rows, so data of the wrong shape throws during the first render.
    // A plain list rejects an object, and a sectioned one rejects an array.
    expect(() => renderScroller(props)).toThrow(message);
    vi.mocked(console.error).mockRestore();
  });
});

describe('EndlessScroller unmounting', () => {
  it('runs no timer, frame or callback after being unmounted mid-load', () => {
    const { onRequestData, children, unmount } = renderScroller({
      data: posts(40),
      status: STATUS.LOADING,
      isActive: true,
    });
    settle(50);
    children.mockClear();
    unmount();
    // Counted straight after the unmount, so work has to be cancelled and not merely ignored when
    // it fires. The 2000 ms that follow then show that nothing calls back later.
    expect(vi.getTimerCount()).toBe(0);
    settle(2000);
    expect(children).not.toHaveBeenCalled();
    expect(onRequestData).not.toHaveBeenCalled();
  });
});

describe('EndlessScroller with many elements', () => {
  const isRowDataChanging = (previous: unknown, next: unknown) => (previous as Post).version !== (next as Post).version;

  it('draws at first one page, then no more than what the render-ahead distance needs', () => {
    const { container, children, ref } = renderScroller({ data: posts(1000), status: null, isActive: true });
    expect(children).toHaveBeenCalledTimes(2);
    layOutList(container, { viewportLength: 844, rowLength: 60 });
    settle(2000);
    const mounted = children.mock.calls.length;
    // 844 visible + 390 ahead (the window width) in rows of 60, plus at most one batch of two.
    expect(mounted).toBeGreaterThanOrEqual(Math.ceil((844 + 390) / 60));
    // (844 + 390) / 60 is about 20.6, so 21 rows are needed. The last batch of two may run past
    // that, which sets the upper bound at 23.
    expect(mounted).toBeLessThanOrEqual(Math.ceil((844 + 390) / 60) + 2);
    expect(ref.current).not.toBeNull();
  });

  // Mounting a thousand rows is the point of this test: on a loaded machine it may outlast the default timeout.
  it('re-renders exactly one row when one of 1,000 loaded elements changes', () => {
    const data = posts(1000);
    // A grid (21 squares a batch) in a tall view soon draws every element.
    const { container, children, rerender } = renderScroller({
      data,
      status: null,
      isRowDataChanging,
      layout: LAYOUT_ID.GRID,
    });
    // 1,000 elements, 2 space cells and the status cell make 1,003 rows of length 1, far below the
    // viewport, so no row is held back for being too distant.
    layOutList(container, { viewportLength: 100_000, rowLength: 1 });
    // This runs 60 frames, and 1,003 rows at 21 a batch take 48 batches.
    settle(16 * 60);
    expect(children).toHaveBeenCalledTimes(1000);
    children.mockClear();
    // The mapped array is new, so all rows are compared again. Of its elements 999 are the same
    // objects, and just the copy with id 500 has another version.
    rerender({ data: data.map((element) => (element.id === 500 ? { ...element, version: 1 } : element)) });
    expect(children.mock.calls.map(([element]) => element.id)).toEqual([500]);
  }, 30_000);
});
