// The birthday input of the profile form: the day picked with the date picker, no later than today.
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';
import type { IconProps } from '../../kit/media/iconConstants';
import { SIZE, type InputSize } from '../../kit/inputs/inputConstants';
import { InputRow } from '../../kit/inputs/InputRow';
import { FORMAT } from '../../model/units/timeConstants';
import { DatePicker, type CalendarDay } from '../../platform/DatePicker';
import { fromCalendarDay, toCalendarDay, today } from './birthdayUtil';
import { fieldStyles } from '../welcome/fieldStyles';

export const PLACEHOLDER = 'Birthday';
export const BUTTON_TEXT = Object.freeze({ CANCEL: 'Cancel', CONFIRM: 'Confirm' });

export interface BirthdayFieldProps extends WrappedFieldProps {
  IconComponent: ComponentType<IconProps>;
  /**
   * Passed through to InputRow even when undefined, unlike size, which falls back to SIZE.NORMAL.
   */
  iconSize?: number;
  size?: InputSize;
}

export function BirthdayField(props: BirthdayFieldProps): ReactNode {
  const { input, IconComponent, iconSize, size = SIZE.NORMAL } = props;
  // The picker works in calendar days while the form holds its own kind of value: toCalendarDay
  // converts on the way in and fromCalendarDay on the way out. The two must undo each other, or a
  // picked day would come back as a different one.
  const handleDateChange = (day: CalendarDay): void => {
    input.onChange(fromCalendarDay(day));
  };
  // Given to InputRow as a function, which places the picker in its row. today() is called
  // whenever this runs, so the latest day allowed follows the date instead of being fixed when the
  // module loads.
  const renderInput = (): ReactNode => (
    <View style={fieldStyles.touchable}>
      <DatePicker
        date={toCalendarDay(input.value)}
        placeholder={PLACEHOLDER}
        format={FORMAT.YEAR}
        maxDate={today()}
        cancelText={BUTTON_TEXT.CANCEL}
        confirmText={BUTTON_TEXT.CONFIRM}
        onDateChange={handleDateChange}
        dateTextStyle={fieldStyles.text}
        placeholderTextStyle={[fieldStyles.text, fieldStyles.placeholder]}
        buttonTextStyle={fieldStyles.pickerButtonText}
      />
    </View>
  );
  return <InputRow IconComponent={IconComponent} iconSize={iconSize} size={size} renderInput={renderInput} />;
}
