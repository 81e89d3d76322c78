import type { ReactNode } from 'react';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { FilterButtonGroup } from './FilterButtonGroup';
import { FITNESS_LEVEL_OPTIONS } from './workoutFilterConstants';
import { toggleSingle } from './workoutFilterUtil';

const FITNESS_LEVEL_FILTER_PROPS = {
  /** A fitness level id; none when not filtered. */
  fitnessLevel: prop.number.isNullable,
  /** Called with the new level, or nothing to clear it. */
  onChange: prop.func<(fitnessLevel: number | undefined) => void>(),
};

export type FitnessLevelFilterProps = PropsOf<typeof FITNESS_LEVEL_FILTER_PROPS>;

const LABELS = FITNESS_LEVEL_OPTIONS.map((option) => option.label);

/** One level of three, in one row; pressing the chosen one clears it. */
export class FitnessLevelFilter extends defineComponent({
  name: 'FitnessLevelFilter',
  props: FITNESS_LEVEL_FILTER_PROPS,
}) {
  private readonly handlePressOption = (index: number): void => {
    this.props.onChange?.(toggleSingle(this.props.fitnessLevel, FITNESS_LEVEL_OPTIONS[index].value));
  };

  override render(): ReactNode {
    const { fitnessLevel } = this.props;
    return (
      <FilterButtonGroup
        labels={LABELS}
        rowSize={FITNESS_LEVEL_OPTIONS.length}
        selected={FITNESS_LEVEL_OPTIONS.map((option) => option.value === fitnessLevel)}
        onPressOption={this.handlePressOption}
      />
    );
  }
}
