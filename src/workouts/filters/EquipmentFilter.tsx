/*
 * Draws a controlled equipment filter: the chosen ids come in through props, and a press sends a
 * new list out through onChange without storing it here. The "No Equipment" button and the item
 * buttons both work on that one equipmentIds value, each through its own toggle helper. Only the
 * expanded flag is local state, and it decides how many options render hands to the button group.
 * A press shows on the buttons once the parent passes the changed list back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { create } from '../../kit/core/styleUtil';
import { is } from '../../platform/argumentChecker';
import { FilterButton } from './FilterButton';
import { FilterButtonGroup } from './FilterButtonGroup';
import { FilterMoreToggleButton } from './FilterMoreToggleButton';
import { COLLAPSED_COUNT, EQUIPMENT_OPTIONS, MORE_TOGGLE_LABEL, NO_EQUIPMENT_LABEL } from './workoutFilterConstants';
import { isNoEquipmentSelected, toggleId, toggleNoEquipment } from './workoutFilterUtil';

const EQUIPMENT_FILTER_PROPS = {
  /** Equipment ids; the empty list means no equipment, none means not filtered. */
  equipmentIds: prop.of<readonly number[]>(is.listOf(is.number)).isNullable,
  /** Called with the new list, or nothing to clear the filter. */
  onChange: prop.func<(equipmentIds: readonly number[] | undefined) => void>(),
};

export type EquipmentFilterProps = PropsOf<typeof EQUIPMENT_FILTER_PROPS>;

interface EquipmentFilterState {
  isExpanded: boolean;
}

const styles = create({ EQUIPMENT_FILTER_NONE_ROW: { flexDirection: 'row' } });

/**
 * Built once, position for position with EQUIPMENT_OPTIONS, so one index serves for both the label
 * and the value.
 */
const LABELS = EQUIPMENT_OPTIONS.map((option) => option.label);

/** "No Equipment" on a row of its own, then the items; two rows show until the list is expanded. */
export class EquipmentFilter extends defineComponent({
  name: 'EquipmentFilter',
  props: EQUIPMENT_FILTER_PROPS,
})<EquipmentFilterState> {
  override state: EquipmentFilterState = { isExpanded: false };

  private readonly handlePressNoEquipment = (): void => {
    this.props.onChange?.(toggleNoEquipment(this.props.equipmentIds));
  };

  /**
   * The index counts from the start of the full option list even while collapsed, because render
   * slices from 0; slicing from elsewhere would toggle the wrong id.
   */
  private readonly handlePressOption = (index: number): void => {
    this.props.onChange?.(toggleId(this.props.equipmentIds, EQUIPMENT_OPTIONS[index].value));
  };

  private readonly handleToggle = (): void => {
    this.setState(({ isExpanded }) => ({ isExpanded: !isExpanded }));
  };

  override render(): ReactNode {
    const { equipmentIds } = this.props;
    const { isExpanded } = this.state;
    const count = isExpanded ? EQUIPMENT_OPTIONS.length : COLLAPSED_COUNT.EQUIPMENT;
    // Null and the empty list both light no item here; isNoEquipmentSelected gets the raw prop
    // instead, since there the two differ. A chosen id past the collapsed count stays in the list
    // and is merely not drawn.
    const chosen = equipmentIds ?? [];
    return (
      <View>
        <View style={styles.EQUIPMENT_FILTER_NONE_ROW}>
          <FilterButton isLast isSelected={isNoEquipmentSelected(equipmentIds)} onPress={this.handlePressNoEquipment}>
            {NO_EQUIPMENT_LABEL}
          </FilterButton>
        </View>
        <FilterButtonGroup
          labels={LABELS.slice(0, count)}
          selected={EQUIPMENT_OPTIONS.slice(0, count).map((option) => chosen.includes(option.value))}
          onPressOption={this.handlePressOption}
        />
        <FilterMoreToggleButton onPress={this.handleToggle}>
          {isExpanded ? MORE_TOGGLE_LABEL.LESS : MORE_TOGGLE_LABEL.MORE}
        </FilterMoreToggleButton>
      </View>
    );
  }
}
