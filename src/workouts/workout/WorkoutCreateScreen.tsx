// The "Create Workout" wizard: the member describes a workout (focus, level, equipment, duration and
// sections) and the app builds, saves and opens it; "Skip" opens an empty new workout instead. The
// choices stay on this page. Once the built or skipped workout has been shown, coming back to the
// wizard closes it.
import { Component, type ReactNode } from 'react';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { BoldText } from '../../kit/text/BoldText';
import { FooterActionButton } from '../../kit/buttons/FooterActionButton';
import { Header } from '../../kit/header/Header';
import { BUTTON } from '../../kit/header/headerConstants';
import { Heading } from '../../kit/text/Heading';
import { TYPE as HEADING_TYPE } from '../../kit/text/headingConstants';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR, SPACING } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { isPageBecomingVisible, isPageVisible } from '../../shell/navigation/routerUtil';
import * as modelUtil from '../../store/engine/modelUtil';
import { DurationFilter } from '../filters/DurationFilter';
import { EquipmentFilter } from '../filters/EquipmentFilter';
import { FitnessLevelFilter } from '../filters/FitnessLevelFilter';
import { MusclesFilter } from '../filters/MusclesFilter';
import type { WorkoutBuildOptions } from './workoutBuildAction';
import { getSetFilters } from '../filters/workoutFilterUtil';
import { WorkoutSectionTypesFilter } from '../filters/WorkoutSectionTypesFilter';

/**
 * Results do not come back from the callbacks. The owner passes them in as newWorkout, and the
 * screen acts on how that prop and pageStatus change between two updates.
 */
export interface WorkoutCreateScreenProps {
  /** The exercise library's store array. */
  allExercises?: unknown;
  /** The library filters last applied, where the choices start. */
  initialWorkoutsFilters?: WorkoutBuildOptions | null;
  /** The workout being built or skipped to. */
  newWorkout?: unknown;
  /**
   * Called once, on mount. A newWorkout left over from earlier would otherwise keep the footer
   * disabled at "Creating Workout…".
   */
  onInitialize: () => void;
  onPressCreate: (options: WorkoutBuildOptions) => void;
  onPressSkip: () => void;
  /**
   * Called at the update in which newWorkout turns saved, and only if the page is visible then.
   */
  onNavigateToWorkout: (workout: modelUtil.StoreModel) => void;
  onNavigateBack: () => void;
  pageStatus?: PageStatus;
}

interface WorkoutCreateScreenState {
  /**
   * A missing key means nothing is chosen for that filter; an empty list is a choice and is kept.
   */
  workoutsFilters: WorkoutBuildOptions;
  /**
   * Set by a saved workout or by "Skip", and not reset afterwards. From then on the next return to
   * the page closes it.
   */
  isNavigatingBackOnBecomingVisible: boolean;
}

export const TITLE = 'Create Workout';

export const BUTTON_LABEL = Object.freeze({
  LOADING_EXERCISES: 'Loading Exercises…',
  CREATING: 'Creating Workout…',
  CREATE: 'Create Workout',
});

const styles = create({
  WORKOUT_CREATE: { backgroundColor: COLOR.WHITE },
  WORKOUT_CREATE_CONTENT: { paddingBottom: SPACING.LARGE },
});

/** Saved: a numeric id, no save running, and loaded in full as an existing record. */
export function isSavedWorkout(workout: unknown): workout is modelUtil.StoreModel {
  // The model check comes first because the other helpers are given a store model. A workout that
  // has its id but is still being saved does not pass, so it is not opened halfway through a save.
  return (
    modelUtil.isStoreModel(workout) &&
    modelUtil.isSavedId(modelUtil.getId(workout)) &&
    !modelUtil.isSaving(workout) &&
    modelUtil.isFullyLoaded(workout, { isExisting: true })
  );
}

/** The footer's label, and whether it takes presses. */
export function getButtonState(allExercises: unknown, newWorkout: unknown): { label: string; isDisabled: boolean } {
  // Loading is tested first, so it also wins when a workout exists. An undefined library does not
  // count as loading and leaves the button enabled.
  if (modelUtil.isLoading(allExercises)) return { label: BUTTON_LABEL.LOADING_EXERCISES, isDisabled: true };
  // Any store model disables the button, a saved one included, so one wizard cannot start a second
  // build while the first workout is present.
  if (modelUtil.isStoreModel(newWorkout)) return { label: BUTTON_LABEL.CREATING, isDisabled: true };
  return { label: BUTTON_LABEL.CREATE, isDisabled: false };
}

export class WorkoutCreateScreen extends Component<WorkoutCreateScreenProps, WorkoutCreateScreenState> {
  static displayName = 'WorkoutCreateScreen';

  /**
   * The filters are read once, as a shallow copy; later changes of initialWorkoutsFilters do not
   * touch the choices. Null or undefined starts with none.
   */
  override state: WorkoutCreateScreenState = {
    workoutsFilters: { ...(this.props.initialWorkoutsFilters ?? {}) },
    isNavigatingBackOnBecomingVisible: false,
  };

  override componentDidMount(): void {
    this.props.onInitialize();
  }

