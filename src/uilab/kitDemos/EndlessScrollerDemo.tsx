// The list engine in each of its states, fed with fake pages of six coloured boxes: an endless list
// that grows by one page a second after each request, lists that stay loading, loaded, failed and
// empty, a grid, two sections of which only the second is endless, and three horizontal lists. Each
// vertical case is drawn twice, the second time inverted.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Icons } from '../../kit/media/Icons';
import { ID as LAYOUT_ID, type LayoutId } from '../../model/posts/layoutConstants';
import { STATUS, type StoreStatus } from '../../store/state/storeConstants';
import { Demo } from '../lab/Demo';
import type { DemoProps } from '../lab/uiLabDemoTypes';
import { alertHandler } from '../lab/demoAlert';
import { EndlessScrollerDemoElement, PAGE_ELEMENT_COUNT } from './EndlessScrollerDemoElement';
import { EndlessScrollerDemoSectionHeader } from './EndlessScrollerDemoSectionHeader';

export const DEMO_ELEMENT_TYPE = 'ENDLESS_SCROLLER_DEMO_ELEMENT_TYPE';
/**
 * Exported so that the tests can step the clock by exactly one delay.
 */
export const PAGE_DELAY_MS = 1000;
const NAME = 'ENDLESS_SCROLLER_DEMO';
/**
 * The section ids are the keys of both the data and the status map, so the two must stay in step.
 */
const SECTION_ONE = 'SECTION_ONE';
const SECTION_TWO = 'SECTION_TWO';
const EMPTY_BODY_TEXT = 'Some message that explains this\nin just a few words.';
const SECTION_NOTE = Object.freeze([
  'In this example, the first section has a fixed set of elements',
  'and the second section is endless.',
]);
/**
 * Neither entry changes while pages arrive. The null of section two stands where section one has a
 * success status, and that section ends in the loading icon.
 */
const SECTION_STATUS = Object.freeze({ [SECTION_ONE]: STATUS.SUCCESS, [SECTION_TWO]: null });
/**
 * One frozen array for the errored and empty cases, so they are given the same reference at each
 * drawing.
 */
const NO_ELEMENTS: readonly DemoElement[] = Object.freeze([]);

export interface DemoElement {
  readonly id: number;
  readonly type: typeof DEMO_ELEMENT_TYPE;
}

/** One fake page: the ids 0 to 5, the same in every page. */
export function createDummyData(): DemoElement[] {
  // Ids repeat from page to page: after two pages a list holds 0 to 5 twice, so an id alone does
  // not identify a row.
  return Array.from({ length: PAGE_ELEMENT_COUNT }, (_unused, id) => ({ id, type: DEMO_ELEMENT_TYPE }));
}

interface EndlessScrollerDemoState {
  /**
   * Read by five cases: the two infinite lists, the two grids and the horizontal infinite list. A
   * request from one of them grows all five.
   */
  infiniteData: readonly DemoElement[];
  /**
   * Stays at its first page; the loading look comes from the status the cases pass with it.
   */
  loadingData: readonly DemoElement[];
  loadedData: readonly DemoElement[];
  sectionOneData: readonly DemoElement[];
  sectionTwoData: readonly DemoElement[];
}

/**
 * The two state lists that appendPageLater may grow; the others keep their first page.
 */
type GrowingList = 'infiniteData' | 'sectionTwoData';

interface ScrollerCase {
  heading: string;
  /**
   * A plain array for a single list, or one array per section id; status takes the matching form.
   */
  data: readonly DemoElement[] | Readonly<Record<string, readonly DemoElement[]>>;
  status: StoreStatus | Readonly<Record<string, StoreStatus>>;
  /**
   * Declared without parameters, so whatever the engine passes with a request, such as a section
   * id, is ignored.
   */
  onRequestData: () => void;
  renderElement: (element: DemoElement) => ReactNode;
  renderEmptyMessage?: () => ReactNode;
  isInverted?: boolean;
  isHorizontal?: boolean;
  /**
   * Left out, it counts as true; the grid sets it to false.
   */
  isInset?: boolean;
  /**
   * Decides just whether the section header component is handed over; the sections themselves come
   * from the shape of data.
   */
  isSectioned?: boolean;
  layout?: LayoutId;
  note?: readonly string[];
}

