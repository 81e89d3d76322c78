// The full list of a category's, the favourite or the recommended workouts, loaded batch by batch
// through the list engine once the page is visible. The page keeps the workouts it has shown: new
// ones join at the end, and one that leaves the list (unfavourited here) stays until the page is left.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import type { EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { isPageVisible } from '../../shell/navigation/routerUtil';
import { createArray, isSavedId, type StoreArray } from '../../store/engine/modelUtil';
import { getNextElements, isLastChanging, markLast, type ListElement } from './listElementUtil';
import { listScreenStyles as styles } from './listScreenStyles';
import { WorkoutListItemContainer } from './WorkoutListItemContainer';
import { LAYOUT } from '../workout/workoutSummaryConstants';

/**
 * Draws a titled, endlessly scrolling list of workouts from an array of ids that its parent
 * supplies and loads. When the array's data changes, the derived state merges the new ids into the
 * elements already shown; getData then marks the last element, and the scroller draws each one
 * through renderElement. Requests travel the other way: the scroller asks for data, the parent's
 * onRequestWorkouts loads it, and the result returns as a new array prop. The elements live in
 * component state, so unmounting the page forgets the order it had built up.
 */
export interface WorkoutListScreenProps {
  title: string;
  workoutIdsStoreArray?: StoreArray;
  onRequestWorkouts: () => void;
  isProgram?: boolean;
  pageStatus?: PageStatus;
}

interface WorkoutListScreenState {
  /** The id list the elements were last brought up to date with. */
  ids: readonly unknown[];
  /**
   * Built up from the earlier elements, so the order and length can differ from those of ids.
   */
  elements: EndlessScrollerElement[];
}

export const EMPTY_MESSAGE = Object.freeze({
  HEADING: 'No Workouts',
  TEXT: 'Oops! There are no workouts available here. Please try again later.',
});

/**
 * One shared instance stands in for a missing array. The code below compares by identity, so
 * creating an empty array per call would look like a change on each render.
 */
const EMPTY_ARRAY = createArray();

function storeArrayOf(props: WorkoutListScreenProps): StoreArray {
  return props.workoutIdsStoreArray ?? EMPTY_ARRAY;
}

export class WorkoutListScreen extends Component<WorkoutListScreenProps, WorkoutListScreenState> {
  static displayName = 'WorkoutListScreen';

  constructor(props: WorkoutListScreenProps) {
    super(props);
    const storeArray = storeArrayOf(props);
    // Storing the same data reference that was used for the elements makes the first
    // getDerivedStateFromProps return null instead of merging the ids twice.
    this.state = { ids: storeArray.data, elements: getNextElements([], ELEMENT_TYPE.WORKOUT, storeArray) };
  }

  static getDerivedStateFromProps(
    props: WorkoutListScreenProps,
    state: WorkoutListScreenState,
  ): Partial<WorkoutListScreenState> | null {
    const storeArray = storeArrayOf(props);
    // Compares references, not contents: a change of status that keeps the data array skips the
    // merge, and ids pushed into the same array would go unnoticed.
    if (storeArray.data === state.ids) return null;
    // Passing the current elements, not an empty list, is what keeps shown workouts in place. With
    // 11, 12, 13 on the page and 14, 12, 11, 13 in the store, only 14 is added, at the end.
    return { ids: storeArray.data, elements: getNextElements(state.elements, ELEMENT_TYPE.WORKOUT, storeArray) };
  }

  private markedOf: { elements: EndlessScrollerElement[]; storeArray: StoreArray } | null = null;
  private marked: ListElement[] = [];

  /** The elements with the last one marked; a new list only when the elements or the array change. */
  private getData(): ListElement[] {
    const { elements } = this.state;
    const storeArray = storeArrayOf(this.props);
    // Both inputs of markLast are compared, so a new array object with unchanged elements still
    // renews the marks. On the first call markedOf is null, the left side is true, and the right
    // side is not evaluated.
    if (this.markedOf?.elements !== elements || this.markedOf.storeArray !== storeArray) {
      this.marked = markLast(elements, storeArray);
      this.markedOf = { elements, storeArray };
    }
    return this.marked;
  }

  private readonly handleRequestData = (): void => {
    this.props.onRequestWorkouts();
  };

  /**
   * Elements whose id is not a saved one draw nothing. The function is a field, so the scroller
   * gets the same reference on each render, while isProgram is read from the props at the time of
   * the call.
   */
  private readonly renderElement = (element: ListElement): ReactNode =>
    isSavedId(element.id) ? (
      <WorkoutListItemContainer
        isLast={element.isLast === true}
        isProgramWorkout={this.props.isProgram === true}
        layout={LAYOUT.LIST}
        workoutId={element.id}
      />
    ) : null;

  private readonly renderEmptyMessage = (): ReactNode => (
    <>
      <EndlessScroller.EmptyHeading>{EMPTY_MESSAGE.HEADING}</EndlessScroller.EmptyHeading>
      <EndlessScroller.EmptyBodyText>{EMPTY_MESSAGE.TEXT}</EndlessScroller.EmptyBodyText>
    </>
  );

  override render(): ReactNode {
    const { title, pageStatus } = this.props;
    return (
      <View style={styles.page}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>{title}</Header.Title>
          </Header.Row>
        </Header>
        <EndlessScroller<ListElement>
          data={this.getData()}
          isActive={isPageVisible(pageStatus)}
          isRowDataChanging={isLastChanging}
          onRequestData={this.handleRequestData}
          pageStatus={pageStatus}
          renderEmptyMessage={this.renderEmptyMessage}
          status={storeArrayOf(this.props).status}
        >
          {this.renderElement}
        </EndlessScroller>
      </View>
    );
  }
}
