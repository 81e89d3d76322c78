/*
 * Draws the muscle filter as a controlled list of buttons plus a line that expands or collapses
 * it. The chosen muscle ids live with the parent: a press runs them through toggleMuscles and
 * reports the result, and the buttons change when the new prop arrives. Only the expanded flag is
 * kept here, so collapsing leaves the choice untouched, even for options no longer drawn.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { is } from '../../platform/argumentChecker';
import { FilterButtonGroup } from './FilterButtonGroup';
import { FilterMoreToggleButton } from './FilterMoreToggleButton';
import { COLLAPSED_COUNT, MORE_TOGGLE_LABEL, MUSCLE_OPTIONS } from './workoutFilterConstants';
import { isMuscleOptionSelected, toggleMuscles } from './workoutFilterUtil';

const MUSCLES_FILTER_PROPS = {
  /** Muscle ids; none when not filtered. */
  muscleIds: prop.of<readonly number[]>(is.listOf(is.number)).isNullable,
  /** Called with the new list, or nothing when no muscle would remain. */
  onChange: prop.func<(muscleIds: readonly number[] | undefined) => void>(),
};

export type MusclesFilterProps = PropsOf<typeof MUSCLES_FILTER_PROPS>;

interface MusclesFilterState {
  isExpanded: boolean;
}

const LABELS = MUSCLE_OPTIONS.map((option) => option.label);

/** The focus options, each a list of muscles; the first row shows until the list is expanded. */
export class MusclesFilter extends defineComponent({
  name: 'MusclesFilter',
  props: MUSCLES_FILTER_PROPS,
})<MusclesFilterState> {
  override state: MusclesFilterState = { isExpanded: false };

  /**
   * The position maps straight onto MUSCLE_OPTIONS because the collapsed list is its beginning.
   * The option's whole muscle list goes to the helper, so one press can add or remove several ids.
   */
  private readonly handlePressOption = (index: number): void => {
    this.props.onChange?.(toggleMuscles(this.props.muscleIds, MUSCLE_OPTIONS[index].value));
  };

  private readonly handleToggle = (): void => {
    // The updater form flips the latest state, so two toggles batched together cancel out instead
    // of both reading the same old value.
    this.setState(({ isExpanded }) => ({ isExpanded: !isExpanded }));
  };

  override render(): ReactNode {
    const { muscleIds } = this.props;
    const { isExpanded } = this.state;
    // Labels and selected flags are both cut at this count, which keeps them the same length and
    // in step.
    const count = isExpanded ? MUSCLE_OPTIONS.length : COLLAPSED_COUNT.MUSCLES;
    return (
      <View>
        <FilterButtonGroup
          labels={LABELS.slice(0, count)}
          selected={MUSCLE_OPTIONS.slice(0, count).map((option) => isMuscleOptionSelected(muscleIds, option.value))}
          onPressOption={this.handlePressOption}
        />
        <FilterMoreToggleButton onPress={this.handleToggle}>
          {isExpanded ? MORE_TOGGLE_LABEL.LESS : MORE_TOGGLE_LABEL.MORE}
        </FilterMoreToggleButton>
      </View>
    );
  }
}
