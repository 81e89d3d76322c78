// The sign-up page: Facebook or e-mail sign-up over the questionnaire background, with the loader
// over it while either runs.
import type { ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { AccountFormPage } from './AccountFormPage';
import { SignupForm } from './SignupForm';

export interface SignupScreenProps {
  isSignupFormSubmitting: boolean;
  pageStatus?: PageStatus;
}

export function SignupScreen({ isSignupFormSubmitting, pageStatus }: SignupScreenProps): ReactNode {
  return (
    <AccountFormPage
      facebookLabel="Sign Up with Facebook"
      isFormSubmitting={isSignupFormSubmitting}
      pageStatus={pageStatus}
    >
      <SignupForm />
    </AccountFormPage>
  );
}
