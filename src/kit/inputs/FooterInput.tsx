/*
 * Draws the message composer and hands its text to the owner on submit. The text itself lives in
 * the field; each change is copied to a plain instance member, and only the question whether it is
 * empty goes into React state. Submitting reads that copy, calls the owner and then clears the
 * field through the ref. The same ref serves the owner's calls for focus, blur and giving back an
 * undelivered text.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IPHONE_X_FAMILY } from '../../store/config/deviceConstants';
import { AutoCompleteInputContainer, type AutoCompleteInputContainerProps } from './AutoCompleteInputContainer';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { Icons } from '../media/Icons';
import { INPUT_PROPS, type Input } from './Input';
import { ID as POSITION } from '../core/layoutPositionConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { Row } from '../rows/Row';
import { RowItem } from '../rows/RowItem';
import { HEIGHT as SAFE_AREA_HEIGHT } from '../pages/safeAreaConstants';
import { COLOR, FONT, SPACING } from '../core/styleConstants';
import { Text } from '../text/Text';

/**
 * The placeholder, limit and selection callback reuse the definitions of `Input`, so the composer
 * accepts the same values as the field they are handed to.
 */
const FOOTER_INPUT_PROPS = {
  /** Receives the text when the submit button is pressed. */
  onPressSubmit: prop.func<(text: string) => void>().isRequired,
  submitButtonLabel: prop.string,
  placeholder: INPUT_PROPS.placeholder,
  /** With it, a plus button shows on the left. */
  onPressAdd: prop.func<() => void>().isNullable,
  maxLength: INPUT_PROPS.maxLength,
  onSelectionChange: INPUT_PROPS.onSelectionChange,
};

export type FooterInputProps = AutoCompleteInputContainerProps & PropsOf<typeof FOOTER_INPUT_PROPS>;

interface FooterInputState {
  isSubmitButtonDisabled: boolean;
}

const DEFAULT_SUBMIT_BUTTON_LABEL = 'Send';
const DEFAULT_PLACEHOLDER = 'Write a message…';
const BUTTON_HEIGHT = 44;
const ADD_ICON_SIZE = 18;

/**
 * Computed once when the module loads, so the device must be known by then. On the iPhone X family
 * the bar's bottom padding is the safe area plus a small space, 34 + 10 = 44; elsewhere it is 0.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.WHITE,
    borderTopWidth: 1,
    borderTopColor: COLOR.SILVER_LIGHT,
    paddingBottom: IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.BOTTOM + SPACING.SMALL : 0,
  },
  button: { height: BUTTON_HEIGHT },
  addButton: { paddingLeft: SPACING.MEDIUM, paddingRight: SPACING.SMALL },
  submitButton: { paddingLeft: SPACING.MEDIUM, paddingRight: SPACING.MEDIUM },
  field: { borderWidth: 0, paddingTop: 12 },
  submitLabel: { color: COLOR.BLUE, fontWeight: FONT.WEIGHT.BOLD },
  submitLabel__disabled: { color: COLOR.GRAY_LIGHT },
});

/** The message composer: an optional add button, a growing field with mentions, and a submit button. */
export class FooterInput extends defineComponent({ name: 'FooterInput', props: FOOTER_INPUT_PROPS })<
  FooterInputState,
  FooterInputProps
> {
  /**
   * Starts disabled because `text` starts undefined, which counts as empty.
   */
  override state: FooterInputState = { isSubmitButtonDisabled: true };

  /**
   * Kept out of the state so that a keystroke does not by itself render the composer again.
   */
  private text: string | undefined = undefined;
  private readonly inputRef = createRef<Input>();

  focus(): void {
    this.inputRef.current?.focus();
  }

  blur(): void {
    this.inputRef.current?.blur();
  }

  /**
   * Gives back a text that was sent and could not be delivered: it goes into the field, before
   * whatever has been typed since, so nothing the member wrote is lost.
   */
  restoreText(text: string): void {
    const typed = this.text ?? '';
    // With `Hi` sent and `Yo` typed since, the field gets `Hi`, a line break and `Yo`. An empty
    // field gets `Hi` alone, without a stray line break.
    this.inputRef.current?.setText(typed === '' ? text : `${text}\n${typed}`);
  }

  private readonly handleChangeText = (text: string): void => {
    this.text = text;
    const isSubmitButtonDisabled = text === '';
    // Sets state only when the text turns from empty to non-empty or back: typing `abc` into an
    // empty field causes one update, at `a`. Blanks count as text.
    if (isSubmitButtonDisabled !== this.state.isSubmitButtonDisabled) this.setState({ isSubmitButtonDisabled });
  };

  private readonly handlePressSubmit = (): void => {
    // Skips both undefined and the empty string, so the owner never receives an empty message. The
    // call comes before the clearing, so if it throws, the field keeps its text.
    if (this.text) this.props.onPressSubmit(this.text);
    this.inputRef.current?.clear();
  };

  private readonly handlePressAdd = (): void => {
    // Looks the callback up at the moment of the press, so a callback replaced since the last
    // render is the one called.
    this.props.onPressAdd?.();
  };

  override render(): ReactNode {
    // Takes out what the composer handles itself; the rest goes to the field. `fieldProps` is
    // spread last there, so a caller's setting wins over the composer's, including `onChangeText`,
    // which then takes the place of `handleChangeText`. The defaults fill in for undefined only,
    // not for null.
    const {
      onPressSubmit: _onPressSubmit,
      submitButtonLabel = DEFAULT_SUBMIT_BUTTON_LABEL,
      onPressAdd,
      placeholder = DEFAULT_PLACEHOLDER,
      maxLength,
      onSelectionChange,
      ...fieldProps
    } = this.props;
    const { isSubmitButtonDisabled } = this.state;
    return (
      <Row style={styles.bar}>
        {onPressAdd ? (
          <RowItem justify={POSITION.BOTTOM}>
            <Button accessibilityLabel="Add" onPress={this.handlePressAdd} style={[styles.button, styles.addButton]}>
              <Icons.Plus size={ADD_ICON_SIZE} fill={COLOR.GRAY_LIGHT} />
            </Button>
          </RowItem>
        ) : null}
        <RowItem isFlexed>
          <AutoCompleteInputContainer
            ref={this.inputRef}
            autoCompletePosition={POSITION.TOP}
            isAutoCompleting
            isBordered={false}
            isMultiline
            maxLength={maxLength}
            onChangeText={this.handleChangeText}
            onSelectionChange={onSelectionChange}
            placeholder={placeholder}
            style={styles.field}
            {...fieldProps}
          />
        </RowItem>
        <RowItem justify={POSITION.BOTTOM}>
          <Button
            isDisabled={isSubmitButtonDisabled}
            onPress={this.handlePressSubmit}
            style={[styles.button, styles.submitButton]}
          >
            <Text style={[styles.submitLabel, isSubmitButtonDisabled && styles.submitLabel__disabled]}>
              {submitButtonLabel}
            </Text>
          </Button>
        </RowItem>
      </Row>
    );
  }
}
