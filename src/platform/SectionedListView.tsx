// The sectioned list view of the browser: a scroll view that draws the rows of a row source in batches
// as the reader nears the end of what is drawn, draws a row again only when its row test says so,
// reports the rows on screen and tells when the end of the content is near. Rows stay mounted once
// drawn. Sizes and offsets are read from the page's layout, so a list that has not been laid out
// (no visible length) draws its first batch only.
import { Component, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type Insets,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RowSource } from './RowSource';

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
  /** Told when a touch that moved the list ends. */
  onScrollEndDrag?: (event: ListScrollEvent) => void;
  /** Told when the list has come to rest after scrolling. */
  onMomentumScrollEnd?: (event: ListScrollEvent) => void;
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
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

export const DEFAULT_PAGE_SIZE = 1;
export const DEFAULT_RENDER_AHEAD_DISTANCE = 1000;
export const DEFAULT_END_REACHED_THRESHOLD = 1000;
/** Quiet time after the last scroll event before the list counts as at rest. */
export const SCROLL_REST_MS = 120;
const SCROLL_EVENT_THROTTLE_MS = 16;

const styles = StyleSheet.create({
  // A row's frame takes no box of its own, so rows lay out as children of the content container.
  row: { display: 'contents' },
});

interface RowFrameRegistry {
  set(key: string, frame: HTMLElement | null): void;
}

interface StaticRowProps<R> {
  row: R;
  sectionId: string;
  rowId: string;
  frameKey: string;
  frames: RowFrameRegistry;
  render: (row: R, sectionId: string, rowId: string) => ReactNode;
  hasChanged: (previous: R, next: R) => boolean;
}

/** One row (or section header), drawn again only when its test says its datum changed. */
class StaticRow<R> extends Component<StaticRowProps<R>> {
  override shouldComponentUpdate(nextProps: StaticRowProps<R>): boolean {
    return nextProps.hasChanged(this.props.row, nextProps.row);
  }

  private readonly setFrame = (node: unknown): void => {
    this.props.frames.set(this.props.frameKey, isElement(node) ? node : null);
  };

  override render(): ReactNode {
    const { row, sectionId, rowId, render } = this.props;
    return (
      <View ref={this.setFrame} style={styles.row}>
        {render(row, sectionId, rowId)}
      </View>
    );
  }
}

function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

function frameKeyOf(sectionId: string, rowId: string): string {
  return `${sectionId}\u0000${rowId}`;
}

interface State<R> {
  rowSource: RowSource<R>;
  /** How many rows (over all sections, in order) are drawn. */
  renderedRowLimit: number;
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

export class SectionedListView<R> extends Component<SectionedListViewProps<R>, State<R>> {
  private scrollView: ScrollViewInstance | null = null;
  private readonly frames = new Map<string, HTMLElement>();
  private readonly frameRegistry: RowFrameRegistry = {
    set: (key, frame) => {
      if (frame) this.frames.set(key, frame);
      else this.frames.delete(key);
    },
  };
  private frameHandle: unknown = null;
  private restTimer: ReturnType<typeof setTimeout> | null = null;
  private isMounted = false;
  private sentEndForContentLength: number | null = null;
  private lastVisibleKey: string | null = null;

  constructor(props: SectionedListViewProps<R>) {
    super(props);
    this.state = { rowSource: props.rowSource, renderedRowLimit: initialCount(props) };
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
    this.scheduleCheck();
  }

  override componentDidUpdate(): void {
    this.scheduleCheck();
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
    if (this.frameHandle !== null) cancelFrame(this.frameHandle);
    this.frameHandle = null;
    if (this.restTimer !== null) clearTimeout(this.restTimer);
    this.restTimer = null;
  }

  /** Scrolls to the offset (animated unless `animated` is false). */
  scrollTo(options: ScrollToOptions): void {
    this.scrollView?.scrollTo(options);
  }

  /** The number of rows drawn so far. */
  getRenderedRowCount(): number {
    return Math.min(this.state.renderedRowLimit, this.props.rowSource.rowCount);
  }

  private readonly setScrollView = (scrollView: ScrollViewInstance | null): void => {
    this.scrollView = scrollView;
  };

  private scheduleCheck(): void {
    if (!this.isMounted || this.frameHandle !== null) return;
    this.frameHandle = requestFrame(() => {
      this.frameHandle = null;
      this.check();
    });
  }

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

  /** Adds a batch of rows when the drawn content ends too near, else tells of a near end; then reports rows on screen. */
  private check(): void {
    if (!this.isMounted) return;
    const metrics = this.measure();
    if (!metrics) return;
    const { offset, visible, content } = this.lengths(metrics);
    if (visible <= 0) return;
    const distanceFromEnd = content - visible - offset;
    const { rowSource, pageSize = DEFAULT_PAGE_SIZE, renderAheadDistance = DEFAULT_RENDER_AHEAD_DISTANCE } = this.props;
    if (this.getRenderedRowCount() < rowSource.rowCount) {
      // Rows are also added while the drawn ones do not reach past the visible end.
      if (distanceFromEnd < renderAheadDistance || distanceFromEnd <= 0) {
        this.setState((state, props) => ({
          renderedRowLimit: Math.min(state.renderedRowLimit + Math.max(1, pageSize), props.rowSource.rowCount),
        }));
      }
    } else {
      this.maybeReachEnd(content, distanceFromEnd);
    }
    this.reportVisibleRows();
  }

