// One exercise: its looping video, equipment, muscles and level, description and steps. Inside a
// workout also its section, every set (or round) with the set editor, and, for the workout's owner,
// adding and deleting sets or rounds, moving the exercise to another section and deleting it.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { Button } from '../../kit/buttons/Button';
import { Header } from '../../kit/header/Header';
import { Layer } from '../../kit/pages/Layer';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { hasWeight } from '../../model/exercises/equipmentUtil';
import { RetryButton } from '../../kit/buttons/RetryButton';
import {
  canHaveMultipleSets,
  getWorkoutSectionOptions,
  hasReps,
  hasSpeedDistanceAndIncline,
} from '../../model/exercises/exerciseTypeUtil';
import { EXERCISE_UNIT as WEIGHT_UNIT } from '../../model/units/weightUnitConstants';
import type { ExerciseSet, WorkoutSectionType } from '../../model/workouts/workoutSectionConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { AddSetButton } from './AddSetButton';
import { ExerciseInfo } from './ExerciseInfo';
import { ExerciseStats } from './ExerciseStats';
import { ExerciseVideo } from './ExerciseVideo';
import { SetItem } from './SetItem';
import { WorkoutSectionPicker } from '../workout/WorkoutSectionPicker';

type StoreModel = modelUtil.StoreModel;

/**
 * A library exercise needs just the exercise and onLoadExercise. The section, sets and edit
 * callbacks take effect when isWorkoutExercise is set, and the edit controls also need isEditable.
 */
export interface ExerciseScreenProps {
  exercise?: StoreModel | null;
  isEditable?: boolean;
  isWorkoutExercise?: boolean;
  setData?: readonly ExerciseSet[] | null;
  workoutExercise?: StoreModel | null;
  workoutSection?: StoreModel | null;
  workoutSections?: modelUtil.StoreArray | null;
  workoutSectionType?: WorkoutSectionType | null;
  pageStatus?: PageStatus;
  onLoadExercise?: () => void;
  onAddSet?: (workoutExercise: StoreModel, workoutSection: StoreModel) => void;
  onChangeSet?: (workoutExercise: StoreModel, workoutSection: StoreModel, index: number, updates: ExerciseSet) => void;
  onDeleteSet?: (workoutExercise: StoreModel, workoutSection: StoreModel, index: number) => void;
  /**
   * With isNew the last argument is a section type. Without it, it is the picked option's value:
   * the id of an existing section or a section type.
   */
  onChangeWorkoutSection?: (
    workoutExercise: StoreModel,
    workoutSection: StoreModel,
    isNew: boolean,
    targetWorkoutSectionIdOrType: number,
  ) => void;
  onDeleteWorkoutExercise?: (workoutExercise: StoreModel, workoutSection: StoreModel) => void;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { backgroundColor: COLOR.WHITE, paddingBottom: SPACING.LARGE },
  sets: { paddingHorizontal: SPACING.SMALL },
  loading: { alignItems: 'center', padding: SPACING.MEDIUM },
  delete: { alignItems: 'center', padding: SPACING.MEDIUM },
  deleteText: { color: COLOR.RED, fontSize: FONT.SIZE_16, fontWeight: FONT.WEIGHT.BOLD },
});

/** Loaded with its status success: the full record, not the library's summary. */
function isFullRecord(exercise: StoreModel | null | undefined): boolean {
  // A missing exercise counts as not full, so the screen asks for its record as well.
  return modelUtil.isStoreModel(exercise) && modelUtil.isFullyLoaded(exercise, { isExisting: true });
}

/** A picked section option: a negative value asks for a new section of that type. */
export function toSectionTarget(value: unknown): { isNew: boolean; targetWorkoutSectionIdOrType: number } | null {
  // For example -3 gives a new section of type 3, and 301 gives the existing target 301. Text such
  // as "abc" becomes NaN, and 0, null and an empty value become 0; both end as null, so nothing is
  // moved.
  const number = Math.trunc(Number(value));
  if (!Number.isFinite(number) || number === 0) return null;
  return number < 0
    ? { isNew: true, targetWorkoutSectionIdOrType: -number }
    : { isNew: false, targetWorkoutSectionIdOrType: number };
}

