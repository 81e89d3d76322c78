import type { ReactNode } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { create } from '../../kit/core/styleUtil';
import { is } from '../../platform/argumentChecker';
import { FilterButton } from './FilterButton';
import { ROW_SIZE } from './workoutFilterConstants';

const FILTER_BUTTON_GROUP_PROPS = {
  /** The options' labels, in order. */
  labels: prop.of<readonly string[]>(is.listOf(is.string)).isRequired,
  /** Whether each option shows as selected, by position. */
  selected: prop.of<readonly boolean[]>(is.listOf(is.boolean)).isRequired,
  /** Buttons per row; the last row may hold fewer, sharing its width. */
  rowSize: prop.integer,
  isSmall: prop.boolean,
  /** Called with the position of the option pressed. */
  onPressOption: prop.func<(index: number) => void>(),
};

export type FilterButtonGroupProps = PropsOf<typeof FILTER_BUTTON_GROUP_PROPS>;

const styles = create({ FILTER_BUTTON_GROUP_ROW: { flexDirection: 'row' } });

/** A filter control's options as rows of buttons of equal width. */
export class FilterButtonGroup extends defineComponent({
  name: 'FilterButtonGroup',
  props: FILTER_BUTTON_GROUP_PROPS,
}) {
  private readonly pressHandlers = new Map<number, () => void>();

  // One handler per position, so the buttons keep theirs; each reads the group's props when pressed.
  private pressHandler(index: number): () => void {
    let handler = this.pressHandlers.get(index);
    if (!handler) {
      handler = () => this.props.onPressOption?.(index);
      this.pressHandlers.set(index, handler);
    }
    return handler;
  }

  override render(): ReactNode {
    const { labels, selected, rowSize = ROW_SIZE, isSmall = false } = this.props;
    const size = Math.max(1, rowSize);
    const rows: number[][] = [];
    labels.forEach((_label, index) => {
      if (index % size === 0) rows.push([]);
      rows[rows.length - 1].push(index);
    });
    return (
      <View>
        {rows.map((row) => (
          <View key={row[0]} style={styles.FILTER_BUTTON_GROUP_ROW}>
            {row.map((index, place) => (
              <FilterButton
                key={labels[index]}
                isSelected={selected[index] === true}
                isLast={place === row.length - 1}
                isSmall={isSmall}
                onPress={this.pressHandler(index)}
              >
                {labels[index]}
              </FilterButton>
            ))}
          </View>
        ))}
      </View>
    );
  }
}
