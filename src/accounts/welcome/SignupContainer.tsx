// The routed sign-up page: the screen with the submitting flag of the sign-up form.
import { Component, type ReactNode } from 'react';
import { isSubmitting } from 'redux-form';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { defineSelector, type SelectedPropsOf } from '../../shell/navigation/SceneContainer';
import { NAME } from './formIdConstants';
import { SignupScreen } from './SignupScreen';

const isSignupFormSubmitting = isSubmitting(NAME.SIGNUP);

const selectForm = defineSelector(() => (state) => ({ isSignupFormSubmitting: isSignupFormSubmitting(state) }));

interface SignupContainerProps extends SelectedPropsOf<typeof selectForm> {
  pageStatus?: PageStatus;
}

export class SignupContainer extends Component<SignupContainerProps> {
  static displayName = 'SignupContainer';

  static createSelector = selectForm;

  override render(): ReactNode {
    return <SignupScreen {...this.props} isSignupFormSubmitting={this.props.isSignupFormSubmitting === true} />;
  }
}
