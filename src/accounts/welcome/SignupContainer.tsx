// The routed sign-up page: the screen with the submitting flag of the sign-up form.
import { Component, type ReactNode } from 'react';
import { isSubmitting } from 'redux-form';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { NAME } from './formIdConstants';
import { SignupScreen } from './SignupScreen';

const isSignupFormSubmitting = isSubmitting(NAME.SIGNUP);

interface SignupContainerProps {
  isSignupFormSubmitting?: boolean;
  pageStatus?: PageStatus;
}

export class SignupContainer extends Component<SignupContainerProps> {
  static displayName = 'SignupContainer';

  static createSelector: CreateSelector = () => (state) => ({ isSignupFormSubmitting: isSignupFormSubmitting(state) });

  override render(): ReactNode {
    return <SignupScreen {...this.props} isSignupFormSubmitting={this.props.isSignupFormSubmitting === true} />;
  }
}