/**
 * Holds no state of its own: everything drawn comes from props, and the handlers add the current
 * workout exercise and section to what a child reports before passing it on.
 */
export class ExerciseScreen extends Component<ExerciseScreenProps> {
  static displayName = 'ExerciseScreen';

  constructor(props: ExerciseScreenProps) {
    super(props);
    // Asked for once, as the screen is created. Later props do not start another load; after a
    // failure the retry button does.
    if (props.onLoadExercise && !isFullRecord(props.exercise)) props.onLoadExercise();
  }

  /** A missing exercise, or a workout exercise deleted while the page leaves, keeps the last picture. */
  override shouldComponentUpdate(next: ExerciseScreenProps): boolean {
    // This does not guard the first drawing, so a screen opened without an exercise still shows
    // its loading icon.
    if (!modelUtil.isStoreModel(next.exercise)) return false;
    return !(next.isWorkoutExercise === true && !modelUtil.isStoreModel(next.workoutExercise));
  }

  /** The workout exercise and its section, when both are at hand. */
  private edited(): [StoreModel, StoreModel] | null {
    // Read from props at the time of the press. React replaces the props even when
    // shouldComponentUpdate refuses the redraw, so after a deletion the controls still on screen
    // find no workout exercise and do nothing.
    const { workoutExercise, workoutSection } = this.props;
    return modelUtil.isStoreModel(workoutExercise) && modelUtil.isStoreModel(workoutSection)
      ? [workoutExercise, workoutSection]
      : null;
  }

  private readonly handleAddSet = (): void => {
    const edited = this.edited();
    if (edited) this.props.onAddSet?.(...edited);
  };

  private readonly handleChangeSet = (updates: ExerciseSet, index: number): void => {
    const edited = this.edited();
    // The row reports the updates first and its index second, while onChangeSet takes the index
    // before the updates.
    if (edited) this.props.onChangeSet?.(...edited, index, updates);
  };

  private readonly handleDeleteSet = (index: number): void => {
    const edited = this.edited();
    if (edited) this.props.onDeleteSet?.(...edited, index);
  };

  private readonly handleChangeSection = (value: number): void => {
    const edited = this.edited();
    // Null for a value that names no section, in which case the choice is ignored.
    const target = toSectionTarget(value);
    if (edited && target) {
      this.props.onChangeWorkoutSection?.(...edited, target.isNew, target.targetWorkoutSectionIdOrType);
    }
  };

  private readonly handleDelete = (): void => {
    const edited = this.edited();
    if (edited) this.props.onDeleteWorkoutExercise?.(...edited);
  };

  private renderSectionPicker(exercise: StoreModel): ReactNode {
    const { isEditable = false, isWorkoutExercise = false, workoutSection, workoutSections } = this.props;
    if (!isWorkoutExercise || !modelUtil.isStoreModel(workoutSection) || !workoutSections) return null;
    const options = getWorkoutSectionOptions(exercise.data.type, workoutSections);
    const { id, type } = workoutSection.data;
    // Must give the same kind of value that getWorkoutSectionOptions puts in its options: the id
    // when it counts as saved, otherwise the section type.
    const current = modelUtil.isSavedId(id) ? id : type;
    const option = options.find((candidate) => candidate.value === current);
    // When no option stands for the current section the picker is left out, rather than shown with
    // the name of another.
    if (!option) return null;
    return (
      <WorkoutSectionPicker
        id={option.value}
        name={option.label}
        options={options}
        isEditable={isEditable}
        workoutSection={workoutSection}
        onChangeValue={this.handleChangeSection}
      />
    );
  }