/**
 * The suffix also keeps the two headings of a pair apart, which matters because render uses the
 * heading as the key.
 */
const VARIANTS = Object.freeze([
  { isInverted: false, suffix: '' },
  { isInverted: true, suffix: ' (inverted)' },
]);

/**
 * These callbacks live outside the class because they need nothing from its state, and so keep the
 * same identity from one drawing to the next.
 */
const renderNothing = (): ReactNode => null;
const requestNothing = (): void => undefined;

/**
 * The element is given the id alone; its box is drawn by the Container component.
 */
const renderListElement = (element: DemoElement): ReactNode => (
  <EndlessScroller.Element Container={EndlessScrollerDemoElement} id={element.id} />
);
const renderGridElement = (element: DemoElement): ReactNode => (
  <EndlessScroller.Element Container={EndlessScrollerDemoElement} id={element.id} isInGridLayout />
);
const renderHorizontalElement = (element: DemoElement): ReactNode => (
  <EndlessScroller.Element Container={EndlessScrollerDemoElement} id={element.id} isHorizontal />
);

/**
 * The full empty message, shared by both vertical empty lists; the horizontal one shows the body
 * text alone.
 */
const renderEmptyListMessage = (): ReactNode => (
  <View>
    <EndlessScroller.EmptyIllustration IllustrationComponent={Icons.Illustration.Notifications} />
    <EndlessScroller.EmptyHeading>No Data Here</EndlessScroller.EmptyHeading>
    <EndlessScroller.EmptyBodyText>{EMPTY_BODY_TEXT}</EndlessScroller.EmptyBodyText>
    <EndlessScroller.ActionButton onPress={alertHandler('Pressed the action button')}>
      An Action Button
    </EndlessScroller.ActionButton>
  </View>
);

const renderHorizontalEmptyListMessage = (): ReactNode => (
  <EndlessScroller.EmptyBodyText>{EMPTY_BODY_TEXT}</EndlessScroller.EmptyBodyText>
);

/**
 * A request from a list starts a timer, the timer appends a page to the state, and the new state
 * redraws all the cases from getCases. The props are not read here.
 */
export class EndlessScrollerDemo extends Component<DemoProps, EndlessScrollerDemoState> {
  /**
   * Each list gets an array of its own, so growth of one leaves the others as they are.
   */
  override state: EndlessScrollerDemoState = {
    infiniteData: createDummyData(),
    loadingData: createDummyData(),
    loadedData: createDummyData(),
    sectionOneData: createDummyData(),
    sectionTwoData: createDummyData(),
  };

  /** The page timers still to fire; cleared when the demo closes, so no page lands after it. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override componentWillUnmount(): void {
    // A timer left running would call setState on a component that is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** One timer per request: each appends one page to the list as it stands when the timer fires. */
  private appendPageLater(list: GrowingList): void {
    // Requests are not merged: two within the same second start two timers and bring two pages.
    const timer = setTimeout(() => {
      // A fired timer leaves the set first, so the set holds just those still pending.
      this.timers.delete(timer);
      if (list === 'infiniteData') {
        // The updater form reads the latest list, so two timers firing together both count: 6
        // elements become 12, then 18. Spreading this.state instead could lose a page when updates
        // are batched.
        this.setState((state) => ({ infiniteData: [...state.infiniteData, ...createDummyData()] }));
      } else {
        this.setState((state) => ({ sectionTwoData: [...state.sectionTwoData, ...createDummyData()] }));
      }
    }, PAGE_DELAY_MS);
    this.timers.add(timer);
  }

  /**
   * An arrow field keeps `this` when handed to a list and stays the same function across drawings.
   */
  private readonly onRequestInfiniteScrollerData = (): void => this.appendPageLater('infiniteData');

  /**
   * Both sections share this handler, so a request made for section one also grows section two.
   */
  private readonly onRequestSectionedScrollerData = (): void => this.appendPageLater('sectionTwoData');

