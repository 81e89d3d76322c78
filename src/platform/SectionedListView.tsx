// The sectioned list view of the browser: a scroll view that draws the rows of a row source in batches
// as the reader nears the end of what is drawn, draws a row again only when its row test says so,
// reports the rows on screen and tells when the end of the content is near. Which rows are on screen
// comes from a visibility observer, so a scroll event costs the same with ten rows drawn as with ten
// thousand; where asked, rows far beyond the render-ahead distance give way to empty space of their
// size until the reader comes back near them: each run of such rows that fill their lines becomes one
// empty box, so the page holds as many elements after a thousand rows scrolled past as after ten. Sizes
// and offsets are read from the page's layout, so a list that has not been laid out (no visible length)
// draws its first batch only. Giving rows up and drawing them again, and the reports of rows on screen,
// are updates that may wait for the reader's scrolling: their drawing is split into short pieces.
import { Component, isValidElement, startTransition, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  type Insets,
  type PointerEvent as ViewPointerEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RowSource } from './RowSource';
import { dismissKeyboard } from './keyboard';
import { createSizeObserver, type SizeObserver } from './sizeObserver';
import { createVisibilityObserver, type VisibilityChange, type VisibilityObserver } from './visibilityObserver';

export interface ListScrollMetrics {
  readonly contentOffset: { readonly x: number; readonly y: number };
  readonly contentSize: { readonly width: number; readonly height: number };
  readonly layoutMeasurement: { readonly width: number; readonly height: number };
}

/** A scroll event as the list view passes it on (the toolkit's scroll events have this shape). */
export interface ListScrollEvent {
  readonly nativeEvent: ListScrollMetrics;
}

/** The rows of one section on screen, in row order. */
export interface VisibleSectionRows {
  readonly sectionId: string;
  readonly rowIds: readonly string[];
}

export interface SectionedListViewProps<R> {
  rowSource: RowSource<R>;
  renderRow: (row: R, sectionId: string, rowId: string) => ReactNode;
  /** Drawn above each section's rows, also for a section without rows. */
  renderSectionHeader?: (sectionId: string) => ReactNode;
  /** Drawn above the first section. */
  renderHeader?: () => ReactNode;
  /** Rows added per render batch. */
  pageSize?: number;
  /** Rows drawn at first; one batch when not given. */
  initialRowCount?: number;
  /** Rows are added while the drawn content ends less than this many points past the visible end. */
  renderAheadDistance?: number;
  /** How near the end of the content counts as reaching it. */
  endReachedThreshold?: number;
  /** Told once per content length when the end comes near, and again after the reader has left the end. */
  onEndReached?: () => void;
  onChangeVisibleRows?: (visibleRows: readonly VisibleSectionRows[]) => void;
  onScroll?: (event: ListScrollEvent) => void;
  /** Told when a pointer (finger, mouse or pen) that moved the list lets go; a tap that moved nothing is no drag. */
  onScrollEndDrag?: (event: ListScrollEvent) => void;
  /** Told when the list has come to rest after scrolling. */
  onMomentumScrollEnd?: (event: ListScrollEvent) => void;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Rows far beyond the render-ahead distance give way to empty boxes of their size (see `DETACH_DISTANCE_IN_VIEWS`). */
  removeClippedSubviews?: boolean;
  keyboardDismissMode?: 'none' | 'on-drag' | 'interactive';
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  directionalLockEnabled?: boolean;
  scrollsToTop?: boolean;
  contentInset?: Insets;
  testID?: string;
}

export interface ScrollToOptions {
  x?: number;
  y?: number;
  animated?: boolean;
}

/** What the owner of a list view calls on it. */
export interface SectionedList {
  /** Scrolls to the offset (animated unless `animated` is false). */
  scrollTo(options: ScrollToOptions): void;
  /** The number of rows drawn so far. */
  getRenderedRowCount(): number;
}

/** A sectioned list view: a component of these props whose instances take these calls. */
export type SectionedListViewComponent = new <R>(
  props: SectionedListViewProps<R>,
) => Component<SectionedListViewProps<R>> & SectionedList;

export const DEFAULT_PAGE_SIZE = 1;
export const DEFAULT_RENDER_AHEAD_DISTANCE = 1000;
export const DEFAULT_END_REACHED_THRESHOLD = 1000;
// How long after a wheel's turn a scroll of the list still counts as the wheel's.
const WHEEL_SCROLL_MS = 300;
/** Quiet time after the last scroll event before the list counts as at rest. */
export const SCROLL_REST_MS = 120;
/**
 * Rows more than this many visible lengths beyond the visible box count as far and may be detached:
 * well past the render-ahead distance, so that a reader who scrolls back a little finds the rows drawn.
 */
export const DETACH_DISTANCE_IN_VIEWS = 3;
const SCROLL_EVENT_THROTTLE_MS = 16;

// A row's frame takes no box of its own, so rows lay out as children of the content container. It is
// the page's own element, not a toolkit view: a long list has one per row, and it needs none of a
// view's work.
const FRAME_STYLE = Object.freeze({ display: 'contents' });

