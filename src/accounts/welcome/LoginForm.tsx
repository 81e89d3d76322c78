// The log-in form: both fields required on the device, everything else left to the server.
import { reduxForm } from 'redux-form';
import { dismissKeyboard } from '../../platform/keyboard';
import { CODE, MESSAGE } from '../../store/errors/errorConstants';
import type { AppDispatch } from '../../store/state/storeTypes';
import { showSubmitFailure } from './accountFormUtil';
import { logIn, type LogInValues } from '../session/currentUserAction';
import { NAME } from './formIdConstants';
import { LoginFields } from './LoginFields';

type Values = Partial<LogInValues>;

const FIELD_ORDER = Object.freeze(['login', 'password']);

function isEmpty(value: unknown): boolean {
  return typeof value !== 'string' || value === '';
}

export function validateLogin(values: Values): Record<string, string> {
  const errors: Record<string, string> = {};
  if (isEmpty(values.login)) errors.login = MESSAGE[CODE.LOGIN_MISSING];
  if (isEmpty(values.password)) errors.password = MESSAGE[CODE.PASSWORD_MISSING];
  return errors;
}

export const LoginForm = reduxForm<Values>({
  form: NAME.LOGIN,
  touchOnChange: true,
  validate: validateLogin,
  onSubmit: async (values: Values, dispatch: AppDispatch) => {
    await dispatch(logIn({ login: values.login ?? '', password: values.password ?? '' }));
    dismissKeyboard();
  },
  onSubmitFail: (errors, dispatch, submitError) => {
    showSubmitFailure(FIELD_ORDER, errors, dispatch as AppDispatch, submitError);
  },
})(LoginFields);