  /**
   * Rebuilt at each drawing, so the cases carry the current lists.
   */
  private getCases(): ScrollerCase[] {
    const { infiniteData, loadingData, loadedData, sectionOneData, sectionTwoData } = this.state;
    const sectionData = { [SECTION_ONE]: sectionOneData, [SECTION_TWO]: sectionTwoData };
    // Turns one description into two cases, upright first and inverted second, that differ in
    // heading and direction and share the same data and handlers.
    const vertical = (base: Omit<ScrollerCase, 'isInverted'>): ScrollerCase[] =>
      VARIANTS.map(({ isInverted, suffix }) => ({ ...base, heading: `${base.heading}${suffix}`, isInverted }));
    // The order counts: the paging test picks cases by position, with the grids at 10 and 11, the
    // sectioned lists at 12 and 13 and the first horizontal list at 14. A case inserted earlier
    // shifts them all.
    return [
      ...vertical({
        heading: 'Infinite List',
        data: infiniteData,
        status: STATUS.LOADING,
        onRequestData: this.onRequestInfiniteScrollerData,
        renderElement: renderListElement,
      }),
      ...vertical({
        heading: 'Loading List',
        data: loadingData,
        status: STATUS.LOADING,
        onRequestData: requestNothing,
        renderElement: renderListElement,
      }),
      ...vertical({
        heading: 'Loaded List',
        data: loadedData,
        status: STATUS.SUCCESS,
        onRequestData: requestNothing,
        renderElement: renderListElement,
      }),
      ...vertical({
        heading: 'Errored List',
        data: NO_ELEMENTS,
        status: STATUS.ERROR,
        onRequestData: requestNothing,
        renderElement: renderNothing,
      }),
      ...vertical({
        heading: 'Empty List',
        data: NO_ELEMENTS,
        status: STATUS.SUCCESS,
        onRequestData: requestNothing,
        renderElement: renderNothing,
        renderEmptyMessage: renderEmptyListMessage,
      }),
      ...vertical({
        heading: 'Grid List',
        data: infiniteData,
        status: STATUS.LOADING,
        onRequestData: this.onRequestInfiniteScrollerData,
        renderElement: renderGridElement,
        isInset: false,
        layout: LAYOUT_ID.GRID,
      }),
      ...vertical({
        heading: 'Sectioned List',
        data: sectionData,
        status: SECTION_STATUS,
        onRequestData: this.onRequestSectionedScrollerData,
        renderElement: renderListElement,
        isSectioned: true,
        note: SECTION_NOTE,
      }),
      {
        heading: 'Horizontal Infinite List',
        data: infiniteData,
        status: STATUS.LOADING,
        onRequestData: this.onRequestInfiniteScrollerData,
        renderElement: renderHorizontalElement,
        isHorizontal: true,
      },
      {
        heading: 'Horizontal Loading List',
        data: loadingData,
        status: STATUS.LOADING,
        onRequestData: requestNothing,
        renderElement: renderHorizontalElement,
        isHorizontal: true,
      },
      {
        heading: 'Horizontal Empty List',
        data: NO_ELEMENTS,
        status: STATUS.SUCCESS,
        onRequestData: requestNothing,
        renderElement: renderNothing,
        renderEmptyMessage: renderHorizontalEmptyListMessage,
        isHorizontal: true,
      },
    ];
  }

  /**
   * The optional fields of a case get their defaults here: inset, upright, vertical and with an
   * empty message that draws nothing. Headings must stay unique, since two equal keys would
   * confuse React about which list is which.
   */
  override render(): ReactNode {
    return (
      <View>
        {this.getCases().map((scrollerCase) => (
          <Demo
            key={scrollerCase.heading}
            heading={scrollerCase.heading}
            isHeightFixed
            isInset={scrollerCase.isInset ?? true}
            note={scrollerCase.note}
          >
            <EndlessScroller<DemoElement>
              name={NAME}
              isActive
              data={scrollerCase.data}
              status={scrollerCase.status}
              onRequestData={scrollerCase.onRequestData}
              renderEmptyMessage={scrollerCase.renderEmptyMessage ?? renderNothing}
              isInverted={scrollerCase.isInverted ?? false}
              isHorizontal={scrollerCase.isHorizontal ?? false}
              layout={scrollerCase.layout}
              SectionHeaderContainer={scrollerCase.isSectioned ? EndlessScrollerDemoSectionHeader : undefined}
            >
              {scrollerCase.renderElement}
            </EndlessScroller>
          </Demo>
        ))}
      </View>
    );
  }
}
