import type { ReactNode } from 'react';
import { StyleSheet, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { readNativeText, selectAllNativeText, watchNativeText } from '../../platform/textField';
import { ANDROID } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { iconProp, Icons } from '../media/Icons';
import { SIZE, SIZES } from './inputConstants';
import { InputRow } from './InputRow';
import { LoadingIcon } from '../progress/LoadingIcon';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../core/styleConstants';

/** The field binding that the form-state facility hands the component for its field. */
export interface FormInputFieldInput {
  value?: unknown;
  onChange(value: string): void;
  onFocus(event?: unknown): void;
  onBlur(value?: unknown): void;
}

/** The field's state: focused, edited, valid, checking on the server, the form submitting, its error. */
export interface FormInputFieldMeta {
  active?: boolean;
  dirty?: boolean;
  valid?: boolean;
  asyncValidating?: boolean;
  submitting?: boolean;
  error?: unknown;
  initial?: unknown;
}

type TextInputSettings = Omit<TextInputProps, 'children'>;

const FORM_INPUT_PROPS = {
  /** An icon of `Icons`, drawn at the left of the field. */
  IconComponent: iconProp().isRequired,
  iconSize: prop.number,
  size: prop.oneOf(SIZES),
  /** Shows the check mark, the red cross and the spinner at the right of the field. */
  isShowingValidationIcons: prop.boolean,
  /** Shows the field's error text in the error banner. */
  showError: prop.func<(text: string) => void>().isRequired,
  /** Hides the error banner that this field showed. */
  hideError: prop.func<() => void>().isRequired,
  input: prop.of<FormInputFieldInput>(
    is.shape({ onChange: is.func.isRequired, onFocus: is.func.isRequired, onBlur: is.func.isRequired }),
  ).isRequired,
  meta: prop.of<FormInputFieldMeta>(is.object).isRequired,
};

/** The field's own props, then the text field's settings, handed on to it. */
export type FormInputProps = PropsOf<typeof FORM_INPUT_PROPS> & TextInputSettings;

const VALIDATION_ICON_SIZE = 18;

const styles = StyleSheet.create({
  input: {
    flex: 1,
    fontSize: FONT.SIZE_18,
    fontWeight: FONT.WEIGHT.LIGHT,
    marginLeft: SPACING.MEDIUM,
    marginRight: SPACING.MEDIUM,
    marginTop: 0,
    marginBottom: 0,
    padding: 0,
  },
  inputSmall: { fontSize: FONT.SIZE_16 },
});

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The text field of the app's forms, bound to one form field: icon, live validation marks, error banner. */
export class FormInput extends defineComponent({ name: 'FormInput', props: FORM_INPUT_PROPS })<object, FormInputProps> {
  /** Set at the first render after mounting at which the field is valid; never reset. */
  private hasInputBeenValid = false;
  // The form checks its fields only once they have mounted, so the first render always reads "valid".
  private isMounted = false;
  private textInput: TextInputInstance | null = null;
  private stopWatchingText: () => void = () => undefined;
  /** The text when the field last took the focus, while its select-all is still to come. */
  private textAtFocus: string | null = null;
  private selectTimer: ReturnType<typeof setTimeout> | null = null;
  // What the field shows: the input keeps its own text, and a blur reports it (the store may lag behind).
  private text: string;

  constructor(props: FormInputProps) {
    super(props);
    this.text = textOf(props.meta?.initial ?? props.input?.value);
  }

  /** Focuses the text field (forms move the focus from field to field on submit). */
  focus(): void {
    this.textInput?.focus();
  }

  override componentDidMount(): void {
    this.isMounted = true;
  }

  override componentWillUnmount(): void {
    this.stopWatchingText();
    this.cancelSelectAll();
  }

  override componentDidUpdate(previousProps: FormInputProps): void {
    const previous = previousProps.meta ?? {};
    const meta = this.props.meta ?? {};
    const { error } = meta;
    const hasJustBlurred = previous.active === true && meta.active !== true;
    const hasErrorChanged = this.hasInputBeenValid && error !== previous.error;
    if (
      meta.valid !== true &&
      meta.dirty === true &&
      typeof error === 'string' &&
      (hasJustBlurred || hasErrorChanged)
    ) {
      this.props.showError(error);
    }
    if (previous.valid !== true && meta.valid === true) this.props.hideError();
  }

  private readonly setTextInput = (textInput: TextInputInstance | null): void => {
    if (textInput === this.textInput) return;
    this.stopWatchingText();
    this.textInput = textInput;
    // Text put in without keys (a password manager's fill) reaches the form as typed text does.
    this.stopWatchingText = textInput ? watchNativeText(textInput, this.handleChangeText) : () => undefined;
  };

  private readonly handleChangeText = (text: string): void => {
    // The field's own event and the view toolkit's callback may both tell of one change.
    if (text === this.text) return;
    this.text = text;
    this.props.input.onChange(text);
  };

  private readonly handleFocus = (): void => {
    this.props.input.onFocus();
    if (this.props.selectTextOnFocus === true) this.selectAllSoon();
  };

  private readonly handleBlur = (): void => {
    this.cancelSelectAll();
    // A change the field announced to no one still counts.
    const shown = readNativeText(this.textInput);
    if (shown !== undefined) this.handleChangeText(shown);
    this.props.input.onBlur(this.text);
  };

  /**
   * Selects the whole text once the focusing touch has placed the cursor, unless a key has changed the
   * text meanwhile: the next key would then replace what the member has just typed.
   */
  private selectAllSoon(): void {
    this.cancelSelectAll();
    this.textAtFocus = this.text;
    this.selectTimer = setTimeout(() => {
      this.selectTimer = null;
      const textAtFocus = this.textAtFocus;
      this.textAtFocus = null;
      if (readNativeText(this.textInput) === textAtFocus) selectAllNativeText(this.textInput);
    }, 0);
  }

  private cancelSelectAll(): void {
    if (this.selectTimer !== null) clearTimeout(this.selectTimer);
    this.selectTimer = null;
    this.textAtFocus = null;
  }

  private readonly renderInput = (): ReactNode => {
    const {
      IconComponent: _IconComponent,
      iconSize: _iconSize,
      size = SIZE.NORMAL,
      isShowingValidationIcons: _isShowingValidationIcons,
      showError: _showError,
      hideError: _hideError,
      input: _input,
      meta,
      // Selected here, so that a key typed at once is not replaced (see selectAllSoon).
      selectTextOnFocus: _selectTextOnFocus,
      ...textInputSettings
    } = this.props;
    const isSmall = size === SIZE.SMALL;
    return (
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        placeholderTextColor={COLOR.GRAY_LIGHT}
        style={[styles.input, isSmall && styles.inputSmall]}
        textAlign={isSmall ? undefined : 'center'}
        underlineColorAndroid={ANDROID ? COLOR.TRANSPARENT : undefined}
        enablesReturnKeyAutomatically
        onChangeText={this.handleChangeText}
        onBlur={this.handleBlur}
        onFocus={this.handleFocus}
        defaultValue={textOf(meta?.initial)}
        ref={this.setTextInput}
        {...textInputSettings}
      />
    );
  };

  private readonly renderValidation = (): ReactNode => {
    if (this.props.isShowingValidationIcons !== true) return null;
    const { active, dirty, valid, asyncValidating, submitting } = this.props.meta ?? {};
    const isDirty = dirty === true;
    const isValid = valid === true;
    if (isDirty && asyncValidating === true && submitting !== true && this.hasInputBeenValid) {
      return <LoadingIcon size={VALIDATION_ICON_SIZE} />;
    }
    if (!isDirty || isValid || (active === true && !this.hasInputBeenValid)) {
      const isEmpty = textOf(this.props.input?.value) === '';
      if (isDirty && !isEmpty && isValid && this.hasInputBeenValid) {
        return <Icons.CheckMark fill={COLOR.BLUE} size={VALIDATION_ICON_SIZE} />;
      }
      return null;
    }
    return <Icons.Cross fill={COLOR.RED_LIGHT} size={VALIDATION_ICON_SIZE} />;
  };

  override render(): ReactNode {
    if (this.isMounted && this.props.meta?.valid === true) this.hasInputBeenValid = true;
    const { IconComponent, iconSize, size = SIZE.NORMAL } = this.props;
    return (
      <InputRow
        IconComponent={IconComponent}
        iconSize={iconSize}
        renderInput={this.renderInput}
        renderValidation={this.renderValidation}
        size={size}
      />
    );
  }
}
