// The routed log-in page: the screen with the log-in form's submitting flag and values.
import { Component, type ReactNode } from 'react';
import { getFormValues, isSubmitting } from 'redux-form';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import { NAME } from './formIdConstants';
import { LoginScreen } from './LoginScreen';

const isLoginFormSubmitting = isSubmitting(NAME.LOGIN);
const loginFormValues = getFormValues(NAME.LOGIN);

const selectForm = defineSelector(() => (state) => ({
  isLoginFormSubmitting: isLoginFormSubmitting(state),
  loginFormValues: loginFormValues(state),
}));

interface LoginContainerProps extends SelectedPropsOf<typeof selectForm> {
  pageStatus?: PageStatus;
}

export class LoginContainer extends Component<LoginContainerProps> {
  static displayName = 'LoginContainer';

  static createSelector = selectForm;

  override render(): ReactNode {
    return <LoginScreen {...this.props} isLoginFormSubmitting={this.props.isLoginFormSubmitting === true} />;
  }
}
