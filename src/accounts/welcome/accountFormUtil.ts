// What the account forms share: the member record their values are checked against, the server
// checks of e-mail address and user name, and the banner of a failed submit.
import type { Dispatch } from 'redux';
import { getFormAsyncErrors } from 'redux-form';
import { USER } from '../../store/engine/classNameConstants';
import { create, getErrorMessage, validate, type Data } from '../../store/engine/modelUtil';
import { showError } from '../../store/banners/bannerAction';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { validateEmail, validateName } from '../session/currentUserAction';

export type FormErrors = Record<string, string>;

function hasOwn(value: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(value, key);
}

/**
 * The texts of the member record's errors once the values are applied to it as changes, in the
 * schema's order. A saved record checks only what differs from it; a new one checks every field.
 */
export function validateMemberValues(currentUser: StoreModel | null | undefined, values: Data): FormErrors {
  const member = currentUser ?? create(USER, { data: {} });
  const result = validate(member, { changes: values });
  const errors: FormErrors = {};
  if (result === null) return errors;
  for (const key of Object.keys(result)) {
    const text = getErrorMessage(result[key]);
    if (typeof text === 'string') errors[key] = text;
  }
  return errors;
}

type FieldCheck = (value: string) => ReturnType<typeof validateEmail>;

const SERVER_CHECKS: Readonly<Record<string, FieldCheck>> = Object.freeze({
  email: validateEmail,
  name: validateName,
});

/** The fields whose every change is checked with the server. */
export const ASYNC_CHANGE_FIELDS: readonly string[] = Object.freeze(Object.keys(SERVER_CHECKS));

function readAsyncErrors(dispatch: AppDispatch, form: string): FormErrors {
  const state = dispatch((_dispatch: AppDispatch, getState: () => StoreState) => getState());
  const errors: unknown = getFormAsyncErrors(form)(state);
  return typeof errors === 'object' && errors !== null ? { ...(errors as FormErrors) } : {};
}

function withoutEmpty(errors: Record<string, string | null | undefined>): FormErrors {
  const result: FormErrors = {};
  for (const key of Object.keys(errors)) {
    const text = errors[key];
    if (typeof text === 'string' && text !== '') result[key] = text;
  }
  return result;
}

interface AsyncValidateProps {
  form?: string;
}

/**
 * The server check of the changed e-mail address or user name. The form keeps the map this settles
 * to (a rejection with a non-empty map), so each check starts from the objections recorded when its
 * answer comes, not when it began: two checks of different fields never undo each other. A value
 * with an error of its own is not sent. An outdated answer, or a check that could not reach the
 * server, leaves the map as it is: the newer check, or the server at submit, decides.
 */
export function createAsyncValidate<V extends Data, P extends AsyncValidateProps>(
  syncValidate: (values: V, props: P) => FormErrors,
) {
  return async (values: V, dispatch: Dispatch, props: P, field?: string): Promise<void> => {
    const form = props.form ?? '';
    const check = typeof field === 'string' && hasOwn(SERVER_CHECKS, field) ? SERVER_CHECKS[field] : null;
    const value: unknown = field === undefined ? undefined : values[field];
    let errors: Record<string, string | null | undefined>;
    if (check === null || typeof field !== 'string') {
      errors = readAsyncErrors(dispatch as AppDispatch, form);
    } else if (hasOwn(syncValidate(values, props), field) || typeof value !== 'string') {
      errors = readAsyncErrors(dispatch as AppDispatch, form);
    } else {
      let objection: string | null | undefined;
      let isAnswered = true;
      try {
        objection = await (dispatch as AppDispatch)(check(value));
      } catch {
        isAnswered = false;
      }
      errors = readAsyncErrors(dispatch as AppDispatch, form);
      if (isAnswered) errors[field] = objection;
    }
    const result = withoutEmpty(errors);
    if (Object.keys(result).length > 0) throw result;
  };
}

/**
 * The banner of a failed submit: the first error of the form's map (in the order of the fields
 * given, as the form merges its sync and server errors in an order of its own), else the text of
 * the failure; nothing without either.
 */
export function showSubmitFailure(
  fieldOrder: readonly string[],
  errors: unknown,
  dispatch: AppDispatch,
  submitError?: unknown,
): void {
  const map = typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>) : {};
  const keys = [...fieldOrder.filter((key) => hasOwn(map, key)), ...Object.keys(map)];
  const first = keys.map((key) => map[key]).find((text) => typeof text === 'string' && text !== '');
  if (typeof first === 'string') {
    void dispatch(showError(first));
  } else if (submitError !== undefined && submitError !== null) {
    void dispatch(showError(submitError));
  }
}

interface ShouldAsyncValidateParams {
  trigger: string;
  pristine: boolean;
  initialized: boolean;
}

/**
 * Every change of a checked field goes to the async validation, which itself leaves out a value with
 * an error of its own: the form's own test reads the errors of the drawing before the change, so a
 * valid address pasted over an invalid one would never be checked. At submit, only a form that
 * changed or started without values is checked again (the recorded objections decide).
 */
export function shouldAsyncValidate({ trigger, pristine, initialized }: ShouldAsyncValidateParams): boolean {
  return trigger === 'submit' ? !pristine || !initialized : true;
}
