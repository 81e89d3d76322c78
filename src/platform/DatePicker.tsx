// The date picker: a pressable text showing a day (or a placeholder), which opens a dialog to pick
// another day no later than a given one. Phones show their own dialog; the browser's is its date
// input, in a sheet with the caller's "Cancel" and "Confirm" texts. Days go in and out as calendar
// days, never as instants, so no time zone can move them.
import dayjs from 'dayjs';
import { Component, type ChangeEvent, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { dismissKeyboard } from './keyboard';

/** A day of the calendar; `month` runs from 1 to 12. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface DatePickerProps {
  /** The day shown; none shows the placeholder. */
  date?: CalendarDay | null;
  placeholder: string;
  /** A pattern of the date library, such as "YYYY-MM-DD". */
  format: string;
  /** The latest day that can be picked. */
  maxDate?: CalendarDay | null;
  cancelText: string;
  confirmText: string;
  onDateChange: (day: CalendarDay) => void;
  dateTextStyle?: StyleProp<TextStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A date picker: a component of these props. */
export type DatePickerComponent = new (props: DatePickerProps) => Component<DatePickerProps>;

interface DatePickerState {
  isOpen: boolean;
  /** The day marked in the open dialog, as the date input writes it ("YYYY-MM-DD"), or empty. */
  text: string;
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 16 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', borderBottomWidth: 1, borderColor: '#e0e0e0' },
  toolbarButton: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { alignItems: 'center', paddingTop: 16 },
});

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/** "YYYY-MM-DD", the date input's own value format. */
export function toInputText(day: CalendarDay | null | undefined): string {
  return day ? `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}` : '';
}

/** The day of an input text, or null for anything but an existing day. */
export function fromInputText(text: string): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day
    ? { year, month, day }
    : null;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day in the pattern; local parts only, so it shows the same day everywhere. */
export function formatDay(day: CalendarDay, format: string): string {
  return dayjs(new Date(day.year, day.month - 1, day.day)).format(format);
}

class BrowserDatePicker extends Component<DatePickerProps, DatePickerState> {
  override state: DatePickerState = { isOpen: false, text: '' };

  private readonly open = (): void => {
    dismissKeyboard();
    this.setState({ isOpen: true, text: toInputText(this.props.date) });
  };

  private readonly close = (): void => {
    this.setState({ isOpen: false });
  };

  private readonly confirm = (): void => {
    const day = fromInputText(this.state.text);
    const { maxDate } = this.props;
    // The input lets a typed day past its limit through; such a day is not a choice.
    if (day === null || (maxDate && compareDays(day, maxDate) > 0)) return;
    this.setState({ isOpen: false });
    this.props.onDateChange(day);
  };

  private readonly handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    this.setState({ text: event.target.value });
  };

  override render(): ReactNode {
    const { date, placeholder, format, maxDate, cancelText, confirmText } = this.props;
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={this.open}>
          {date ? (
            <Text style={this.props.dateTextStyle}>{formatDay(date, format)}</Text>
          ) : (
            <Text style={this.props.placeholderTextStyle}>{placeholder}</Text>
          )}
        </Pressable>
        {this.state.isOpen ? (
          <Modal transparent visible animationType="slide" onRequestClose={this.close}>
            <View style={styles.screen}>
              <Pressable accessibilityLabel={cancelText} onPress={this.close} style={styles.backdrop} />
              <View testID="date-picker" style={styles.sheet}>
                <View style={styles.toolbar}>
                  <Pressable accessibilityRole="button" onPress={this.close} style={styles.toolbarButton}>
                    <Text style={this.props.buttonTextStyle}>{cancelText}</Text>
                  </Pressable>
                  <Pressable accessibilityRole="button" onPress={this.confirm} style={styles.toolbarButton}>
                    <Text style={this.props.buttonTextStyle}>{confirmText}</Text>
                  </Pressable>
                </View>
                <View style={styles.body}>
                  <input
                    type="date"
                    data-testid="date-picker-input"
                    value={this.state.text}
                    max={maxDate ? toInputText(maxDate) : undefined}
                    onChange={this.handleChange}
                    style={{ fontSize: 18 }}
                  />
                </View>
              </View>
            </View>
          </Modal>
        ) : null}
      </View>
    );
  }
}

export const DatePicker = BrowserDatePicker satisfies DatePickerComponent;
export type DatePicker = BrowserDatePicker;
