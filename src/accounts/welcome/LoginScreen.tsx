// The log-in page: Facebook or name-and-password log-in, and the way to a password reset.
import type { ReactNode } from 'react';
import { LinkContainer } from '../../kit/links/LinkContainer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { PASSWORD_RESET } from '../../shell/navigation/routeConstants';
import { AccountFormPage } from './AccountFormPage';
import { accountFormStyles } from './accountFormStyles';
import type { LogInValues } from '../session/currentUserAction';
import { LoginForm } from './LoginForm';

export interface LoginScreenProps {
  isLoginFormSubmitting: boolean;
  loginFormValues?: Partial<LogInValues> | null;
  pageStatus?: PageStatus;
}

export function LoginScreen({ isLoginFormSubmitting, loginFormValues, pageStatus }: LoginScreenProps): ReactNode {
  const login = loginFormValues?.login;
  return (
    <AccountFormPage
      facebookLabel="Log In with Facebook"
      isFormSubmitting={isLoginFormSubmitting}
      pageStatus={pageStatus}
    >
      <LoginForm />
      {/* The reset page starts with the login typed here. */}
      <LinkContainer
        route={{ route: PASSWORD_RESET, data: typeof login === 'string' ? { login } : {} }}
        isUnderlined
        style={accountFormStyles.link}
      >
        Forgot Password?
      </LinkContainer>
    </AccountFormPage>
  );
}
