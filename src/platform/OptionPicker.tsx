// The option picker: a list of labelled values that opens on demand at a given position and reports
// the value the member confirms. Phones show their own wheel; here it is a sheet drawn by the app,
// sliding up over the page: a tap marks an option, "Done" confirms it, "Cancel" or a tap beside the
// sheet closes it without a choice. It draws with the system's colours, not the app's palette.
import { Component, createRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import { dismissKeyboard } from './keyboard';

export interface OptionPickerProps<V> {
  /** The values, in the order shown. */
  values: readonly V[];
  /** The label of each value, in the same order. */
  labels: readonly string[];
  /** The position marked when the picker opens; absent or outside the list: the first option. */
  initialPosition?: number | null;
  /** The value the member confirmed. */
  onConfirm?: (value: V) => void;
}

/** What the owner of a picker calls. */
export interface OptionPickerHandle {
  open(): void;
}

/** An option picker: a component of these props whose instances open on demand. */
export type OptionPickerComponent = new <V>(
  props: OptionPickerProps<V>,
) => Component<OptionPickerProps<V>> & OptionPickerHandle;

interface OptionPickerState {
  isOpen: boolean;
  position: number;
}

export const LABEL = Object.freeze({ CANCEL: 'Cancel', DONE: 'Done' });

const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;
const SYSTEM_BLUE = '#007aff';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: '#f7f7f7', paddingBottom: 8 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c7cc',
  },
  toolbarButton: { height: ROW_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  toolbarText: { color: SYSTEM_BLUE, fontSize: 17 },
  doneText: { fontWeight: '600' },
  list: { maxHeight: ROW_HEIGHT * VISIBLE_ROWS },
  option: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  option__marked: { backgroundColor: '#e5e5ea' },
  optionText: { color: '#8e8e93', fontSize: 20 },
  optionText__marked: { color: '#000000' },
});

function startingPosition(initialPosition: number | null | undefined, count: number): number {
  return typeof initialPosition === 'number' &&
    Number.isInteger(initialPosition) &&
    initialPosition >= 0 &&
    initialPosition < count
    ? initialPosition
    : 0;
}

class OptionPickerSheet<V> extends Component<OptionPickerProps<V>, OptionPickerState> implements OptionPickerHandle {
  override state: OptionPickerState = { isOpen: false, position: 0 };

  private readonly listRef = createRef<ScrollViewInstance>();

  /** Opens the picker at its initial position; the keyboard goes down first. */
  open = (): void => {
    dismissKeyboard();
    this.setState({ isOpen: true, position: startingPosition(this.props.initialPosition, this.props.values.length) });
  };

  private readonly close = (): void => {
    this.setState({ isOpen: false });
  };

  private readonly confirm = (): void => {
    const { values, onConfirm } = this.props;
    const { position } = this.state;
    this.setState({ isOpen: false });
    if (position < values.length) onConfirm?.(values[position]);
  };

  private readonly scrollToMarked = (): void => {
    const offset = Math.max(0, (this.state.position - Math.floor(VISIBLE_ROWS / 2)) * ROW_HEIGHT);
    this.listRef.current?.scrollTo({ x: 0, y: offset, animated: false });
  };

  private renderOption(label: string, index: number): ReactNode {
    const isMarked = index === this.state.position;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected: isMarked }}
        onPress={() => this.setState({ position: index })}
        style={[styles.option, isMarked && styles.option__marked]}
      >
        <Text style={[styles.optionText, isMarked && styles.optionText__marked]}>{label}</Text>
      </Pressable>
    );
  }

  override render(): ReactNode {
    if (!this.state.isOpen) return null;
    const { values, labels } = this.props;
    return (
      <Modal transparent visible animationType="slide" onRequestClose={this.close}>
        <View style={styles.screen}>
          <Pressable accessibilityLabel={LABEL.CANCEL} onPress={this.close} style={styles.backdrop} />
          <View testID="option-picker" style={styles.sheet}>
            <View style={styles.toolbar}>
              <Pressable accessibilityRole="button" onPress={this.close} style={styles.toolbarButton}>
                <Text style={styles.toolbarText}>{LABEL.CANCEL}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={this.confirm} style={styles.toolbarButton}>
                <Text style={[styles.toolbarText, styles.doneText]}>{LABEL.DONE}</Text>
              </Pressable>
            </View>
            <ScrollView ref={this.listRef} onLayout={this.scrollToMarked} style={styles.list}>
              {values.map((value, index) =>
                this.renderOption(typeof labels[index] === 'string' ? labels[index] : String(value), index),
              )}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

export const OptionPicker = OptionPickerSheet satisfies OptionPickerComponent;
export type OptionPicker<V> = OptionPickerSheet<V>;
