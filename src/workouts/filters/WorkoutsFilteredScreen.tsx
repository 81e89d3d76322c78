// "Matched Workouts": the workouts that match the applied filters (the member's matching favourites
// first), and, once the list is complete, the invitation to build one's own.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TYPE as ACTION_BUTTON_TYPE } from '../../kit/buttons/actionButtonConstants';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { Text } from '../../kit/text/Text';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { getData, getDatum, type EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { isPageVisible } from '../../shell/navigation/routerUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { WorkoutListItemContainer } from '../library/WorkoutListItemContainer';
import { LAYOUT } from '../workout/workoutSummaryConstants';

export interface WorkoutsFilteredScreenProps {
  /** The store array of the matched workouts' ids. */
  filteredWorkouts?: unknown;
  /**
   * Returns nothing, so the screen learns the outcome of a batch only through the status of
   * filteredWorkouts.
   */
  onRequestFilteredWorkouts: () => void;
  onPressCreateWorkoutButton: () => void;
  pageStatus?: PageStatus;
}

export const TITLE = 'Matched Workouts';
/**
 * Each line is drawn as a Text of its own with the line itself as key, so no two lines may be
 * equal.
 */
export const CREATE_TEXT = Object.freeze({ LINES: ['Can’t find the', 'perfect workout?'], BUTTON: 'Create Your Own' });

/**
 * The text box has a fixed size, 150 by 41, so longer or additional lines in CREATE_TEXT would not
 * make it grow.
 */
const styles = create({
  WORKOUTS_FILTERED: { backgroundColor: COLOR.WHITE },
  WORKOUTS_FILTERED_CREATE: { alignItems: 'center' },
  WORKOUTS_FILTERED_CREATE_TEXT: { marginTop: SPACING.MEDIUM, width: 150, height: 41 },
  WORKOUTS_FILTERED_CREATE_LINE: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_16, textAlign: 'center' },
  WORKOUTS_FILTERED_CREATE_BUTTON: { marginTop: SPACING.SMALL, marginBottom: SPACING.MEDIUM },
});

/** One element per listed id, once each, then the create block when the list is complete. */
export function getElements(filteredWorkouts: unknown): EndlessScrollerElement[] {
  // Anything that is not a store array, such as undefined before the first load, counts as no ids
  // and no status, which gives an empty list without the create block.
  const array = modelUtil.isStoreArray(filteredWorkouts) ? filteredWorkouts : null;
  // Entries that are not saved ids are dropped, so each workout element has an id that a list item
  // can be drawn for.
  const ids = (array?.data ?? []).filter((id): id is number => modelUtil.isSavedId(id));
  const elements = getData(ELEMENT_TYPE.WORKOUT, ids);
  // Only SUCCESS means nothing more will come. With data 3, 4, 3 that gives workout 3, workout 4
  // and the create block; while loading, after a failure or with more to come, the block is left
  // off so it never sits above a batch still to be added.
  return array?.status === STATUS.SUCCESS ? [...elements, getDatum(ELEMENT_TYPE.WORKOUT_CREATE_BUTTON)] : elements;
}

/**
 * A complete list always holds at least the create block, so an empty one is still waiting or has
 * failed, and no message is wanted then. Kept outside the class so that each render passes the
 * same function.
 */
const renderNothing = (): ReactNode => null;

export class WorkoutsFilteredScreen extends Component<WorkoutsFilteredScreenProps> {
  static displayName = 'WorkoutsFilteredScreen';

  /**
   * Reads the prop when called, so the scroller can keep one function while the parent's callback
   * changes.
   */
  private readonly handleRequestData = (): void => this.props.onRequestFilteredWorkouts();

  private readonly handlePressCreate = (): void => this.props.onPressCreateWorkoutButton();

  /**
   * Passed to EndlessScroller as its child and called per element. It is a class field so that it
   * keeps both its identity between renders and its hold on this.
   */
  private readonly renderElement = (element: EndlessScrollerElement): ReactNode => {
    if (element.type === ELEMENT_TYPE.WORKOUT_CREATE_BUTTON) {
      return (
        <View style={styles.WORKOUTS_FILTERED_CREATE}>
          <View style={styles.WORKOUTS_FILTERED_CREATE_TEXT}>
            {CREATE_TEXT.LINES.map((line) => (
              <Text key={line} style={styles.WORKOUTS_FILTERED_CREATE_LINE}>
                {line}
              </Text>
            ))}
          </View>
          <ActionButton
            isRounded
            type={ACTION_BUTTON_TYPE.CTA}
            style={styles.WORKOUTS_FILTERED_CREATE_BUTTON}
            onPress={this.handlePressCreate}
          >
            {CREATE_TEXT.BUTTON}
          </ActionButton>
        </View>
      );
    }
    // The check narrows the element's id to the number the container needs; an element without a
    // saved id draws nothing.
    return modelUtil.isSavedId(element.id) ? (
      <WorkoutListItemContainer workoutId={element.id} layout={LAYOUT.LIST} />
    ) : null;
  };

  override render(): ReactNode {
    const { filteredWorkouts, pageStatus } = this.props;
    // Uses the same test as getElements, so the status and the rows handed to the scroller come
    // from the same array or both fall back together.
    const status = modelUtil.isStoreArray(filteredWorkouts) ? filteredWorkouts.status : null;
    return (
      <Layer style={styles.WORKOUTS_FILTERED}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>{TITLE}</Header.Title>
          </Header.Row>
        </Header>
        <EndlessScroller
          data={getElements(filteredWorkouts)}
          status={status}
          onRequestData={this.handleRequestData}
          isActive={isPageVisible(pageStatus)}
          renderEmptyMessage={renderNothing}
          pageStatus={pageStatus}
        >
          {this.renderElement}
        </EndlessScroller>
      </Layer>
    );
  }
}
