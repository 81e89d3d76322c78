// The text field of the account forms: the kit's form input bound to a form field, reachable for focus.
import { createRef, type ComponentType, type RefObject } from 'react';
import { Field, type GenericField, type WrappedFieldProps } from 'redux-form';
import { FormInput, type FormInputProps } from '../../kit/inputs/FormInput';
import { FormInputContainer } from '../../kit/inputs/FormInputContainer';

/** What the caller sets on a form input; the form supplies the binding, the container the banner. */
export type FormInputFieldProps = Omit<FormInputProps, 'input' | 'meta' | 'showError' | 'hideError'>;

/** The form field drawn by the kit's form input. */
export const FormInputField = Field as new () => GenericField<FormInputFieldProps>;
export type FormInputFieldRef = RefObject<GenericField<FormInputFieldProps> | null>;

// The container adds the banner callbacks that the binding lacks.
export const formInputComponent = FormInputContainer as unknown as ComponentType<
  WrappedFieldProps & FormInputFieldProps
>;

export function createFieldRef(): FormInputFieldRef {
  return createRef<GenericField<FormInputFieldProps>>();
}

/** Moves the focus into the field (its form input is reached through the field's forwarded ref). */
export function focusField(ref: FormInputFieldRef): void {
  const rendered: unknown = ref.current?.getRenderedComponent();
  if (rendered instanceof FormInput) rendered.focus();
}

/**
 * Submits the form through its own `onSubmit`: the submit operation called without a handler. A
 * failed submit has already shown its banner through `onSubmitFail`, so its rejection ends here.
 */
export function submitForm(handleSubmit: unknown): void {
  if (typeof handleSubmit !== 'function') return;
  const result: unknown = (handleSubmit as () => unknown)();
  if (result instanceof Promise) result.catch(() => undefined);
}
