// The endless list page: the list engine over fake elements that load in batches, a short while after
// each request, as a server's pages would. The counters above the list tell the browser test how often
// the list asked for more and how much it holds. Above it, a carousel of slides that settles on whole
// slides, with the slide it shows.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import { EndlessScroller, type RequestDataOptions } from '../../src/kit/lists/EndlessScroller';
import { COLOR, FONT, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { ELEMENT_TYPE } from '../../src/model/common/endlessScrollerConstants';
import type { EndlessScrollerElement } from '../../src/model/common/endlessScrollerUtil';
import { store } from '../../src/store/state/store';
import { STATUS, type StoreStatus } from '../../src/store/state/storeConstants';

/**
 * Together with `LAST_BATCH` this fixes the full length of the list: 5 batches of 20 make 100
 * elements.
 */
const BATCH = 20;
/**
 * Used both as the width of a slide and as the snap interval of the carousel. The two must stay
 * equal: with slides of 150 and an interval of 160, the third slide would start at 300 but the
 * list would settle at 320.
 */
const SLIDE_WIDTH = 150;
/**
 * Ids run from 0 to 5, so an id is also the slide's position. The array is made once for the
 * module, so the carousel gets the same reference on each render of the page, even when the
 * counters change.
 */
const SLIDES: EndlessScrollerElement[] = Array.from({ length: 6 }, (_unused, id) => ({ id, type: ELEMENT_TYPE.POST }));
/**
 * The delay leaves a window in which further requests can arrive and be counted while a batch is
 * still loading.
 */
const LOAD_MS = 300;
const LAST_BATCH = 5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  counters: { flexDirection: 'row', justifyContent: 'space-between', padding: SPACING.SMALL },
  counter: { fontSize: FONT.SIZE_14, color: COLOR.GRAY_DARK },
  row: { height: 60, justifyContent: 'center', paddingHorizontal: SPACING.MEDIUM, backgroundColor: COLOR.SILVER_LIGHT },
  rowText: { fontSize: FONT.SIZE_16, color: COLOR.BLACK },
  carousel: { height: 70 },
  slide: { width: SLIDE_WIDTH, height: 60, justifyContent: 'center', alignItems: 'center' },
  slide__odd: { backgroundColor: COLOR.SILVER_LIGHT },
});

/** One fake element, drawn through the engine's store-connected element. */
class FakeRow extends Component<{ rowId: number }> {
  static displayName = 'FakeRow';

  override render(): ReactNode {
    return (
      <View testID={`fake-row-${this.props.rowId}`} style={styles.row}>
        <Text style={styles.rowText}>{`Fake element ${this.props.rowId + 1}`}</Text>
      </View>
    );
  }
}

/**
 * `status` is null while more can be loaded, LOADING while the timer runs and SUCCESS once the
 * last batch is in. `requests` counts each call from the list, including those that start nothing,
 * so it can run ahead of `batches`, which counts finished loads.
 */
interface State {
  data: EndlessScrollerElement[];
  status: StoreStatus;
  requests: number;
  batches: number;
  slide: number;
}

