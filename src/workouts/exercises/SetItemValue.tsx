// One value of a set row: its text with a smaller unit after it. Editable, it is either a tap that
// opens the option picker, or a small numeric input that hands on what was typed once editing ends.
import { type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Input } from '../../kit/inputs/Input';
import { Picker, type PickerOption } from '../../kit/inputs/Picker';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { is } from '../../platform/argumentChecker';
import { SET_ITEM_VALUE_SIZE, SET_ITEM_VALUE_SIZES, type SetItemValueSize } from './setItemConstants';

export type SetValue = number | string;

const SET_ITEM_VALUE_PROPS = {
  value: prop.of<SetValue | null>(is.oneOfType([is.number, is.string])).isNullable,
  /** Shown instead of the value. */
  label: prop.string,
  unit: prop.string,
  options: prop.of<readonly PickerOption<SetValue>[]>(is.list),
  size: prop.oneOf(SET_ITEM_VALUE_SIZES),
  /** The text's colour. */
  style: prop.style<TextStyle>(),
  isEditable: prop.boolean,
  onChangeValue: prop.func<(value: SetValue) => void>(),
};

export type SetItemValueProps = PropsOf<typeof SET_ITEM_VALUE_PROPS>;

/** The longest number the input takes. */
export const MAX_LENGTH = 4;
const INPUT_WIDTH = 56;

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  text: { fontWeight: FONT.WEIGHT.BOLD, color: COLOR.BLACK },
  text__size_SET_ITEM_VALUE_SIZE_NORMAL: { fontSize: FONT.SIZE_24 },
  text__size_SET_ITEM_VALUE_SIZE_SMALL: { fontSize: FONT.SIZE_16 },
  unit: { fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.BOLD },
  input: {
    width: INPUT_WIDTH,
    minHeight: 0,
    paddingHorizontal: 0,
    textAlign: 'center',
    backgroundColor: COLOR.TRANSPARENT,
  },
});

/**
 * Null and undefined both become an empty text, while 0 becomes "0" and stays visible. The shown
 * text, the input's key, its starting text and the check for an unchanged entry all go through
 * here, so they agree on what a value looks like.
 */
const textOf = (value: SetValue | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * Any size other than the small one gets the normal style.
 */
function sizeStyle(size: SetItemValueSize) {
  return size === SET_ITEM_VALUE_SIZE.SMALL
    ? styles.text__size_SET_ITEM_VALUE_SIZE_SMALL
    : styles.text__size_SET_ITEM_VALUE_SIZE_NORMAL;
}

export class SetItemValue extends defineComponent({ name: 'SetItemValue', props: SET_ITEM_VALUE_PROPS }) {
  /** What has been typed since the value last changed. */
  private typed: string | null = null;

  /**
   * Text typed against the former value is dropped when a new one arrives; otherwise a later blur
   * would hand on a stale entry over the new value.
   */
  override componentDidUpdate(previous: SetItemValueProps): void {
    if (previous.value !== this.props.value) this.typed = null;
  }

  /**
   * The text goes into a field and not into state, so typing causes no render; the input keeps its
   * own text meanwhile.
   */
  private readonly handleChangeText = (text: string): void => {
    this.typed = text;
  };

  /** An emptied input, or one left as it was, hands on nothing. */
  private readonly handleEndEditing = (): void => {
    // Submitting and leaving the input both end here, and one edit can raise both events. Taking
    // the text and clearing the field first makes the second call find null. With value 10 and
    // "12" typed, submit hands on "12" and the blur after it does nothing.
    const text = this.typed;
    this.typed = null;
    // The comparison is between texts, so typing "10" over the number 10 counts as unchanged.
    if (text === null || text === '' || text === textOf(this.props.value)) return;
    // What is handed on is the typed string, such as "12", even where the current value is a
    // number, so a handler has to accept both forms.
    this.props.onChangeValue?.(text);
  };

  /**
   * Only a missing label falls back to the value; an empty label is shown as it is. An empty unit
   * is left out altogether.
   */
  private renderText(): ReactNode {
    const { value, label, unit, size = SET_ITEM_VALUE_SIZE.NORMAL, style } = this.props;
    return (
      <View style={styles.base}>
        <Text style={[styles.text, sizeStyle(size), style]}>{label ?? textOf(value)}</Text>
        {unit ? <Text style={[styles.unit, style]}>{unit}</Text> : null}
      </View>
    );
  }

  override render(): ReactNode {
    const {
      value,
      unit,
      options,
      size = SET_ITEM_VALUE_SIZE.NORMAL,
      style,
      isEditable = false,
      onChangeValue,
    } = this.props;
    if (!isEditable) return this.renderText();
    // Options take precedence over the numeric input, and an empty list is enough to choose the
    // picker.
    if (options !== undefined) {
      return (
        <Picker<SetValue> options={options} value={value} onSubmitPicker={(chosen) => onChangeValue?.(chosen)}>
          {(openPicker) => <Button onPress={openPicker}>{this.renderText()}</Button>}
        </Picker>
      );
    }
    // The input reads its default value only when it mounts, so the key is what brings a changed
    // value into it: going from 10 to 12 changes the key, and React replaces the input with one
    // that starts at "12".
    return (
      <View style={styles.base}>
        <Input
          // A new value starts the input again from it.
          key={textOf(value)}
          type="numeric"
          defaultValue={textOf(value)}
          maxLength={MAX_LENGTH}
          returnKeyType="done"
          isBordered={false}
          isAutoCorrecting={false}
          style={[styles.text, sizeStyle(size), styles.input, style]}
          onChangeText={this.handleChangeText}
          onBlur={this.handleEndEditing}
          onSubmitEditing={this.handleEndEditing}
        />
        {unit ? <Text style={[styles.unit, style]}>{unit}</Text> : null}
      </View>
    );
  }
}
