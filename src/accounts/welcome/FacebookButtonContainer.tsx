// The Facebook button wired to the Facebook sign-up, which also logs in a member the server knows.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { AppDispatch } from '../../store/state/storeTypes';
import { signUpWithFacebook } from '../session/currentUserAction';
import { FacebookButton } from './FacebookButton';

export interface FacebookButtonContainerProps {
  /** True while the Facebook flow runs, then false, whatever its end. */
  onFacebookSubmitting: (isSubmitting: boolean) => void;
  children?: ReactNode;
}

function FacebookButtonView(props: FacebookButtonContainerProps & { dispatch: AppDispatch }): ReactNode {
  const { dispatch, onFacebookSubmitting, children } = props;
  const handlePress = (): void => {
    onFacebookSubmitting(true);
    // A failure reaches the error middleware through the dispatched promise; here it only ends the wait.
    void dispatch(signUpWithFacebook())
      .catch(() => undefined)
      .then(() => {
        onFacebookSubmitting(false);
      });
  };
  return <FacebookButton onPress={handlePress}>{children}</FacebookButton>;
}

export const FacebookButtonContainer = connect()(FacebookButtonView);
