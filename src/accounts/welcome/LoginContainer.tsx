// The routed log-in page: the screen with the log-in form's submitting flag and values.
import { Component, type ReactNode } from 'react';
import { getFormValues, isSubmitting } from 'redux-form';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import type { LogInValues } from '../session/currentUserAction';
import { NAME } from './formIdConstants';
import { LoginScreen } from './LoginScreen';

const isLoginFormSubmitting = isSubmitting(NAME.LOGIN);
const loginFormValues = getFormValues(NAME.LOGIN);

interface LoginContainerProps {
  isLoginFormSubmitting?: boolean;
  loginFormValues?: Partial<LogInValues> | null;
  pageStatus?: PageStatus;
}

export class LoginContainer extends Component<LoginContainerProps> {
  static displayName = 'LoginContainer';

  static createSelector: CreateSelector = () => (state) => ({
    isLoginFormSubmitting: isLoginFormSubmitting(state),
    loginFormValues: loginFormValues(state),
  });

  override render(): ReactNode {
    return <LoginScreen {...this.props} isLoginFormSubmitting={this.props.isLoginFormSubmitting === true} />;
  }
}