/**
 * What the empty box in a detached row's place keeps of the row's box: its classes and inline style
 * (so its margins and flex settings), and its size.
 */
interface Placeholder {
  className: string;
  cssText: string;
  width: number;
  height: number;
}

/** A detached row: what stands in its place, and what of its box a run of detached rows adds up. */
interface DetachedRow {
  readonly placeholder: Placeholder;
  /** The box's length along the scroll direction, and its margins before and after it. */
  readonly length: number;
  readonly before: number;
  readonly after: number;
  /** The box and its margins fill the content's line, so that empty space of its length may stand in for it. */
  readonly isFillingLine: boolean;
}

/** A drawn row as the list view tracks it. */
interface TrackedRow {
  /** The row's key among the list's rows. */
  readonly key: string;
  readonly sectionId: string;
  readonly rowId: string;
}

interface RowTracker {
  /** The row's boxes now are the children of its frame. */
  track(row: TrackedRow, frame: HTMLElement): void;
  /** The row's new content waits to be drawn, or no longer does. */
  setWaiting(row: TrackedRow, isWaiting: boolean): void;
  /** The row has left the list. */
  untrack(row: TrackedRow): void;
}

interface StaticRowProps<R> {
  /** The row's key among the list's rows (also its React key). */
  rowKey: string;
  row: R;
  sectionId: string;
  rowId: string;
  render: (row: R, sectionId: string, rowId: string) => ReactNode;
  hasChanged: (previous: R, next: R) => boolean;
  /** Absent for headers, which are neither reported nor detached. */
  tracker?: RowTracker;
  /** Drawn in the row's place while it is detached. */
  placeholder?: Placeholder | null;
}

interface StaticRowState {
  /** The key of the content element drawn (the empty string for content without one); undefined before any. */
  shownKey: string | undefined;
}

/** The key of what a row's render gave: a new key means new content, which is mounted anew. */
function contentKey(content: ReactNode): string {
  return isValidElement(content) && content.key !== null ? content.key : '';
}

/**
 * One row (or header), drawn again only when its test says its datum changed, or when it is detached or
 * attached. A row's new content (a first drawing, or content of another key) is mounted in short
 * pieces between the reader's frames: the row is empty until then. Headers draw at once.
 */
class StaticRow<R> extends Component<StaticRowProps<R>, StaticRowState> implements TrackedRow {
  override state: StaticRowState = { shownKey: undefined };
  private frame: HTMLElement | null = null;
  /** Content rendered but not drawn yet, kept for the drawing that follows so the row renders it once. */
  private pending: { row: R; render: StaticRowProps<R>['render']; content: ReactNode } | null = null;

  get key(): string {
    return this.props.rowKey;
  }

  get sectionId(): string {
    return this.props.sectionId;
  }

  get rowId(): string {
    return this.props.rowId;
  }

  override shouldComponentUpdate(nextProps: StaticRowProps<R>, nextState: StaticRowState): boolean {
    return (
      nextState.shownKey !== this.state.shownKey ||
      nextProps.placeholder !== this.props.placeholder ||
      nextProps.hasChanged(this.props.row, nextProps.row)
    );
  }

  override componentDidMount(): void {
    this.track();
    this.showPending();
  }

  override componentDidUpdate(): void {
    this.track();
    this.showPending();
  }

  override componentWillUnmount(): void {
    this.props.tracker?.untrack(this);
  }

  private track(): void {
    if (this.frame) this.props.tracker?.track(this, this.frame);
  }

  private showPending(): void {
    // A detached row's content is not wanted until it comes near again.
    if (this.props.placeholder) this.pending = null;
    const { pending } = this;
    this.props.tracker?.setWaiting(this, pending !== null);
    if (pending === null) return;
    const shownKey = contentKey(pending.content);
    startTransition(() => {
      this.setState({ shownKey });
    });
  }

  private readonly setFrame = (node: HTMLDivElement | null): void => {
    this.frame = node;
  };

  private readonly setPlaceholderBox = (node: HTMLDivElement | null): void => {
    const { placeholder } = this.props;
    if (!node || !placeholder) return;
    node.style.cssText = placeholder.cssText;
    node.style.width = `${placeholder.width}px`;
    node.style.height = `${placeholder.height}px`;
  };

  private renderContent(): ReactNode {
    const { row, sectionId, rowId, render, tracker } = this.props;
    const { pending } = this;
    this.pending = null;
    const content =
      pending !== null && pending.row === row && pending.render === render
        ? pending.content
        : render(row, sectionId, rowId);
    if (tracker === undefined || contentKey(content) === this.state.shownKey) return content;
    this.pending = { row, render, content };
    return null;
  }

  override render(): ReactNode {
    const { placeholder } = this.props;
    return (
      <div ref={this.setFrame} style={FRAME_STYLE}>
        {placeholder ? <div ref={this.setPlaceholderBox} className={placeholder.className} /> : this.renderContent()}
      </div>
    );
  }
}

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