class EndlessListPage extends Component<Record<string, never>, State> {
  override state: State = { data: [], status: null, requests: 0, batches: 0, slide: 0 };
  /**
   * Serves as the loading flag as well as the handle for clearing. It is a field rather than state
   * because `setState` may apply later: two requests in the same tick would both read the old
   * status, but the second one already sees this field set.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * A batch still pending at unmount is cancelled, so `loadBatch` does not set state on a page
   * that is gone.
   */
  override componentWillUnmount(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  // Like the store's load actions, a second request while a batch loads starts nothing.
  private readonly requestData = (_options: RequestDataOptions): void => {
    // Counted before the guard below, so that ignored requests show up too.
    this.setState((state) => ({ requests: state.requests + 1 }));
    if (this.timer !== null) return;
    this.setState({ status: STATUS.LOADING });
    this.timer = setTimeout(this.loadBatch, LOAD_MS);
  };

  /**
   * The timer field is cleared before the state changes, because the render that follows may make
   * the list ask again at once, and that request must get past the guard in `requestData`.
   */
  private readonly loadBatch = (): void => {
    this.timer = null;
    this.setState((state) => {
      // New ids continue from the current length, which keeps them unique and without gaps: the
      // first batch is 0 to 19, the second starts at 20 and ends at 39.
      const from = state.data.length;
      const batch = Array.from({ length: BATCH }, (_unused, index) => ({ id: from + index, type: ELEMENT_TYPE.POST }));
      // The count includes the batch being added, so the fifth load compares 5 with 5 and ends in
      // SUCCESS, while the fourth goes back to null. `requestData` does not look at SUCCESS
      // itself; the end of loading rests on the scroller no longer asking.
      const batches = state.batches + 1;
      return {
        data: [...state.data, ...batch],
        batches,
        status: batches >= LAST_BATCH ? STATUS.SUCCESS : null,
      };
    });
  };

  /**
   * The row receives only the id, and `FakeRow` adds one for its text, so test id `fake-row-0`
   * reads "Fake element 1".
   */
  private readonly renderElement = (element: EndlessScrollerElement): ReactNode => (
    <EndlessScroller.Element Container={FakeRow} rowId={element.id} />
  );

  /**
   * Slides 1, 3 and 5 are shaded so that neighbours can be told apart. The id is converted with
   * `Number` before the remainder is taken. Unlike the rows, the slide text shows the id as it is,
   * starting at "Slide 0".
   */
  private readonly renderSlide = (element: EndlessScrollerElement): ReactNode => (
    <View testID={`slide-${element.id}`} style={[styles.slide, Number(element.id) % 2 === 1 && styles.slide__odd]}>
      <Text style={styles.rowText}>{`Slide ${element.id}`}</Text>
    </View>
  );

  private readonly changeSlide = (slide: number): void => {
    this.setState({ slide });
  };

  /**
   * The carousel's six slides are complete from the start and its status is SUCCESS, so there is
   * nothing to fetch.
   */
  private readonly requestNothing = (): void => undefined;

  private readonly renderEmptyMessage = (): ReactNode => (
    <EndlessScroller.EmptyHeading>No Fake Elements</EndlessScroller.EmptyHeading>
  );

  override render(): ReactNode {
    const { data, status, requests, batches, slide } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.counters}>
          <View testID="list-requests">
            <Text style={styles.counter}>{`Requests: ${requests}`}</Text>
          </View>
          <View testID="list-batches">
            <Text style={styles.counter}>{`Batches: ${batches}`}</Text>
          </View>
          <View testID="list-status">
            <Text style={styles.counter}>{`Status: ${status ?? 'more to load'}`}</Text>
          </View>
          <View testID="carousel-slide">
            <Text style={styles.counter}>{`Slide: ${slide}`}</Text>
          </View>
        </View>
        <View style={styles.carousel}>
          <EndlessScroller
            data={SLIDES}
            status={STATUS.SUCCESS}
            isHorizontal
            snapToInterval={SLIDE_WIDTH}
            onChangeSlide={this.changeSlide}
            onRequestData={this.requestNothing}
            name="FAKE_CAROUSEL"
            renderEmptyMessage={this.renderEmptyMessage}
          >
            {this.renderSlide}
          </EndlessScroller>
        </View>
        <EndlessScroller
          data={data}
          status={status}
          isActive
          separatingSpace={SPACING.TINY}
          onRequestData={this.requestData}
          name="FAKE_LIST"
          renderEmptyMessage={this.renderEmptyMessage}
        >
          {this.renderElement}
        </EndlessScroller>
      </View>
    );
  }
}

/**
 * The list's data lives in the page's own state; the Provider is there for the scroller's
 * elements, which connect to the store.
 */
function EndlessListHarness() {
  return (
    <Provider store={store}>
      <EndlessListPage />
    </Provider>
  );
}

AppRegistry.registerComponent('EndlessListHarness', () => EndlessListHarness);
AppRegistry.runApplication('EndlessListHarness', { rootTag: document.getElementById('root') as HTMLElement });
