// The label under a set value, in small grey capitals; editable, a tap opens the option picker on it.
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import { Icons } from '../../kit/media/Icons';
import { Picker, type PickerOption } from '../../kit/inputs/Picker';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { is } from '../../platform/argumentChecker';
import type { SetValue } from './SetItemValue';

/**
 * A null value is allowed beside numbers and strings, so a set with nothing chosen yet can still
 * be handed to the picker.
 */
const SET_ITEM_LABEL_PROPS = {
  label: prop.string,
  isEditable: prop.boolean,
  options: prop.of<readonly PickerOption<SetValue>[]>(is.list),
  value: prop.of<SetValue | null>(is.oneOfType([is.number, is.string])).isNullable,
  onChangeValue: prop.func<(value: SetValue) => void>(),
};

export type SetItemLabelProps = PropsOf<typeof SET_ITEM_LABEL_PROPS>;

const CHEVRON_SIZE = 8;

const styles = StyleSheet.create({
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: SPACING.TINY },
  text: { fontSize: FONT.SIZE_10, color: COLOR.GRAY_MEDIUM },
});

export const SetItemLabel = defineComponent({
  name: 'SetItemLabel',
  props: SET_ITEM_LABEL_PROPS,
  // The empty default for the label matters, because toUpperCase is called on it before anything
  // else is decided.
  render({ label = '', isEditable = false, options, value, onChangeValue }) {
    const text = <Text style={styles.text}>{label.toUpperCase()}</Text>;
    // An editable label still falls back to plain text when the options or the handler are
    // missing, since a picker would have nothing to show or nowhere to send the choice. An empty
    // options list counts as given and keeps the button. The unguarded call of onChangeValue below
    // depends on this check.
    if (!isEditable || options === undefined || onChangeValue === undefined)
      return <View style={styles.base}>{text}</View>;
    // The picker hands its child the function that opens it, and the button calls that on press.
    // Both branches reuse the same text element, so turning editing on adds only the chevron and
    // the tap.
    return (
      <Picker<SetValue> options={options} value={value} onSubmitPicker={(chosen) => onChangeValue(chosen)}>
        {(openPicker) => (
          <Button onPress={openPicker} style={styles.base}>
            {text}
            <Icons.Chevron direction={DIRECTION.DOWN} size={CHEVRON_SIZE} fill={COLOR.GRAY_MEDIUM} />
          </Button>
        )}
      </Picker>
    );
  },
});