// Read from the box's own attributes, which costs no style computation.
function measurePlaceholder(box: Element): Placeholder {
  const { width, height } = box.getBoundingClientRect();
  return { className: box.getAttribute('class') ?? '', cssText: box.getAttribute('style') ?? '', width, height };
}

const px = (value: string): number => Number.parseFloat(value) || 0;

/** What a row being detached leaves: its placeholder and the extent of its box with its margins. */
function measureDetached(box: Element, isHorizontal: boolean, lineLength: number): DetachedRow {
  const placeholder = measurePlaceholder(box);
  const style = getComputedStyle(box);
  const [length, cross] = isHorizontal
    ? [placeholder.width, placeholder.height]
    : [placeholder.height, placeholder.width];
  const crossMargins = isHorizontal
    ? px(style.marginTop) + px(style.marginBottom)
    : px(style.marginLeft) + px(style.marginRight);
  return {
    placeholder,
    length,
    before: px(isHorizontal ? style.marginLeft : style.marginTop),
    after: px(isHorizontal ? style.marginRight : style.marginBottom),
    isFillingLine: lineLength > 0 && cross + crossMargins >= lineLength - 1,
  };
}

interface SpacerTracker {
  /** The empty box stands for these detached rows, in order. */
  track(box: Element, keys: readonly string[]): void;
  untrack(box: Element): void;
}

interface SpacerProps {
  /** The detached rows it stands for, in order. */
  keys: readonly string[];
  /** Along the scroll direction: the rows' boxes and margins between them, and the margins at its ends. */
  length: number;
  before: number;
  after: number;
  isHorizontal: boolean;
  tracker: SpacerTracker;
}

/** The empty box in the place of a run of detached rows that fill their lines. */
class Spacer extends Component<SpacerProps> {
  private box: HTMLDivElement | null = null;

  override componentDidMount(): void {
    this.track();
  }

  override componentDidUpdate(): void {
    this.track();
  }

  override componentWillUnmount(): void {
    if (this.box) this.props.tracker.untrack(this.box);
  }

  private track(): void {
    if (this.box) this.props.tracker.track(this.box, this.props.keys);
  }

  private readonly setBox = (node: HTMLDivElement | null): void => {
    this.box = node;
  };

  override render(): ReactNode {
    const { length, before, after, isHorizontal } = this.props;
    const style = isHorizontal
      ? { width: length, marginLeft: before, marginRight: after, flexShrink: 0 }
      : { height: length, marginTop: before, marginBottom: after, flexShrink: 0 };
    return (
      <div style={FRAME_STYLE}>
        <div ref={this.setBox} style={style} />
      </div>
    );
  }
}

interface RowEntry {
  readonly row: TrackedRow;
  boxes: readonly Element[];
  visibleBoxes: number;
}

interface BoxState {
  readonly entry: RowEntry;
  /** Null until the observer has told of the box. */
  isVisible: boolean | null;
  isNear: boolean | null;
}

/** A pointer held down on the list, which may drag it. */
interface Gesture {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly startOffset: number;
  hasMoved: boolean;
  /** The browser took the pointer over to pan the list: it tells no pointer up for it. */
  isHandedOver: boolean;
}

interface RowElement<R> {
  readonly row: R;
  readonly render: (row: R, sectionId: string, rowId: string) => ReactNode;
  /** Null for a row drawn as part of an empty box. */
  readonly element: ReactElement | null;
  readonly placeholder?: Placeholder | null;
}

interface State<R> {
  rowSource: RowSource<R>;
  /** How many rows (over all sections, in order) are drawn. */
  renderedRowLimit: number;
  /** Counts the changes of the detached rows, which live outside the state. */
  detachedVersion: number;
}

type Scheduler = (callback: () => void) => unknown;
type Canceller = (handle: unknown) => void;

function requestFrame(callback: () => void): unknown {
  const request = (globalThis as { requestAnimationFrame?: Scheduler }).requestAnimationFrame;
  return typeof request === 'function' ? request.call(globalThis, callback) : setTimeout(callback, 16);
}