  /**
   * Tells two events apart by comparing with the previous props: newWorkout turning saved opens
   * the workout, and the page becoming visible again, once armed, closes the wizard.
   */
  override componentDidUpdate(previous: WorkoutCreateScreenProps): void {
    const { newWorkout, pageStatus } = this.props;
    const isSaved = isSavedWorkout(newWorkout);
    // Stands before the visibility check so that a workout saved while the page is hidden still
    // closes the wizard on return. Testing the flag keeps setState from triggering update after
    // update.
    if (isSaved && !this.state.isNavigatingBackOnBecomingVisible) {
      this.setState({ isNavigatingBackOnBecomingVisible: true });
    }
    if (!isPageVisible(pageStatus)) return;
    // Needs the change from unsaved to saved, so rerenders with the same saved workout do not open
    // it again. If the page becomes visible in that same update, opening wins over going back.
    if (isSaved && !isSavedWorkout(previous.newWorkout)) {
      this.props.onNavigateToWorkout(newWorkout);
    } else if (this.state.isNavigatingBackOnBecomingVisible && isPageBecomingVisible(previous, this.props)) {
      this.props.onNavigateBack();
    }
  }

  private setChoice<K extends keyof WorkoutBuildOptions>(key: K, value: WorkoutBuildOptions[K] | undefined): void {
    // The updater form builds on the latest state, so two changes in one batch both survive.
    this.setState(({ workoutsFilters }) => {
      // Takes the key out first and puts it back only with a value. From { duration: 20,
      // fitnessLevel: 2 }, an undefined duration leaves { fitnessLevel: 2 }, while an empty
      // equipment list is stored as it is.
      const { [key]: _removed, ...rest } = workoutsFilters;
      return { workoutsFilters: value === undefined ? rest : { ...rest, [key]: value } };
    });
  }

  /**
   * These handlers are instance fields, so they stay bound and keep one identity over all renders.
   */
  private readonly handleChangeMuscles = (muscles: readonly number[] | undefined): void =>
    this.setChoice('muscles', muscles);
  private readonly handleChangeFitnessLevel = (fitnessLevel: number | undefined): void =>
    this.setChoice('fitnessLevel', fitnessLevel);
  private readonly handleChangeEquipment = (equipment: readonly number[] | undefined): void =>
    this.setChoice('equipment', equipment);
  private readonly handleChangeDuration = (duration: number | undefined): void => this.setChoice('duration', duration);
  private readonly handleChangeWorkoutSectionTypes = (types: readonly number[] | undefined): void =>
    this.setChoice('workoutSectionTypes', types);

  private readonly handlePressCreate = (): void => {
    // Passes on only the filters that are set; with nothing chosen the callback receives an empty
    // object.
    this.props.onPressCreate(getSetFilters(this.state.workoutsFilters));
  };

  private readonly handlePressSkip = (): void => {
    // A skipped workout is unsaved, so componentDidUpdate would not arm the closing for it; it has
    // to be done here.
    this.setState({ isNavigatingBackOnBecomingVisible: true });
    this.props.onPressSkip();
  };

  override render(): ReactNode {
    const { allExercises, newWorkout, pageStatus } = this.props;
    const { workoutsFilters } = this.state;
    // Derived from the props on each render, so the label and the disabled flag cannot disagree.
    const button = getButtonState(allExercises, newWorkout);
    return (
      <Layer style={styles.WORKOUT_CREATE}>
        <Header>
          <Header.Row>
            <BackButtonContainer text="Cancel" position={BUTTON.POSITION.LEFT} />
            <Header.Title>{TITLE}</Header.Title>
            <Header.Button position={BUTTON.POSITION.RIGHT} onPress={this.handlePressSkip}>
              Skip
            </Header.Button>
          </Header.Row>
        </Header>
        <Scroller pageStatus={pageStatus} contentContainerStyle={styles.WORKOUT_CREATE_CONTENT}>
          <Heading type={HEADING_TYPE.SECONDARY}>
            Choose your <BoldText>focus</BoldText>
          </Heading>
          <MusclesFilter muscleIds={workoutsFilters.muscles} onChange={this.handleChangeMuscles} />
          <Heading type={HEADING_TYPE.SECONDARY}>
            Select your fitness <BoldText>level</BoldText>
          </Heading>
          <FitnessLevelFilter fitnessLevel={workoutsFilters.fitnessLevel} onChange={this.handleChangeFitnessLevel} />
          <Heading type={HEADING_TYPE.SECONDARY}>
            Select your available <BoldText>equipment</BoldText>
          </Heading>
          <EquipmentFilter equipmentIds={workoutsFilters.equipment} onChange={this.handleChangeEquipment} />
          <Heading type={HEADING_TYPE.SECONDARY}>
            Set your workout <BoldText>duration</BoldText>
          </Heading>
          <DurationFilter duration={workoutsFilters.duration} onChange={this.handleChangeDuration} />
          <Heading type={HEADING_TYPE.SECONDARY}>
            Choose your workout <BoldText>sections</BoldText>
          </Heading>
          <WorkoutSectionTypesFilter
            workoutSectionTypes={workoutsFilters.workoutSectionTypes}
            onChange={this.handleChangeWorkoutSectionTypes}
          />
        </Scroller>
        <FooterActionButton isDisabled={button.isDisabled} onPress={this.handlePressCreate}>
          {button.label}
        </FooterActionButton>
      </Layer>
    );
  }
}
