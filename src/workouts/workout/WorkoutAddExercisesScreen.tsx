// Searching the exercise library and picking several exercises to add to a workout, each to its own
// section or all to one section. The chosen exercises show first once the search changes; choosing
// alone never moves a row.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import type { ScrollerElement, ScrollerRow } from '../../kit/lists/endlessScrollerRowUtil';
import { FooterActionButton } from '../../kit/buttons/FooterActionButton';
import { Header } from '../../kit/header/Header';
import { BUTTON } from '../../kit/header/headerConstants';
import { Layer } from '../../kit/pages/Layer';
import { isPageActive, PAGE_STATUS, type PageStatus } from '../../kit/links/pageStatusConstants';
import { SearchBar } from '../../kit/inputs/SearchBar';
import { COLOR, SPACING } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import { getData } from '../../model/common/endlessScrollerUtil';
import { getDefaultWorkoutSectionType } from '../../model/exercises/exerciseTypeUtil';
import { pluralize } from '../../model/common/textUtil';
import {
  NAME as SECTION_NAME,
  isWorkoutSectionType,
  type WorkoutSectionType,
} from '../../model/workouts/workoutSectionConstants';
import { dismissKeyboard } from '../../platform/keyboard';
import * as modelUtil from '../../store/engine/modelUtil';
import { STATUS } from '../../store/state/storeConstants';
import { ExerciseRow } from '../exercises/ExerciseRow';
import { search } from '../exercises/exerciseUtil';

type StoreModel = modelUtil.StoreModel;

/**
 * The list needs both library props: the status of `allExercises` decides whether anything is
 * shown, while names, types and thumbnails come from `exercisesData`, whose keys are the ids as
 * strings.
 */
export interface WorkoutAddExercisesScreenProps {
  allExercises?: modelUtil.StoreArray | null;
  exercisesData?: Readonly<Record<string, StoreModel>> | null;
  /** The section the exercises go to; none adds each to its own section. */
  workoutSection?: StoreModel | null;
  pageStatus?: PageStatus;
  onLoadExercises: () => void;
  onLoadWorkout: () => void;
  onPressExercise: (exerciseId: number) => void;
  onPressAddExercises: (exerciseIds: number[]) => void;
}

/**
 * `exerciseIds` is a stored snapshot of the list's order. Deriving it in `render` would move a row
 * to the top as soon as it is chosen. `selectedExerciseIds` keeps the order of choosing, which
 * differs from the order shown.
 */
interface WorkoutAddExercisesScreenState {
  searchText: string;
  selectedExerciseIds: number[];
  exerciseIds: number[];
}

export const PLACEHOLDER = 'Search exercises';
const CANCEL_WIDTH = 80;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  // Room on the right for the positioned "Cancel".
  search: { flex: 1, paddingLeft: SPACING.SMALL, paddingRight: CANCEL_WIDTH },
  list: { flex: 1 },
});

/**
 * Gives undefined both for no section and for a section whose type is not a known one, so callers
 * handle the two alike: the search gets no section type and a row falls back to its exercise's
 * default.
 */
function sectionTypeOf(section: StoreModel | null | undefined): WorkoutSectionType | undefined {
  const type = section?.data.type;
  return isWorkoutSectionType(type) ? type : undefined;
}

/** The ids the list shows: the matches, the chosen among them first, each group in the search's order. */
export function getExerciseIds(
  props: Pick<WorkoutAddExercisesScreenProps, 'allExercises' | 'exercisesData' | 'workoutSection'>,
  searchText: string,
  selectedExerciseIds: readonly number[],
): number[] {
  // Records already present in `exercisesData` stay out of the list until the library's status is
  // SUCCESS.
  if (modelUtil.ownValue(props.allExercises, 'status') !== STATUS.SUCCESS) return [];
  const workoutSectionType = sectionTypeOf(props.workoutSection);
  const ids = search(props.exercisesData, { name: searchText, workoutSectionType })
    .map((record) => record.id)
    .filter((id): id is number => typeof id === 'number');
  // With matches 4, 7, 9 and chosen 9, 4 the result is 4, 9, 7: the chosen group follows the
  // search, not the order of choosing. A chosen exercise that does not match the search is left
  // out here but stays selected.
  return [
    ...ids.filter((id) => selectedExerciseIds.includes(id)),
    ...ids.filter((id) => !selectedExerciseIds.includes(id)),
  ];
}

