// The sign-up form: values checked against a new member record on every change, e-mail address and
// user name checked with the server, and the sign-up on submit.
import { connect } from 'react-redux';
import { reduxForm } from 'redux-form';
import { MESSAGE } from '../../store/errors/errorConstants';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { usersSelectors } from '../../model/users/usersSelectors';
import { dismissKeyboard } from '../../platform/keyboard';
import {
  ASYNC_CHANGE_FIELDS,
  createAsyncValidate,
  shouldAsyncValidate,
  showSubmitFailure,
  validateMemberValues,
} from './accountFormUtil';
import { signUp, type SignUpValues } from '../session/currentUserAction';
import { NAME } from './formIdConstants';
import { SignupFields, type SignupFieldsOwnProps } from './SignupFields';

type Values = Partial<SignUpValues>;

type SignupFormProps = SignupFieldsOwnProps;

const FIELD_ORDER = Object.freeze(['name', 'email', 'password']);

export function validateSignup(values: Values, props: SignupFormProps): Record<string, string> {
  const errors = validateMemberValues(props.currentUser, values);
  if (typeof values.password !== 'string' || values.password === '') errors.password = MESSAGE.MISSING_PASSWORD;
  return errors;
}

const SignupReduxForm = reduxForm<Values, SignupFormProps>({
  form: NAME.SIGNUP,
  touchOnChange: true,
  validate: validateSignup,
  asyncValidate: createAsyncValidate(validateSignup),
  asyncChangeFields: [...ASYNC_CHANGE_FIELDS],
  asyncBlurFields: [],
  shouldAsyncValidate,
  onSubmit: async (values: Values, dispatch: AppDispatch) => {
    await dispatch(signUp({ email: values.email ?? '', name: values.name ?? '', password: values.password ?? '' }));
    dismissKeyboard();
  },
  onSubmitFail: (errors, dispatch, submitError) => {
    showSubmitFailure(FIELD_ORDER, errors, dispatch as AppDispatch, submitError);
  },
})(SignupFields);

export const SignupForm = connect((state: StoreState) => ({ currentUser: usersSelectors.current(state) }))(
  SignupReduxForm,
);
