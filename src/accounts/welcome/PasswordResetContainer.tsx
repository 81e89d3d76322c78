// The routed password reset page and its form: the login carried over from the log-in page starts
// the field, and the server sends the link (its answer shows in a banner of its own).
import { Component, type ReactNode } from 'react';
import { reduxForm } from 'redux-form';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { dismissKeyboard } from '../../platform/keyboard';
import { CODE, MESSAGE } from '../../store/errors/errorConstants';
import type { AppDispatch } from '../../store/state/storeTypes';
import { showSubmitFailure } from './accountFormUtil';
import { sendPasswordResetEmail } from '../session/currentUserAction';
import { PASSWORD_RESET_FORM_NAME } from './formIdConstants';
import { PasswordResetScreen, type PasswordResetValues } from './PasswordResetScreen';

export function validatePasswordReset(values: PasswordResetValues): Record<string, string> {
  return typeof values.login === 'string' && values.login !== '' ? {} : { login: MESSAGE[CODE.LOGIN_MISSING] };
}

const PasswordResetForm = reduxForm<PasswordResetValues>({
  form: PASSWORD_RESET_FORM_NAME,
  touchOnChange: true,
  validate: validatePasswordReset,
  onSubmit: async (values: PasswordResetValues, dispatch: AppDispatch) => {
    await dispatch(sendPasswordResetEmail(values.login ?? ''));
    dismissKeyboard();
  },
  onSubmitFail: (errors, dispatch, submitError) => {
    showSubmitFailure(['login'], errors, dispatch as AppDispatch, submitError);
  },
})(PasswordResetScreen);

interface PasswordResetContainerProps {
  login?: unknown;
  pageStatus?: PageStatus;
}

export class PasswordResetContainer extends Component<PasswordResetContainerProps> {
  static displayName = 'PasswordResetContainer';

  // No initial values without a login: the form checks empty initial values only once they change.
  private readonly initialValues: PasswordResetValues | undefined =
    typeof this.props.login === 'string' ? { login: this.props.login } : undefined;

  override render(): ReactNode {
    return <PasswordResetForm initialValues={this.initialValues} />;
  }
}
