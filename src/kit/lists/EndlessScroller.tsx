/*
 * Turns the owner's elements into rows for the list view and decides when to ask the owner for
 * more. New data becomes a new row source in getDerivedStateFromProps; the list view then calls
 * renderRow for the rows it needs, which draws an element, a space or the status cell and records
 * what it drew. Requests leave through requestData from four places: mounting, updating, reaching
 * the end and pressing retry. An inverted list is flipped as a whole in render, so each cell and
 * header must be flipped back where it is drawn.
 */
import type { ReactNode } from 'react';
import { View, type Insets } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { RowSource } from '../../platform/RowSource';
import {
  SectionedListView,
  type ListScrollEvent,
  type ScrollToOptions,
  type VisibleSectionRows,
} from '../../platform/SectionedListView';
import type { EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { ID as LAYOUT_ID, ID_PAGE_SIZE, IDS as LAYOUT_IDS, type LayoutId } from '../../model/posts/layoutConstants';
import { HEIGHT as WINDOW_HEIGHT, IOS, WIDTH as WINDOW_WIDTH } from '../../store/config/deviceConstants';
import { STATUS } from '../../store/state/storeConstants';
import { PAGE_STATUSES } from '../links/pageStatusConstants';
import type { ContainerComponent } from '../links/SceneContainerConnector';
import { propTypes, shouldRemoveClippedSubviews } from '../core/componentUtil';
import { defineComponent } from '../core/defineComponent';
import { EndlessScrollerActionButton } from './EndlessScrollerActionButton';
import { EndlessScrollerChild } from './EndlessScrollerChild';
import { EndlessScrollerConnectedElement } from './EndlessScrollerConnectedElement';
import { EndlessScrollerEmptyBodyText } from './EndlessScrollerEmptyBodyText';
import { EndlessScrollerEmptyHeading } from './EndlessScrollerEmptyHeading';
import { EndlessScrollerEmptyIllustration } from './EndlessScrollerEmptyIllustration';
import {
  DEFAULT_MAX_VISIBLE_ELEMENT_COUNT,
  getList,
  getListRows,
  getListStatus,
  getReducedStatus,
  getSectionRows,
  getSections,
  getSectionStatus,
  getSeparatingSpace,
  isRowChanged,
  isSpaceElement,
  isStatusElement,
  shouldRequestData,
  STATUS_ELEMENT_TYPE as STATUS_KEY,
  type RequestProps,
  type ScrollerData,
  type ScrollerElement,
  type ScrollerRow,
  type ScrollerStatus,
} from './endlessScrollerRowUtil';
import { EndlessScrollerSectionHeader } from './EndlessScrollerSectionHeader';
import { EndlessScrollerStatusChild } from './EndlessScrollerStatusChild';
import { endlessScrollerStyles, flipOf, flipStyles, layoutModifier } from './endlessScrollerStyles';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { apply } from '../core/styleUtil';

/** What the owner is asked for: the next batch ({}), or a retry of a failed section. */
export interface RequestDataOptions {
  /**
   * Present only for a retry, and then together with the section id; a request for the next batch
   * has neither key.
   */
  isRetrying?: true;
  sectionId?: string;
}

/**
 * One table serves as the runtime checks and as the source of the prop types. It cannot be
 * generic, so the props that mention elements use the base element type here and are replaced by
 * generic versions in EndlessScrollerProps. A new prop that mentions the element type has to be
 * added in both places.
 */
const ENDLESS_SCROLLER_PROPS = {
  data: prop.of<ScrollerData<ScrollerElement>>(),
  children: prop.func<(element: ScrollerElement, sectionId: string) => ReactNode>().isRequired,
  onRequestData: prop.func<(options: RequestDataOptions) => void>().isRequired,
  /** The message of a list (section) that has loaded empty. */
  renderEmptyMessage: prop.func<() => ReactNode>().isRequired,
  /** Requests are made only while active. */
  isActive: prop.boolean,
  /** Rows (the default) or a grid of three squares a row; null for neither. */
  layout: prop.oneOf(LAYOUT_IDS).isNullable,
  /** Turns sections on; drawn with `sectionId` above each section. */
  SectionHeaderContainer: prop.of<ContainerComponent>(
    (props: Readonly<Record<string, unknown>>, propName: string, componentName: string) =>
      props[propName] === undefined ? null : propTypes.componentClass(props, propName, componentName),
  ),
  /** The list's load status; with `SectionHeaderContainer`, a map from section id to status (one per section). */
  status: prop.of<ScrollerStatus>(propTypes.whenPropsHave('SectionHeaderContainer', is.record.isRequired)),
  /** Space below each element. */
  separatingSpace: prop.number,
  isHorizontal: prop.boolean,
  /** Drawn bottom-up: the first element at the bottom. */
  isInverted: prop.boolean,
  isRowDataChanging:
    prop.func<(previous: ScrollerRow<ScrollerElement>, next: ScrollerRow<ScrollerElement>) => boolean>(),
  /** The element count that counts as enough data to show. */
  maxVisibleElementCount: prop.number,
  minHeightForStatus: prop.of<number | Readonly<Record<string, number>>>(
    is.oneOfType([is.number, is.recordOf(is.number)]),
  ),
  minWidthForStatus: prop.number,
  /** Slide width of a horizontal list that settles on whole slides. */
  snapToInterval: prop.number,
  onChangeSlide: prop.func<(index: number) => void>(),
  onChangeVisibleElements: prop.func<(elements: readonly ScrollerRow<ScrollerElement>[]) => void>(),
  onScroll: prop.func<(event: ListScrollEvent) => void>(),
  renderHeader: prop.func<() => ReactNode>(),
  /** Content inset of the list view (honoured on iOS). */
  contentInsetIos: prop.of<Insets>(is.shape({ top: is.number, left: is.number, bottom: is.number, right: is.number })),
  /** Decides whether off-screen rows are detached. */
  pageStatus: prop.oneOf(PAGE_STATUSES),
  /** The owner's name; it has no effect on the list. */
  name: prop.string,
};

/** The props, generic in the owner's element type. */
export type EndlessScrollerProps<E extends ScrollerElement = EndlessScrollerElement> = Omit<
  PropsOf<typeof ENDLESS_SCROLLER_PROPS>,
  'data' | 'children' | 'isRowDataChanging' | 'onChangeVisibleElements'
> & {
  /** The elements in display order; with `SectionHeaderContainer`, a map from section id to such lists. */
  data?: ScrollerData<E>;
  /** Draws one element; the section id is the list view's default section for a plain list. */
  children: (element: E, sectionId: string) => ReactNode;
  /** The owner's extra test whether a row must be drawn again. */
  isRowDataChanging?: (previous: ScrollerRow<E>, next: ScrollerRow<E>) => boolean;
  /** The elements on screen, status and space records included. */
  onChangeVisibleElements?: (elements: readonly ScrollerRow<E>[]) => void;
};

interface EndlessScrollerState<E extends ScrollerElement> {
  /**
   * The data value from which `rowSource` was built. It is kept only to be compared by reference
   * with the next props, so the two must be set together.
   */
  data: ScrollerData<E> | undefined;
  rowSource: RowSource<ScrollerRow<E>>;
  slideIndex: number;
}

/**
 * One shared object stands in for missing data. A fresh array on each call would look like new
 * data when current and previous props are compared, and an empty list could ask again on every
 * update.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);
/**
 * Applies when `layout` is null, as there is no layout id to look up a page size with.
 */
const PAGE_SIZE_WITHOUT_LAYOUT = 5;
const ZERO_INSETS: Insets = Object.freeze({ top: 0, left: 0, bottom: 0, right: 0 });

/**
 * Undefined and null differ: leaving the prop out gives rows, while an explicit null stays null
 * and also turns off the flipping of inverted lists.
 */
function layoutOf(props: { layout?: LayoutId | null }): LayoutId | null {
  return props.layout === undefined ? LAYOUT_ID.LIST : props.layout;
}

/**
 * Fills in the defaults for the request rule. Current and previous props both pass through here,
 * so a default is never mistaken for a change.
 */
function toRequestProps<E extends ScrollerElement>(props: EndlessScrollerProps<E>): RequestProps {
  return {
    data: props.data ?? EMPTY_LIST,
    status: props.status,
    isActive: props.isActive,
    maxVisibleElementCount: props.maxVisibleElementCount ?? DEFAULT_MAX_VISIBLE_ELEMENT_COUNT,
    isSectioned: props.SectionHeaderContainer !== undefined,
  };
}

/**
 * The prop SectionHeaderContainer, not the shape of `data`, decides between a map and a list.
 * Cloning an existing source, instead of creating one, carries along the row test that the
 * constructor supplied.
 */
function cloneRows<E extends ScrollerElement>(
  rowSource: RowSource<ScrollerRow<E>>,
  props: EndlessScrollerProps<E>,
): RowSource<ScrollerRow<E>> {
  const data = props.data ?? EMPTY_LIST;
  const layout = layoutOf(props);
  return props.SectionHeaderContainer !== undefined
    ? rowSource.cloneWithRowsAndSections(getSectionRows<E>(data, layout))
    : rowSource.cloneWithRows(getListRows<E>(data, layout));
}

/**
 * The list engine behind every endless list: it draws the owner's elements as rows or a grid, ends each
 * list (section) with a status cell, and asks the owner for more while the list is active and short of
 * data, and whenever the reader nears the end while more can come.
 */
export class EndlessScroller<E extends ScrollerElement = EndlessScrollerElement> extends defineComponent({
  name: 'EndlessScroller',
  props: ENDLESS_SCROLLER_PROPS,
})<EndlessScrollerState<E>, EndlessScrollerProps<E>> {
  /**
   * The parts hang on the class so that an owner can build its elements and empty message from
   * this one import.
   */
  static ActionButton = EndlessScrollerActionButton;
  static Element = EndlessScrollerConnectedElement;
  static EmptyHeading = EndlessScrollerEmptyHeading;
  static EmptyBodyText = EndlessScrollerEmptyBodyText;
  static EmptyIllustration = EndlessScrollerEmptyIllustration;

  /**
   * Null before the list view mounts and after it unmounts, so each use has to allow for that.
   */
  private listView: SectionedListView<ScrollerRow<E>> | null = null;
  /** The element last drawn in each row, by section id and row id; rows that leave the list are forgotten. */
  private readonly renderedElements = new Map<string, Map<string, ScrollerRow<E>>>();

  /**
   * Instance fields are set as soon as super returns, so the arrow function isRowDataChanging
   * exists by the time it is handed over. The first source holds no rows: it only carries the row
   * test, and the state gets a clone filled from the props.
   */
  constructor(props: EndlessScrollerProps<E>) {
    super(props);
    const tests = new RowSource<ScrollerRow<E>>({ rowHasChanged: this.isRowDataChanging });
    this.state = { data: props.data, rowSource: cloneRows(tests, props), slideIndex: 0 };
  }

  static getDerivedStateFromProps<E extends ScrollerElement>(
    props: EndlessScrollerProps<E>,
    state: EndlessScrollerState<E>,
  ): Partial<EndlessScrollerState<E>> | null {
    // Only another data value rebuilds the rows; a change of status alone does not.
    if (props.data === state.data) return null;
    // The comparison is by reference, so an array changed in place goes unnoticed; owners must
    // pass a new one to have their rows rebuilt.
    return { data: props.data, rowSource: cloneRows(state.rowSource, props) };
  }

  /**
   * Mounting has no previous props, so the current ones are passed on both sides and the last
   * argument tells the rule that this is the first check.
   */
  override componentDidMount(): void {
    const current = toRequestProps(this.props);
    if (shouldRequestData(current, current, true)) this.requestData({});
  }

  override componentDidUpdate(previousProps: EndlessScrollerProps<E>, previousState: EndlessScrollerState<E>): void {
    if (previousState.rowSource !== this.state.rowSource) this.forgetRemovedRows();
    // An update caused by setState, such as a new slide index, keeps the same props object. It
    // cannot call for data, so the check is skipped.
    if (previousProps === this.props) return;
    if (shouldRequestData(toRequestProps(this.props), toRequestProps(previousProps), false)) this.requestData({});
  }

  /**
   * Runs after the new rows were committed. Without it the map would keep elements of a longer,
   * earlier list alive, and handleChangeVisibleRows could still find them by their old ids.
   */
  private forgetRemovedRows(): void {
    const rowCounts = new Map(this.state.rowSource.sections.map((section) => [section.sectionId, section.rows.length]));
    for (const [sectionId, rendered] of this.renderedElements) {
      const rowCount = rowCounts.get(sectionId);
      if (rowCount === undefined) {
        this.renderedElements.delete(sectionId);
        continue;
      }
      // A row id is the row's position in its section, held as a string. If a section shrinks to
      // 11 rows, ids 0 to 10 stay and 11 and above are dropped. Deleting from a Map while looping
      // over its keys is allowed and skips none of the others.
      for (const rowId of rendered.keys()) if (Number(rowId) >= rowCount) rendered.delete(rowId);
    }
  }

  /** Passes its arguments to the list view's scroll-to. */
  scrollTo(options: ScrollToOptions): void {
    this.listView?.scrollTo(options);
  }

  /**
   * Kept as a field so that the ref callback is the same function on each render; React would
   * otherwise clear and set the ref again after every update.
   */
  private readonly setListView = (listView: SectionedListView<ScrollerRow<E>> | null): void => {
    this.listView = listView;
  };

  private requestData(options: RequestDataOptions): void {
    this.props.onRequestData(options);
  }

  /**
   * Reads the owner's test from the props at the moment of the call, so the row source can keep
   * this one function for life while the owner passes a new one with each render.
   */
  private readonly isRowDataChanging = (previous: ScrollerRow<E>, next: ScrollerRow<E>): boolean =>
    isRowChanged(previous, next, this.props.isRowDataChanging);

  private isSectioned(): boolean {
    return this.props.SectionHeaderContainer !== undefined;
  }

  /**
   * Folds the statuses of all sections into one for the whole list. With one section loaded and
   * another still null, the result must not be success, or the end of the list would stop asking
   * for the second.
   */
  private getReducedStatus() {
    return getReducedStatus(this.props.status, this.isSectioned());
  }

  /**
   * Names no section, even in a sectioned list: the owner has to know which of them can still
   * grow.
   */
  private readonly handleEndReached = (): void => {
    this.requestData({});
  };

  private readonly handleRetry = (sectionId: string): void => {
    this.requestData({ isRetrying: true, sectionId });
  };

  /**
   * The list view reports only ids, so the elements come from what renderRow recorded. The result
   * is one flat array in the order reported, across sections, and an id without a recorded row is
   * left out instead of leaving a gap.
   */
  private readonly handleChangeVisibleRows = (visibleRows: readonly VisibleSectionRows[]): void => {
    const { onChangeVisibleElements } = this.props;
    if (!onChangeVisibleElements) return;
    const elements: ScrollerRow<E>[] = [];
    for (const { sectionId, rowIds } of visibleRows) {
      const rendered = this.renderedElements.get(sectionId);
      for (const rowId of rowIds) {
        const element = rendered?.get(rowId);
        if (element !== undefined) elements.push(element);
      }
    }
    onChangeVisibleElements(elements);
  };

  private readonly handleScrollEnd = (event: ListScrollEvent): void => {
    const { snapToInterval, data } = this.props;
    // A missing or zero interval ends here, which also prevents a division by zero below.
    // Sectioned data is a map and has no single run of slides to settle on.
    if (!snapToInterval || !Array.isArray(data)) return;
    // An empty list gives 0 and not -1, so the upper limit is never below the lower one. With 8
    // elements, an interval of 320 and a release at 700, 700 / 320 is about 2.2, so slide 2 is
    // chosen and the list moves to 640. A bounce before the start gives a negative offset and is
    // held at 0.
    const lastIndex = Math.max(0, data.length - 1);
    const index = Math.min(Math.max(Math.round(event.nativeEvent.contentOffset.x / snapToInterval), 0), lastIndex);
    // The end of a drag and the end of the momentum both arrive here, and scrolling to the slide
    // can bring a further end event. Stopping at an unchanged index keeps that from calling the
    // owner twice.
    if (index === this.state.slideIndex) return;
    this.scrollToSlide(index);
    this.setState({ slideIndex: index });
  };

  /**
   * The default of 0 only satisfies the type, because the caller has already ruled out a missing
   * interval. Without a list view neither the scroll nor the callback takes place.
   */
  private scrollToSlide(index: number): void {
    const { snapToInterval = 0, onChangeSlide } = this.props;
    if (!this.listView) return;
    this.listView.scrollTo({ x: index * snapToInterval });
    onChangeSlide?.(index);
  }

  /**
   * Looks for own keys only, so a section id that matches an inherited object member such as
   * `constructor` does not return that member. A section without an entry counts as empty.
   */
  private getSectionList(sectionId: string): readonly E[] {
    const data = this.props.data ?? EMPTY_LIST;
    if (!this.isSectioned()) return getList<E>(data);
    const sections = getSections<E>(data);
    return Object.prototype.hasOwnProperty.call(sections, sectionId) ? sections[sectionId] : EMPTY_LIST;
  }

  private renderStatus(sectionId: string): ReactNode {
    const {
      isHorizontal = false,
      minHeightForStatus,
      minWidthForStatus,
      renderEmptyMessage,
      separatingSpace,
    } = this.props;
    const layout = layoutOf(this.props);
    // One number holds for each section, while a map gives each its own: with { A: 120 } section A
    // gets 120 and section B gets undefined, meaning no minimum. Own keys only, for the same
    // reason as in getSectionList.
    const minHeight =
      typeof minHeightForStatus === 'number'
        ? minHeightForStatus
        : minHeightForStatus !== undefined && Object.prototype.hasOwnProperty.call(minHeightForStatus, sectionId)
          ? minHeightForStatus[sectionId]
          : undefined;
    const status = this.isSectioned()
      ? getSectionStatus(this.props.status, sectionId)
      : getListStatus(this.props.status);
    // `hasData` is what separates the two outcomes of a loaded section: nothing at all after its
    // elements, or the empty message in their place.
    const cell = (
      <EndlessScrollerStatusChild
        key={STATUS_KEY}
        hasData={this.getSectionList(sectionId).length > 0}
        isHorizontal={isHorizontal}
        layout={layout}
        minHeight={minHeight}
        minWidth={minWidthForStatus}
        onPressRetryButton={() => this.handleRetry(sectionId)}
        renderEmptyMessage={renderEmptyMessage}
        separatingSpace={separatingSpace}
        status={status}
      />
    );
    // The cell needs turning back only if render flipped the list, which takes both isInverted and
    // a layout. The growing style goes on the wrapper because that is now the box the list lays
    // out.
    return this.props.isInverted && layout ? (
      <View key={STATUS_KEY} style={[flipStyles.growing, flipOf(layout)]}>
        {cell}
      </View>
    ) : (
      cell
    );
  }

  /**
   * The row is recorded before the kinds are told apart, so status and space records reach
   * onChangeVisibleElements as well. Drawing a row again simply overwrites its entry, which keeps
   * the map in step with what is on screen.
   */
  private readonly renderRow = (row: ScrollerRow<E>, sectionId: string, rowId: string): ReactNode => {
    let rendered = this.renderedElements.get(sectionId);
    if (!rendered) {
      rendered = new Map();
      this.renderedElements.set(sectionId, rendered);
    }
    rendered.set(rowId, row);
    if (isStatusElement(row)) return this.renderStatus(sectionId);
    const { isInverted = false, separatingSpace } = this.props;
    // Space records fill up the last line of a grid. They get an empty box and the index -1, and
    // the owner's render function never sees them.
    const isSpace = isSpaceElement(row);
    const element = row as E;
    // The key joins type and id, so when another element moves into this row React mounts a new
    // child instead of handing it the old one's state. For an element that stays, the key is
    // unchanged and the child is updated.
    return (
      <EndlessScrollerChild
        key={`${element.type}.${String(element.id)}`}
        content={isSpace ? <View /> : this.props.children(element, sectionId)}
        index={isSpace ? -1 : Number(rowId)}
        isInverted={isInverted}
        layout={layoutOf(this.props)}
        separatingSpace={getSeparatingSpace(element.type, separatingSpace)}
      />
    );
  };

  private readonly renderSectionHeader = (sectionId: string): ReactNode => {
    const { SectionHeaderContainer, isInverted = false, isHorizontal = false } = this.props;
    if (!SectionHeaderContainer) return null;
    const layout = layoutOf(this.props);
    const header = <EndlessScrollerSectionHeader Container={SectionHeaderContainer} sectionId={sectionId} />;
    // In a grid the header takes a line of its own.
    const wrapperStyle = layout === LAYOUT_ID.GRID && !isHorizontal ? flipStyles.fullWidth : undefined;
    // Outside a flipped list the wrapper is needed for its width alone, so other layouts get the
    // bare header.
    if (!isInverted || !layout) return wrapperStyle ? <View style={wrapperStyle}>{header}</View> : header;
    // Two boxes share the work: the outer one claims the full line in a grid, and the inner one
    // turns the header upright.
    return (
      <View style={wrapperStyle}>
        <View style={flipOf(layout)}>{header}</View>
      </View>
    );
  };

  /**
   * Given to the list view only when the owner supplies renderHeader. In a flipped list the header
   * is turned back as well, and it then appears at the bottom, where the list begins.
   */
  private readonly renderHeader = (): ReactNode => {
    const { renderHeader, isInverted = false } = this.props;
    const layout = layoutOf(this.props);
    const header = renderHeader?.() ?? null;
    return isInverted && layout ? <View style={flipOf(layout)}>{header}</View> : header;
  };

  override render(): ReactNode {
    const {
      isActive = false,
      isHorizontal = false,
      isInverted = false,
      contentInsetIos = ZERO_INSETS,
      onScroll,
      pageStatus,
      renderHeader,
      SectionHeaderContainer,
    } = this.props;
    const layout = layoutOf(this.props);
    const reducedStatus = this.getReducedStatus();
    // Null and loading both leave the end open. After an error the reader has to press retry, so
    // that scrolling does not repeat a failing request over and over.
    const canReachEnd = isActive && reducedStatus !== STATUS.SUCCESS && reducedStatus !== STATUS.ERROR;
    // Passing undefined for a handler switches that feature off in the list view. Both scroll-end
    // events share one handler, as a drag released without momentum brings only the first. The
    // render-ahead distance is the window's other dimension: on a window of 390 by 844 a vertical
    // list prepares 390 beyond the visible part. The vertical indicator is hidden in an inverted
    // grid, whose sideways flip would put it on the left edge.
    const listView = (
      <SectionedListView<ScrollerRow<E>>
        ref={this.setListView}
        rowSource={this.state.rowSource}
        renderRow={this.renderRow}
        renderSectionHeader={SectionHeaderContainer ? this.renderSectionHeader : undefined}
        renderHeader={renderHeader ? this.renderHeader : undefined}
        pageSize={layout ? ID_PAGE_SIZE[layout] : PAGE_SIZE_WITHOUT_LAYOUT}
        renderAheadDistance={isHorizontal ? WINDOW_HEIGHT : WINDOW_WIDTH}
        onEndReached={canReachEnd ? this.handleEndReached : undefined}
        onChangeVisibleRows={this.props.onChangeVisibleElements ? this.handleChangeVisibleRows : undefined}
        onScroll={onScroll}
        onScrollEndDrag={isHorizontal ? this.handleScrollEnd : undefined}
        onMomentumScrollEnd={isHorizontal ? this.handleScrollEnd : undefined}
        isHorizontal={isHorizontal}
        contentContainerStyle={apply(endlessScrollerStyles, 'ENDLESS_SCROLLER', layoutModifier(layout))}
        removeClippedSubviews={shouldRemoveClippedSubviews(pageStatus)}
        keyboardDismissMode={IOS ? 'interactive' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={!(isInverted && layout === LAYOUT_ID.GRID)}
        directionalLockEnabled
        scrollsToTop
        contentInset={contentInsetIos}
      />
    );
    // Flipping the frame around the list makes its scroll start lie at the bottom, so the first
    // element appears there without any scrolling. The condition has to match those in renderRow's
    // helpers, or cells would be turned in a list that is not.
    if (!isInverted || !layout) return listView;
    return (
      <View
        style={[
          flipStyles.frame,
          ...apply(endlessScrollerStyles, 'ENDLESS_SCROLLER_INVERTED_FRAME', layoutModifier(layout)),
        ]}
      >
        {listView}
      </View>
    );
  }
}