function cancelFrame(handle: unknown): void {
  const cancel = (globalThis as { cancelAnimationFrame?: Canceller }).cancelAnimationFrame;
  if (
    typeof cancel === 'function' &&
    typeof (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame === 'function'
  ) {
    cancel.call(globalThis, handle);
  } else {
    clearTimeout(handle as ReturnType<typeof setTimeout>);
  }
}

const alwaysChanged = (): boolean => true;

const sectionOrders = new WeakMap<object, ReadonlyMap<string, number>>();

function sectionOrderOf<R>(rowSource: RowSource<R>): ReadonlyMap<string, number> {
  let order = sectionOrders.get(rowSource);
  if (!order) {
    order = new Map(rowSource.sections.map((section, index) => [section.sectionId, index]));
    sectionOrders.set(rowSource, order);
  }
  return order;
}

class SectionedListViewClass<R> extends Component<SectionedListViewProps<R>, State<R>> implements SectionedList {
  private scrollView: ScrollViewInstance | null = null;
  private frameHandle: unknown = null;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private isMounted = false;
  private sentEndForContentLength: number | null = null;
  private lastVisibleKey: string | null = null;
  // Only rows now drawn are known here: a row that leaves the list is forgotten with its boxes.
  private readonly rows = new Map<TrackedRow, RowEntry>();
  private readonly boxes = new Map<Element, BoxState>();
  private readonly visibleRows = new Set<RowEntry>();
  /** Boxes observed that the visibility observer has not told of yet. */
  private untoldBoxes = 0;
  private isVisibleSetChanged = false;
  private visibleObserver: VisibilityObserver | null = null;
  private nearObserver: VisibilityObserver | null = null;
  private gesture: Gesture | null = null;
  // The element of each drawn row, given again while its datum stays the same (and its test does not
  // say otherwise): the batch drawn after it then costs the rows before it next to nothing.
  private rowElements = new Map<string, RowElement<R>>();
  private releaseTarget: Window | null = null;
  /** The rows given up for empty space, by row key; they stay so until they come near again. */
  private readonly detachedRows = new Map<string, DetachedRow>();
  /** The empty boxes standing for runs of detached rows, with the rows' keys, and those now near. */
  private readonly spacers = new Map<Element, readonly string[]>();
  private readonly nearSpacers = new Set<Element>();
  private sizeObserver: SizeObserver | null = null;
  /** When a wheel last turned over the list: a scroll soon after it is the member's. */
  private lastWheelAt = Number.NEGATIVE_INFINITY;

  /** Rows whose new content waits to be drawn: no batch is added while they wait. */
  private readonly waitingRows = new Set<TrackedRow>();

  private readonly tracker: RowTracker = {
    track: (row, frame) => this.trackRow(row, frame),
    setWaiting: (row, isWaiting) => {
      if (isWaiting) this.waitingRows.add(row);
      else if (this.waitingRows.delete(row)) this.scheduleCheck();
    },
    untrack: (row) => {
      this.waitingRows.delete(row);
      this.untrackRow(row);
    },
  };

  private readonly spacerTracker: SpacerTracker = {
    track: (box, keys) => this.trackSpacer(box, keys),
    untrack: (box) => this.untrackSpacer(box),
  };

  constructor(props: SectionedListViewProps<R>) {
    super(props);
    this.state = { rowSource: props.rowSource, renderedRowLimit: initialCount(props), detachedVersion: 0 };
  }

  static getDerivedStateFromProps<R>(props: SectionedListViewProps<R>, state: State<R>): Partial<State<R>> | null {
    if (props.rowSource === state.rowSource) return null;
    // A new source keeps what was drawn, within its own length.
    return {
      rowSource: props.rowSource,
      renderedRowLimit: Math.max(Math.min(state.renderedRowLimit, props.rowSource.rowCount), initialCount(props)),
    };
  }

  override componentDidMount(): void {
    this.isMounted = true;
    const root = this.getScrollNode();
    if (root) {
      const { isHorizontal = false } = this.props;
      this.visibleObserver = createVisibilityObserver({ root, isHorizontal }, this.handleVisibilityChanges);
      this.nearObserver = createVisibilityObserver(
        { root, isHorizontal, margin: { rootLengths: DETACH_DISTANCE_IN_VIEWS } },
        this.handleNearnessChanges,
      );
      // Rows mount before their list: watch the boxes they have told of.
      for (const box of this.boxes.keys()) this.observeBox(box);
      for (const box of this.spacers.keys()) this.nearObserver.observe(box);
      // A new size of the list or of its content may leave the drawn rows short of the visible end.
      this.sizeObserver = createSizeObserver(this.scheduleCheck);
      this.sizeObserver.observe(root);
      if (root.firstElementChild) this.sizeObserver.observe(root.firstElementChild);
      root.addEventListener('wheel', this.handleWheel, { passive: true });
    }
    this.scheduleCheck();
  }

  override componentDidUpdate(previousProps: SectionedListViewProps<R>): void {
    if (previousProps.removeClippedSubviews !== this.props.removeClippedSubviews) {
      if (!this.props.removeClippedSubviews && this.detachedRows.size > 0) {
        this.detachedRows.clear();
        this.renderDetachment();
      }
      for (const entry of this.rows.values()) this.updateDetachment(entry);
    }
    this.scheduleCheck();
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    if (this.frameHandle !== null) cancelFrame(this.frameHandle);
    this.frameHandle = null;
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.restTimer = null;
    this.listenForRelease(false);
    this.getScrollNode()?.removeEventListener('wheel', this.handleWheel);
    this.gesture = null;
    this.visibleObserver?.disconnect();
    this.nearObserver?.disconnect();
    this.sizeObserver?.disconnect();
    this.visibleObserver = null;
    this.nearObserver = null;
    this.sizeObserver = null;
    this.rows.clear();
    this.boxes.clear();
    this.visibleRows.clear();
    this.spacers.clear();
    this.nearSpacers.clear();
    this.waitingRows.clear();
  }

  scrollTo(options: ScrollToOptions): void {
    this.scrollView?.scrollTo(options);
  }

  getRenderedRowCount(): number {
    return Math.min(this.state.renderedRowLimit, this.props.rowSource.rowCount);
  }

  private readonly setScrollView = (scrollView: ScrollViewInstance | null): void => {
    this.scrollView = scrollView;
  };

  private readonly scheduleCheck = (): void => {
    if (!this.isMounted || this.frameHandle !== null) return;
    this.frameHandle = requestFrame(() => {
      this.frameHandle = null;
      this.check();
    });
  };

  private getScrollNode(): HTMLElement | null {
    const node: unknown = this.scrollView;
    return isElement(node) ? node : null;
  }

  private measure(): ListScrollMetrics | null {
    const node = this.getScrollNode();
    if (!node) return null;
    return {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    };
  }

  private lengths(metrics: ListScrollMetrics): { offset: number; visible: number; content: number } {
    return this.props.isHorizontal
      ? {
          offset: metrics.contentOffset.x,
          visible: metrics.layoutMeasurement.width,
          content: metrics.contentSize.width,
        }
      : {
          offset: metrics.contentOffset.y,
          visible: metrics.layoutMeasurement.height,
          content: metrics.contentSize.height,
        };
  }

  /** Adds a batch of rows when the drawn content ends too near, else tells of a near end. */
  private check(): void {
    if (!this.isMounted) return;
    // Rows that left the list while on screen are reported gone once no new box waits to be told of.
    if (this.isVisibleSetChanged && this.untoldBoxes === 0) this.reportVisibleRows();
    const metrics = this.measure();
    if (!metrics) return;
    const { offset, visible, content } = this.lengths(metrics);
    if (visible <= 0) return;
    for (const box of this.nearSpacers) this.attachNearRowsOf(box, offset, visible);
    const distanceFromEnd = content - visible - offset;
    const { rowSource, pageSize = DEFAULT_PAGE_SIZE, renderAheadDistance = DEFAULT_RENDER_AHEAD_DISTANCE } = this.props;
    if (this.getRenderedRowCount() < rowSource.rowCount) {
      // Rows are also added while the drawn ones do not reach past the visible end.
      // The next batch waits until the rows drawn show their content and the content's length is known.
      if ((distanceFromEnd < renderAheadDistance || distanceFromEnd <= 0) && this.waitingRows.size === 0) {
        this.setState((state, props) => ({
          renderedRowLimit: Math.min(state.renderedRowLimit + Math.max(1, pageSize), props.rowSource.rowCount),
        }));
      }
    } else {
      // The end is told of once every drawn row shows its content.
      if (this.waitingRows.size === 0) this.maybeReachEnd(content, distanceFromEnd);
    }
  }

  private maybeReachEnd(contentLength: number, distanceFromEnd: number): void {
    const { onEndReached, endReachedThreshold = DEFAULT_END_REACHED_THRESHOLD } = this.props;
    if (!onEndReached || contentLength === this.sentEndForContentLength) return;
    if (distanceFromEnd >= endReachedThreshold) return;
    this.sentEndForContentLength = contentLength;
    onEndReached();
  }

  private trackRow(row: TrackedRow, frame: HTMLElement): void {
    let entry = this.rows.get(row);
    if (!entry) {
      entry = { row, boxes: [], visibleBoxes: 0 };
      this.rows.set(row, entry);
    }
    const boxes: Element[] = [];
    for (let box = frame.firstElementChild; box; box = box.nextElementSibling) boxes.push(box);
    const previous = entry.boxes;
    if (previous.length === boxes.length && previous.every((box, index) => box === boxes[index])) return;
    for (const box of previous) if (!boxes.includes(box)) this.forgetBox(box);
    for (const box of boxes) {
      if (this.boxes.has(box)) continue;
      this.boxes.set(box, { entry, isVisible: null, isNear: null });
      this.observeBox(box);
    }
    entry.boxes = boxes;
  }

  private untrackRow(row: TrackedRow): void {
    const entry = this.rows.get(row);
    if (!entry) return;
    for (const box of entry.boxes) this.forgetBox(box);
    this.rows.delete(row);
    this.scheduleCheck();
  }

  private observeBox(box: Element): void {
    if (!this.visibleObserver) return;
    this.untoldBoxes += 1;
    this.visibleObserver.observe(box);
    this.nearObserver?.observe(box);
  }

  private forgetBox(box: Element): void {
    const state = this.boxes.get(box);
    if (!state) return;
    this.boxes.delete(box);
    if (this.visibleObserver) {
      this.visibleObserver.unobserve(box);
      this.nearObserver?.unobserve(box);
      if (state.isVisible === null) this.untoldBoxes -= 1;
    }
    if (state.isVisible) this.setBoxVisible(state.entry, false);
  }

  private setBoxVisible(entry: RowEntry, isVisible: boolean): void {
    entry.visibleBoxes += isVisible ? 1 : -1;
    if (isVisible && entry.visibleBoxes === 1) this.visibleRows.add(entry);
    else if (!isVisible && entry.visibleBoxes === 0) this.visibleRows.delete(entry);
    else return;
    this.isVisibleSetChanged = true;
  }

  private readonly handleVisibilityChanges = (changes: readonly VisibilityChange[]): void => {
    for (const { target, isVisible } of changes) {
      const state = this.boxes.get(target);
      if (!state) continue;
      if (state.isVisible === null) this.untoldBoxes -= 1;
      const wasVisible = state.isVisible === true;
      state.isVisible = isVisible;
      if (wasVisible !== isVisible) this.setBoxVisible(state.entry, isVisible);
    }
    if (this.isVisibleSetChanged) this.reportVisibleRows();
  };

  private readonly handleNearnessChanges = (changes: readonly VisibilityChange[]): void => {
    const touched = new Set<RowEntry>();
    let isSpacerNear = false;
    for (const { target, isVisible } of changes) {
      if (this.spacers.has(target)) {
        if (isVisible) this.nearSpacers.add(target);
        else this.nearSpacers.delete(target);
        isSpacerNear = isSpacerNear || isVisible;
        continue;
      }
      const state = this.boxes.get(target);
      if (!state || state.isNear === isVisible) continue;
      state.isNear = isVisible;
      touched.add(state.entry);
    }
    for (const entry of touched) this.updateDetachment(entry);
    if (isSpacerNear) this.scheduleCheck();
  };

  /** Detaches a row whose one box lies far away, and attaches a detached one that has come near. */
  private updateDetachment(entry: RowEntry): void {
    const { row, boxes } = entry;
    const detached = this.detachedRows.get(row.key);
    if (!this.props.removeClippedSubviews) return;
    const nearness = boxes.map((box) => this.boxes.get(box)?.isNear ?? null);
    if (detached) {
      if (nearness.includes(true)) this.attach([row.key]);
    } else if (boxes.length === 1 && nearness[0] === false) {
      this.detachedRows.set(row.key, measureDetached(boxes[0], this.props.isHorizontal ?? false, this.lineLength()));
      this.renderDetachment();
    }
  }

  /** The length of a line of the content across the scroll direction, inside its padding; 0 when not laid out. */
  private lineLength(): number {
    const content = this.getScrollNode()?.firstElementChild;
    if (!isElement(content)) return 0;
    const style = getComputedStyle(content);
    return this.props.isHorizontal
      ? content.clientHeight - px(style.paddingTop) - px(style.paddingBottom)
      : content.clientWidth - px(style.paddingLeft) - px(style.paddingRight);
  }

  private attach(keys: readonly string[]): void {
    let isChanged = false;
    for (const key of keys) isChanged = this.detachedRows.delete(key) || isChanged;
    if (isChanged) this.renderDetachment();
  }

  // Rows given up or drawn again are no urgent change: their drawing may be split into short pieces.
  private renderDetachment(): void {
    startTransition(() => {
      this.setState((state) => ({ detachedVersion: state.detachedVersion + 1 }));
    });
  }

  private trackSpacer(box: Element, keys: readonly string[]): void {
    const isNew = !this.spacers.has(box);
    this.spacers.set(box, keys);
    if (isNew) this.nearObserver?.observe(box);
  }

  private untrackSpacer(box: Element): void {
    this.spacers.delete(box);
    this.nearSpacers.delete(box);
    this.nearObserver?.unobserve(box);
  }

  /**
   * Draws again the rows of a run of detached rows that now lie within the near distance, found from
   * the lengths noted when they were detached and the place of the empty box that stands for them.
   */
  private attachNearRowsOf(box: Element, offset: number, visible: number): void {
    const keys = this.spacers.get(box);
    const content = this.getScrollNode()?.firstElementChild;
    if (!keys || !isElement(box) || !isElement(content)) return;
    const { isHorizontal = false } = this.props;
    const margin = DETACH_DISTANCE_IN_VIEWS * visible;
    const [nearStart, nearEnd] = [offset - margin, offset + visible + margin];
    let start = isHorizontal ? content.offsetLeft + box.offsetLeft : content.offsetTop + box.offsetTop;
    const near: string[] = [];
    for (const [index, key] of keys.entries()) {
      const row = this.detachedRows.get(key);
      if (!row) continue;
      if (index > 0) start += row.before;
      if (start + row.length > nearStart && start < nearEnd) near.push(key);
      start += row.length + row.after;
    }
    this.attach(near);
  }
  private reportVisibleRows(): void {
    this.isVisibleSetChanged = false;
    const { onChangeVisibleRows, rowSource } = this.props;
    if (!onChangeVisibleRows) return;
    const order = sectionOrderOf(rowSource);
    const rows = [...this.visibleRows]
      .map(({ row }) => ({ row, sectionIndex: order.get(row.sectionId), rowIndex: Number(row.rowId) }))
      .filter(
        (visible): visible is { row: TrackedRow; sectionIndex: number; rowIndex: number } =>
          visible.sectionIndex !== undefined,
      )
      .sort((a, b) => a.sectionIndex - b.sectionIndex || a.rowIndex - b.rowIndex);
    const visibleRows: { sectionId: string; rowIds: string[] }[] = [];
    for (const { row } of rows) {
      const last = visibleRows[visibleRows.length - 1];
      if (last && last.sectionId === row.sectionId) last.rowIds.push(row.rowId);
      else visibleRows.push({ sectionId: row.sectionId, rowIds: [row.rowId] });
    }
    const key = JSON.stringify(visibleRows);
    if (key === this.lastVisibleKey) return;
    this.lastVisibleKey = key;
    // What the owner draws from the report is no urgent change: its drawing may be split into short pieces.
    startTransition(() => onChangeVisibleRows(visibleRows));
  }

  private currentOffset(): number | null {
    const metrics = this.measure();
    return metrics ? this.lengths(metrics).offset : null;
  }

  private readonly handleScroll = (event: ListScrollEvent): void => {
    const { onEndReached, endReachedThreshold = DEFAULT_END_REACHED_THRESHOLD, onMomentumScrollEnd } = this.props;
    const metrics = this.measure();
    if (metrics) {
      const { offset, visible, content } = this.lengths(metrics);
      // Leaving the end lets the same content length tell of its end again.
      if (onEndReached && content - visible - offset > endReachedThreshold) this.sentEndForContentLength = null;
    }
    if (this.gesture) this.gesture.hasMoved = true;
    // The toolkit hides the keyboard on every scroll, one the browser makes included (content that
    // shrinks under a search field as its results narrow), which took the field's focus between two
    // keys: only a drag or a wheel of the member's hides it.
    if (this.props.keyboardDismissMode === 'on-drag' && this.isMovedByMember()) dismissKeyboard();
    this.check();
    if (onMomentumScrollEnd || this.gesture) {
      if (this.restTimer !== null) clearTimeout(this.restTimer);
      this.restTimer = setTimeout(this.handleRest, SCROLL_REST_MS);
    }
    this.props.onScroll?.(event);
  };

  private isMovedByMember(): boolean {
    return this.gesture !== null || Date.now() - this.lastWheelAt < WHEEL_SCROLL_MS;
  }

  private readonly handleWheel = (): void => {
    this.lastWheelAt = Date.now();
  };

  private readonly handleRest = (): void => {
    this.restTimer = null;
    if (!this.isMounted) return;
    const { gesture } = this;
    if (gesture) {
      // A pointer still on the list holds it; but a pen or mouse the browser took over tells of no
      // lift, so its drag ends when the list rests.
      if (!gesture.isHandedOver || gesture.pointerType === 'touch') return;
      this.endDrag();
    }
    const metrics = this.measure();
    if (metrics) this.props.onMomentumScrollEnd?.({ nativeEvent: metrics });
  };

  private readonly handlePointerDown = (event: ViewPointerEvent): void => {
    const { pointerId, pointerType } = event.nativeEvent;
    if (this.gesture) {
      // A second finger drags nothing of its own; a pointer whose lift went untold has ended.
      if (!this.gesture.isHandedOver) return;
      this.endDrag();
    }
    this.gesture = {
      pointerId,
      pointerType,
      startOffset: this.currentOffset() ?? 0,
      hasMoved: false,
      isHandedOver: false,
    };
    this.listenForRelease(true);
  };

  // The pointer may be let go anywhere on the page, so its release is heard on the window.
  private listenForRelease(isListening: boolean): void {
    const target = isListening ? (this.getScrollNode()?.ownerDocument.defaultView ?? null) : this.releaseTarget;
    if (!target || (isListening && this.releaseTarget === target)) return;
    if (isListening) {
      target.addEventListener('pointerup', this.handleWindowPointerUp);
      target.addEventListener('pointercancel', this.handleWindowPointerCancel);
      target.addEventListener('touchend', this.handleWindowTouchEnd);
      target.addEventListener('touchcancel', this.handleWindowTouchEnd);
    } else {
      target.removeEventListener('pointerup', this.handleWindowPointerUp);
      target.removeEventListener('pointercancel', this.handleWindowPointerCancel);
      target.removeEventListener('touchend', this.handleWindowTouchEnd);
      target.removeEventListener('touchcancel', this.handleWindowTouchEnd);
    }
    this.releaseTarget = isListening ? target : null;
  }

  private readonly handleWindowPointerUp = (event: PointerEvent): void => {
    if (this.gesture?.pointerId === event.pointerId) this.endDrag();
  };

  private readonly handleWindowPointerCancel = (event: PointerEvent): void => {
    if (this.gesture?.pointerId === event.pointerId) this.gesture.isHandedOver = true;
  };

  // A finger the browser took over to pan the list tells of its lift as the end of its touch.
  private readonly handleWindowTouchEnd = (event: TouchEvent): void => {
    if (this.gesture?.isHandedOver && event.touches.length === 0) this.endDrag();
  };

  private endDrag(): void {
    const gesture = this.gesture;
    this.gesture = null;
    this.listenForRelease(false);
    if (!gesture || !this.isMounted) return;
    const metrics = this.measure();
    if (!metrics) return;
    if (gesture.hasMoved || this.lengths(metrics).offset !== gesture.startOffset) {
      this.props.onScrollEndDrag?.({ nativeEvent: metrics });
    }
  }

  private renderRows(): ReactNode[] {
    const { rowSource, renderRow, renderSectionHeader, isHorizontal = false } = this.props;
    const children: ReactNode[] = [];
    const rowElements = new Map<string, RowElement<R>>();
    // Consecutive detached rows that fill their lines, waiting to be drawn as one empty box.
    let run: { keys: string[]; length: number; before: number; after: number } | null = null;
    const endRun = (): void => {
      if (run === null) return;
      const { keys, length, before, after } = run;
      children.push(
        <Spacer
          key={`s:${keys[0]}`}
          keys={keys}
          length={length}
          before={before}
          after={after}
          isHorizontal={isHorizontal}
          tracker={this.spacerTracker}
        />,
      );
      run = null;
    };
    let remaining = this.getRenderedRowCount();
    for (const [sectionIndex, section] of rowSource.sections.entries()) {
      // Headers of sections past the drawn rows wait for their rows.
      if (remaining <= 0 && sectionIndex > 0) break;
      const { sectionId } = section;
      if (renderSectionHeader) {
        endRun();
        children.push(
          <StaticRow<string>
            key={`h:${sectionId}`}
            rowKey={`h:${sectionId}`}
            row={sectionId}
            sectionId={sectionId}
            rowId=""
            render={renderSectionHeader}
            hasChanged={this.sectionHeaderHasChanged}
          />,
        );
      }
      const count = Math.min(remaining, section.rows.length);
      for (let index = 0; index < count; index += 1) {
        const rowId = section.rowIds[index];
        const key = `r:${sectionId}:${rowId}`;
        const row = section.rows[index];
        // A detached row stays so while it is far, whatever becomes of its datum: it is drawn with the
        // datum it has when it comes near.
        const detached = this.detachedRows.get(key);
        if (detached?.isFillingLine) {
          if (run === null)
            run = { keys: [key], length: detached.length, before: detached.before, after: detached.after };
          else {
            run.keys.push(key);
            run.length += run.after + detached.before + detached.length;
            run.after = detached.after;
          }
          rowElements.set(key, { row, render: renderRow, element: null });
          continue;
        }
        endRun();
        const placeholder = detached?.placeholder ?? null;
        const cached = this.rowElements.get(key);
        // The row's own test still decides: a test that always says changed has its row drawn every time.
        const isSame =
          cached !== undefined &&
          cached.element !== null &&
          cached.row === row &&
          cached.render === renderRow &&
          cached.placeholder === placeholder;
        const element =
          cached && isSame && cached.element !== null && !rowSource.rowHasChanged(row, row) ? (
            cached.element
          ) : (
            <StaticRow<R>
              key={key}
              rowKey={key}
              row={row}
              sectionId={sectionId}
              rowId={rowId}
              render={renderRow}
              hasChanged={this.rowHasChanged}
              tracker={this.tracker}
              placeholder={placeholder}
            />
          );
        rowElements.set(key, { row, render: renderRow, element, placeholder });
        children.push(element);
      }
      remaining -= count;
    }
    endRun();
    // Rows no longer in the list, or no longer drawn, are no longer detached.
    for (const key of this.detachedRows.keys()) if (!rowElements.has(key)) this.detachedRows.delete(key);
    this.rowElements = rowElements;
    return children;
  }

  private readonly rowHasChanged = (previous: R, next: R): boolean =>
    this.props.rowSource.rowHasChanged(previous, next);

  private readonly sectionHeaderHasChanged = (previous: string, next: string): boolean =>
    this.props.rowSource.sectionHeaderHasChanged(previous, next);

  override render(): ReactNode {
    const {
      renderHeader,
      isHorizontal = false,
      style,
      contentContainerStyle,
      keyboardDismissMode,
      keyboardShouldPersistTaps,
      showsHorizontalScrollIndicator,
      showsVerticalScrollIndicator,
      directionalLockEnabled,
      scrollsToTop,
      contentInset,
      testID,
    } = this.props;
    return (
      <ScrollView
        ref={this.setScrollView}
        testID={testID}
        horizontal={isHorizontal}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardDismissMode={keyboardDismissMode === 'on-drag' ? 'none' : keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        directionalLockEnabled={directionalLockEnabled}
        scrollsToTop={scrollsToTop}
        contentInset={contentInset}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={this.handleScroll}
        onPointerDown={this.handlePointerDown}
      >
        {renderHeader ? (
          <StaticRow<null>
            key="header"
            rowKey="header"
            row={null}
            sectionId=""
            rowId=""
            render={renderHeader}
            hasChanged={alwaysChanged}
          />
        ) : null}
        {this.renderRows()}
      </ScrollView>
    );
  }
}

function initialCount<R>(props: SectionedListViewProps<R>): number {
  const pageSize = Math.max(1, props.pageSize ?? DEFAULT_PAGE_SIZE);
  return Math.max(1, props.initialRowCount ?? pageSize);
}

export const SectionedListView = SectionedListViewClass satisfies SectionedListViewComponent;
export type SectionedListView<R> = SectionedListViewClass<R>;
