import type { ReactNode } from 'react';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { is } from '../../platform/argumentChecker';
import { FilterButtonGroup } from './FilterButtonGroup';
import { WORKOUT_SECTION_TYPE_OPTIONS } from './workoutFilterConstants';
import { toggleWorkoutSectionType } from './workoutFilterUtil';

const WORKOUT_SECTION_TYPES_FILTER_PROPS = {
  /** Section types; none when none is chosen. */
  workoutSectionTypes: prop.of<readonly number[]>(is.listOf(is.number)).isNullable,
  /** Called with the new list, in section order, or nothing when the last one is deselected. */
  onChange: prop.func<(workoutSectionTypes: readonly number[] | undefined) => void>(),
};

export type WorkoutSectionTypesFilterProps = PropsOf<typeof WORKOUT_SECTION_TYPES_FILTER_PROPS>;

const LABELS = WORKOUT_SECTION_TYPE_OPTIONS.map((option) => option.label);

/** Any of the five section types, in one row of small buttons. */
export class WorkoutSectionTypesFilter extends defineComponent({
  name: 'WorkoutSectionTypesFilter',
  props: WORKOUT_SECTION_TYPES_FILTER_PROPS,
}) {
  private readonly handlePressOption = (index: number): void => {
    const { workoutSectionTypes, onChange } = this.props;
    onChange?.(toggleWorkoutSectionType(workoutSectionTypes, WORKOUT_SECTION_TYPE_OPTIONS[index].value));
  };

  override render(): ReactNode {
    const chosen = this.props.workoutSectionTypes ?? [];
    return (
      <FilterButtonGroup
        labels={LABELS}
        rowSize={WORKOUT_SECTION_TYPE_OPTIONS.length}
        isSmall
        selected={WORKOUT_SECTION_TYPE_OPTIONS.map((option) => chosen.includes(option.value))}
        onPressOption={this.handlePressOption}
      />
    );
  }
}