  private maybeReachEnd(contentLength: number, distanceFromEnd: number): void {
    const { onEndReached, endReachedThreshold = DEFAULT_END_REACHED_THRESHOLD } = this.props;
    if (!onEndReached || contentLength === this.sentEndForContentLength) return;
    if (distanceFromEnd >= endReachedThreshold) return;
    this.sentEndForContentLength = contentLength;
    onEndReached();
  }

  private reportVisibleRows(): void {
    const { onChangeVisibleRows } = this.props;
    const viewport = this.getScrollNode()?.getBoundingClientRect();
    if (!onChangeVisibleRows || !viewport) return;
    const visibleRows: VisibleSectionRows[] = [];
    let remaining = this.getRenderedRowCount();
    for (const section of this.props.rowSource.sections) {
      if (remaining <= 0) break;
      const rowIds = section.rowIds.slice(0, remaining).filter((rowId) => {
        const frame = this.frames.get(frameKeyOf(section.sectionId, rowId));
        return frame !== undefined && isOnScreen(frame, viewport);
      });
      remaining -= section.rowIds.length;
      if (rowIds.length > 0) visibleRows.push({ sectionId: section.sectionId, rowIds });
    }
    const key = JSON.stringify(visibleRows);
    if (key === this.lastVisibleKey) return;
    this.lastVisibleKey = key;
    onChangeVisibleRows(visibleRows);
  }

  private readonly handleScroll = (event: ListScrollEvent): void => {
    const { onEndReached, endReachedThreshold = DEFAULT_END_REACHED_THRESHOLD, onMomentumScrollEnd } = this.props;
    const metrics = this.measure();
    if (metrics) {
      const { offset, visible, content } = this.lengths(metrics);
      // Leaving the end lets the same content length tell of its end again.
      if (onEndReached && content - visible - offset > endReachedThreshold) this.sentEndForContentLength = null;
    }
    this.check();
    if (onMomentumScrollEnd) {
      if (this.restTimer !== null) clearTimeout(this.restTimer);
      this.restTimer = setTimeout(this.handleRest, SCROLL_REST_MS);
    }
    this.props.onScroll?.(event);
  };

  private readonly handleRest = (): void => {
    this.restTimer = null;
    const metrics = this.measure();
    if (this.isMounted && metrics) this.props.onMomentumScrollEnd?.({ nativeEvent: metrics });
  };

  private readonly handleTouchEnd = (_event: GestureResponderEvent): void => {
    const metrics = this.measure();
    if (metrics) this.props.onScrollEndDrag?.({ nativeEvent: metrics });
  };

  private readonly handleContentSizeChange = (): void => {
    this.scheduleCheck();
  };

  private readonly handleLayout = (): void => {
    this.scheduleCheck();
  };

  private renderRows(): ReactNode[] {
    const { rowSource, renderRow, renderSectionHeader } = this.props;
    const children: ReactNode[] = [];
    let remaining = this.getRenderedRowCount();
    for (const [sectionIndex, section] of rowSource.sections.entries()) {
      // Headers of sections past the drawn rows wait for their rows.
      if (remaining <= 0 && sectionIndex > 0) break;
      const { sectionId } = section;
      if (renderSectionHeader) {
        children.push(
          <StaticRow<string>
            key={`h:${sectionId}`}
            row={sectionId}
            sectionId={sectionId}
            rowId=""
            frameKey={`h:${sectionId}`}
            frames={this.frameRegistry}
            render={renderSectionHeader}
            hasChanged={this.sectionHeaderHasChanged}
          />,
        );
      }
      const count = Math.min(remaining, section.rows.length);
      for (let index = 0; index < count; index += 1) {
        const rowId = section.rowIds[index];
        children.push(
          <StaticRow<R>
            key={`r:${sectionId}:${rowId}`}
            row={section.rows[index]}
            sectionId={sectionId}
            rowId={rowId}
            frameKey={frameKeyOf(sectionId, rowId)}
            frames={this.frameRegistry}
            render={renderRow}
            hasChanged={this.rowHasChanged}
          />,
        );
      }
      remaining -= count;
    }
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
      removeClippedSubviews,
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
        removeClippedSubviews={removeClippedSubviews}
        keyboardDismissMode={keyboardDismissMode}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        directionalLockEnabled={directionalLockEnabled}
        scrollsToTop={scrollsToTop}
        contentInset={contentInset}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={this.handleScroll}
        onTouchEnd={this.handleTouchEnd}
        onLayout={this.handleLayout}
        onContentSizeChange={this.handleContentSizeChange}
      >
        {renderHeader ? (
          <StaticRow<null>
            key="header"
            row={null}
            sectionId=""
            rowId=""
            frameKey="header"
            frames={this.frameRegistry}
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

function isOnScreen(frame: HTMLElement, viewport: DOMRect): boolean {
  for (const child of Array.from(frame.children)) {
    const rect = child.getBoundingClientRect();
    if (
      rect.bottom > viewport.top &&
      rect.top < viewport.bottom &&
      rect.right > viewport.left &&
      rect.left < viewport.right
    ) {
      return true;
    }
  }
  return false;
}
