import type { ReactNode } from 'react';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { FilterButtonGroup } from './FilterButtonGroup';
import { DURATION_OPTIONS } from './workoutFilterConstants';
import { toggleSingle } from './workoutFilterUtil';

const DURATION_FILTER_PROPS = {
  /** Minutes; none when not filtered. */
  duration: prop.number.isNullable,
  /** Called with the new duration, or nothing to clear it. */
  onChange: prop.func<(duration: number | undefined) => void>(),
};

export type DurationFilterProps = PropsOf<typeof DURATION_FILTER_PROPS>;

const LABELS = DURATION_OPTIONS.map((option) => option.label);

/** One duration of six, in two rows; pressing the chosen one clears it. */
export class DurationFilter extends defineComponent({ name: 'DurationFilter', props: DURATION_FILTER_PROPS }) {
  private readonly handlePressOption = (index: number): void => {
    this.props.onChange?.(toggleSingle(this.props.duration, DURATION_OPTIONS[index].value));
  };

  override render(): ReactNode {
    const { duration } = this.props;
    return (
      <FilterButtonGroup
        labels={LABELS}
        selected={DURATION_OPTIONS.map((option) => option.value === duration)}
        onPressOption={this.handlePressOption}
      />
    );
  }
}