  private renderSets(exercise: StoreModel): ReactNode {
    const { isEditable = false, isWorkoutExercise = false, setData, workoutSectionType } = this.props;
    if (!isWorkoutExercise || !Array.isArray(setData) || !workoutSectionType) return null;
    // When false, as for a static stretch, the rows get no set index: they show no number and
    // their edits are reported for index 0.
    const isMultiple = canHaveMultipleSets(exercise);
    // Equipment that is not a list is treated as none. Body weight is then decided for each set:
    // it applies when no equipment carries weight, or when that set's own unit is body weight, so
    // sets of one exercise can differ.
    const isWeighted = hasWeight(Array.isArray(exercise.data.equipment) ? exercise.data.equipment : []);
    return (
      <View style={styles.sets}>
        {setData.map((set, index) => (
          <SetItem
            key={index}
            set={set}
            setIndex={isMultiple ? index : undefined}
            hasReps={hasReps(exercise)}
            hasSpeedDistanceAndIncline={hasSpeedDistanceAndIncline(exercise.data.name)}
            isBodyWeightOnly={!isWeighted || Number(set.weightUnit) === WEIGHT_UNIT.BODY}
            isEditable={isEditable}
            workoutSectionType={workoutSectionType}
            onChangeSet={this.handleChangeSet}
            onDeleteSet={this.handleDeleteSet}
          />
        ))}
      </View>
    );
  }

  /** The loading icon while the record loads; after a failure, the way to ask again (also by itself once back online). */
  private renderLoading(): ReactNode {
    // The retry button needs both a failed exercise and a way to load it. Without onLoadExercise
    // the loading icon stays even after an error.
    const { exercise, onLoadExercise } = this.props;
    return (
      <View style={styles.loading}>
        {modelUtil.hasErrored(exercise) && onLoadExercise ? (
          <RetryButton isPressedOnReconnect onPress={this.handleRetry} />
        ) : (
          <LoadingIcon fill={COLOR.BLUE} />
        )}
      </View>
    );
  }

  private readonly handleRetry = (): void => {
    // Reads the callback when pressed, so a retry uses the one from the latest props.
    this.props.onLoadExercise?.();
  };

  private renderBody(exercise: StoreModel): ReactNode {
    const { isEditable = false, isWorkoutExercise = false, workoutSectionType } = this.props;
    // Holds the section type itself when everything before it is true, so a missing type also
    // hides the button, which cannot be drawn without one.
    const canAdd = canHaveMultipleSets(exercise) && isEditable && isWorkoutExercise && workoutSectionType;
    // The order is the order on screen. An exercise inside a workout shows whatever description
    // and steps it has and never the loading icon here; a library exercise shows them once its
    // record is full.
    return (
      <View style={styles.body}>
        {this.renderSectionPicker(exercise)}
        {this.renderSets(exercise)}
        {canAdd ? <AddSetButton workoutSectionType={workoutSectionType} onPress={this.handleAddSet} /> : null}
        <ExerciseStats exercise={exercise} />
        {isWorkoutExercise || isFullRecord(exercise) ? <ExerciseInfo exercise={exercise} /> : this.renderLoading()}
        {isWorkoutExercise && isEditable ? (
          <Button onPress={this.handleDelete} style={styles.delete}>
            <Text style={styles.deleteText}>Delete Exercise</Text>
          </Button>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    const { exercise, pageStatus } = this.props;
    // A placeholder holding only the id (an exercise the store did not know) waits for its record.
    const name = modelUtil.isStoreModel(exercise) ? exercise.data.name : undefined;
    // An exercise holding just an id has no name, so the title is empty and the loading icon takes
    // the place of the body. An empty name still counts as shown, because the test is for text and
    // not for length.
    const isShown = modelUtil.isStoreModel(exercise) && typeof name === 'string';
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row>
            <BackButtonContainer />
            <Header.Title>{isShown ? name : ''}</Header.Title>
          </Header.Row>
        </Header>
        {isShown ? (
          <Scroller pageStatus={pageStatus}>
            <ExerciseVideo uri={typeof exercise.data.video === 'string' ? exercise.data.video : null} />
            {this.renderBody(exercise)}
          </Scroller>
        ) : (
          this.renderLoading()
        )}
      </Layer>
    );
  }
}