/**
 * A new search text and new library data both go through `updateExerciseIds`, which sorts the
 * chosen exercises to the top. A toggle changes only the selection and marks its row in
 * `changedExerciseIds`, so the row is redrawn in place.
 */
export class WorkoutAddExercisesScreen extends Component<
  WorkoutAddExercisesScreenProps,
  WorkoutAddExercisesScreenState
> {
  static displayName = 'WorkoutAddExercisesScreen';

  /** Rows whose selection changed, each drawn again once. */
  private readonly changedExerciseIds = new Set<number>();
  /**
   * Goes from false to true and never back. It is set during `render` and read right after in the
   * same pass, so it needs no state update of its own.
   */
  private hasBeenVisible = false;

  constructor(props: WorkoutAddExercisesScreenProps) {
    super(props);
    // A library that is already loaded fills the list in the first render, without waiting for a
    // change of props.
    this.state = { searchText: '', selectedExerciseIds: [], exerciseIds: getExerciseIds(props, '', []) };
  }

  override componentDidMount(): void {
    // Only the workout is asked for here; the exercises are requested by the scroller through
    // `handleRequestData`.
    this.props.onLoadWorkout();
  }

  override componentDidUpdate(previous: WorkoutAddExercisesScreenProps): void {
    const { allExercises, exercisesData, pageStatus } = this.props;
    // Compared by reference. The state update made below leaves both props as they were, so the
    // update that follows it finds no change and the cycle ends.
    const isDataChanged = previous.allExercises !== allExercises || previous.exercisesData !== exercisesData;
    if (isDataChanged && pageStatus !== PAGE_STATUS.HIDDEN) this.updateExerciseIds(this.state.searchText);
  }

  private updateExerciseIds(searchText: string): void {
    // The updater form reads the selection after any toggle still waiting to be applied, so a row
    // chosen just before the search changes is sorted to the top as well.
    this.setState((state) => ({ exerciseIds: getExerciseIds(this.props, searchText, state.selectedExerciseIds) }));
  }

  private readonly handleChangeSearchText = (text: string): void => {
    const searchText = typeof text === 'string' ? text : '';
    this.setState({ searchText });
    // The text is handed over as an argument because `this.state.searchText` may still hold the
    // previous one at this point.
    this.updateExerciseIds(searchText);
  };

  private readonly handleToggle = (exerciseId: number): void => {
    dismissKeyboard();
    // Marked before the state update, so the id is in the set by the time the redraw asks
    // `isRowDataChanging` about it. The rows are built from `exerciseIds` alone and carry no sign
    // of the selection, so without the mark the row could keep its old look.
    this.changedExerciseIds.add(exerciseId);
    // With 4 and 9 chosen, toggling 4 leaves 9; toggling 4 again gives 9, 4, since a newly chosen
    // id goes to the end.
    this.setState((state) => ({
      selectedExerciseIds: state.selectedExerciseIds.includes(exerciseId)
        ? state.selectedExerciseIds.filter((id) => id !== exerciseId)
        : [...state.selectedExerciseIds, exerciseId],
    }));
  };

  private readonly handlePressExercise = (exerciseId: number): void => {
    dismissKeyboard();
    this.props.onPressExercise(exerciseId);
  };

  private readonly handleRequestData = (): void => {
    this.props.onLoadExercises();
  };

  private readonly handlePressAdd = (): void => {
    // Hands over a copy, in the order of choosing, so the receiver cannot alter the array held in
    // state. Chosen exercises hidden by the current search are included.
    this.props.onPressAddExercises([...this.state.selectedExerciseIds]);
  };

  private readonly isRowDataChanging = (previous: ScrollerRow<ScrollerElement>, next: ScrollerRow<ScrollerElement>) => {
    const id = modelUtil.ownValue(next, 'id');
    // Asking uses up the mark: the first question about a toggled row answers true, later ones
    // compare the row objects again. Calling this for any other purpose would swallow a redraw.
    if (typeof id === 'number' && this.changedExerciseIds.has(id)) {
      this.changedExerciseIds.delete(id);
      return true;
    }
    return previous !== next;
  };

  private readonly renderEmptyMessage = (): ReactNode => null;

  private readonly renderRow = (element: ScrollerElement): ReactNode => {
    const id = element.id;
    // Elements without a numeric id, and ids whose record is missing from `exercisesData`, draw
    // nothing.
    const exercise = typeof id === 'number' ? this.props.exercisesData?.[String(id)] : undefined;
    if (typeof id !== 'number' || !modelUtil.isStoreModel(exercise)) return null;
    const { name, imageThumbnail, type, equipment } = exercise.data;
    // A given section's type wins, so each row then shows that same section. Without one, the type
    // comes from the exercise's own type and equipment. `sectionTypeOf` never gives null, so a
    // null below means the exercise has no default section, and its row is left out.
    const workoutSectionType =
      sectionTypeOf(this.props.workoutSection) ?? getDefaultWorkoutSectionType(type, equipment);
    if (workoutSectionType === null) return null;
    return (
      <ExerciseRow
        name={typeof name === 'string' ? name : ''}
        thumbnail={typeof imageThumbnail === 'string' ? imageThumbnail : null}
        searchText={this.state.searchText}
        isSelected={this.state.selectedExerciseIds.includes(id)}
        workoutSectionType={workoutSectionType}
        workoutSectionName={SECTION_NAME[workoutSectionType]}
        onPress={() => this.handlePressExercise(id)}
        onToggleSelected={() => this.handleToggle(id)}
      />
    );
  };

  override render(): ReactNode {
    const { allExercises, pageStatus } = this.props;
    const { searchText, exerciseIds, selectedExerciseIds } = this.state;
    const count = selectedExerciseIds.length;
    // Once the page has come to rest the field stays as it is, also while the page slides away.
    if (pageStatus === PAGE_STATUS.VISIBLE) this.hasBeenVisible = true;
    // When this turns true the search field's key changes from 'entering' to 'focused'. React then
    // mounts a new field, which has `isAutoFocused` set from its first render; changing the prop
    // alone would leave the mounted field in place.
    const isFocused = this.hasBeenVisible;
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row>
            <View style={styles.search}>
              <SearchBar
                // Focused once the page has come to rest: a field focused while the page still slides
                // in would pull the page's frame along to bring the field into view.
                key={isFocused ? 'focused' : 'entering'}
                isAlignedLeft
                isAutoFocused={isFocused}
                placeholder={PLACEHOLDER}
                onChangeTextDebounce={this.handleChangeSearchText}
              />
            </View>
            <BackButtonContainer text="Cancel" position={BUTTON.POSITION.RIGHT} />
          </Header.Row>
        </Header>
        <View style={styles.list}>
          <EndlessScroller
            // A new search starts a new list, from the top.
            key={searchText}
            data={getData(ELEMENT_TYPE.EXERCISE_ROW, exerciseIds)}
            status={modelUtil.ownValue(allExercises, 'status') as never}
            isActive={isPageActive(pageStatus)}
            isRowDataChanging={this.isRowDataChanging}
            onRequestData={this.handleRequestData}
            renderEmptyMessage={this.renderEmptyMessage}
            pageStatus={pageStatus}
          >
            {this.renderRow}
          </EndlessScroller>
        </View>
        <FooterActionButton
          onPress={this.handlePressAdd}
        >{`Add ${count} ${pluralize('Exercise', count)}`}</FooterActionButton>
      </Layer>
    );
  }
}
