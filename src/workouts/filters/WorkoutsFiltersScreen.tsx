// "Find Workout": the member picks a focus, a level, equipment and a duration on a working copy of
// the library filters; only "Apply" stores them. "Cancel" leaves the stored filters as they were.
import { Component, type ReactNode } from 'react';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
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
import { pluralize } from '../../model/common/textUtil';
import { ACTION, type AnalyticsEventName } from '../../shell/services/analyticsConstants';
import { DurationFilter } from './DurationFilter';
import { EquipmentFilter } from './EquipmentFilter';
import { FitnessLevelFilter } from './FitnessLevelFilter';
import { MusclesFilter } from './MusclesFilter';
import type { WorkoutFilters } from '../workout/workoutStoreUtil';
import { getFilterCount, getSetFilters } from './workoutFilterUtil';

export interface WorkoutsFiltersScreenProps {
  /** The stored library filters. */
  initialWorkoutsFilters?: WorkoutFilters | null;
  /**
   * Receives only the fields that hold a value, and an empty object when nothing is chosen.
   */
  onPressApplyFilters: (filters: WorkoutFilters) => void;
  onTrack: (action: AnalyticsEventName, data?: Readonly<Record<string, unknown>>) => void;
  pageStatus?: PageStatus;
}

/**
 * The working copy. A filter that is not set has no key here, except for empty fields that came in
 * with the stored filters.
 */
interface WorkoutsFiltersScreenState {
  workoutsFilters: WorkoutFilters;
}

const styles = create({
  WORKOUTS_FILTERS: { backgroundColor: COLOR.WHITE },
  WORKOUTS_FILTERS_CONTENT: { paddingBottom: SPACING.LARGE },
});

export const TITLE = 'Find Workout';

/** The footer's label: "Apply 2 Filters". */
export function getApplyLabel(count: number): string {
  // A count of 1 gives "Apply 1 Filter", while 0 takes the plural: "Apply 0 Filters".
  return `Apply ${count} ${pluralize('Filter', count)}`;
}

export class WorkoutsFiltersScreen extends Component<WorkoutsFiltersScreenProps, WorkoutsFiltersScreenState> {
  static displayName = 'WorkoutsFiltersScreen';

  /**
   * The prop is read once, when the screen is created; stored filters that change later do not
   * reach an open screen. The copy is shallow, so its lists are still those of the store and must
   * be replaced, never changed in place.
   */
  override state: WorkoutsFiltersScreenState = { workoutsFilters: { ...(this.props.initialWorkoutsFilters ?? {}) } };

  private setFilter<K extends keyof WorkoutFilters>(key: K, value: WorkoutFilters[K] | undefined): void {
    // The updater form reads the latest state, so two changes made before a redraw are both kept.
    this.setState(({ workoutsFilters }) => {
      // The key is taken out first and put back only with a value. With { muscles: [17], duration:
      // 30 }, setting duration to undefined leaves { muscles: [17] }. The test is for undefined
      // alone, so an empty equipment list stays in the copy as a choice.
      const { [key]: _removed, ...rest } = workoutsFilters;
      return { workoutsFilters: value === undefined ? rest : { ...rest, [key]: value } };
    });
  }

  /**
   * These handlers are fields, so each control is given the same function on every drawing. Each
   * receives the complete new value of its filter, not the option that was pressed.
   */
  private readonly handleChangeMuscles = (muscles: readonly number[] | undefined): void =>
    this.setFilter('muscles', muscles);
  private readonly handleChangeFitnessLevel = (fitnessLevel: number | undefined): void =>
    this.setFilter('fitnessLevel', fitnessLevel);
  /**
   * An empty list means "No Equipment" and is kept as a filter; undefined removes the filter.
   */
  private readonly handleChangeEquipment = (equipment: readonly number[] | undefined): void =>
    this.setFilter('equipment', equipment);
  private readonly handleChangeDuration = (duration: number | undefined): void => this.setFilter('duration', duration);

  /**
   * Only the working copy is emptied. The stored filters stay as they are until "Apply" is
   * pressed, so "Reset" followed by "Cancel" changes nothing in the store.
   */
  private readonly handlePressReset = (): void => {
    this.props.onTrack(ACTION.WORKOUT_FILTERS_RESET);
    this.setState({ workoutsFilters: {} });
  };

  /**
   * Fields that were null or undefined in the stored filters may still be in the copy, so they are
   * dropped before it is handed over. The screen does not navigate itself; that is left to the
   * callback.
   */
  private readonly handlePressApply = (): void => {
    this.props.onPressApplyFilters(getSetFilters(this.state.workoutsFilters));
  };

  override render(): ReactNode {
    const { pageStatus } = this.props;
    const { workoutsFilters } = this.state;
    // One count serves both the footer's label and the disabled state of "Reset", so the two
    // cannot disagree. It counts fields and not ids: three back muscles with a duration of 30 make
    // 2.
    const count = getFilterCount(workoutsFilters);
    return (
      <Layer style={styles.WORKOUTS_FILTERS}>
        <Header>
          <Header.Row>
            <BackButtonContainer text="Cancel" position={BUTTON.POSITION.LEFT} />
            <Header.Title>{TITLE}</Header.Title>
            <Header.Button position={BUTTON.POSITION.RIGHT} isDisabled={count === 0} onPress={this.handlePressReset}>
              Reset
            </Header.Button>
          </Header.Row>
        </Header>
        <Scroller pageStatus={pageStatus} contentContainerStyle={styles.WORKOUTS_FILTERS_CONTENT}>
          <Heading type={HEADING_TYPE.SECONDARY}>Focus</Heading>
          <MusclesFilter muscleIds={workoutsFilters.muscles} onChange={this.handleChangeMuscles} />
          <Heading type={HEADING_TYPE.SECONDARY}>Level</Heading>
          <FitnessLevelFilter fitnessLevel={workoutsFilters.fitnessLevel} onChange={this.handleChangeFitnessLevel} />
          <Heading type={HEADING_TYPE.SECONDARY}>Equipment</Heading>
          <EquipmentFilter equipmentIds={workoutsFilters.equipment} onChange={this.handleChangeEquipment} />
          <Heading type={HEADING_TYPE.SECONDARY}>Duration</Heading>
          <DurationFilter duration={workoutsFilters.duration} onChange={this.handleChangeDuration} />
        </Scroller>
        <FooterActionButton onPress={this.handlePressApply}>{getApplyLabel(count)}</FooterActionButton>
      </Layer>
    );
  }
}
