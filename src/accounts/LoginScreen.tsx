// The log-in page: Facebook or name-and-password log-in, and the way to a password reset.
import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import questionnaireBackground from '../assets/images/questionnaire-background.svg';
import { BackButtonContainer } from '../kit/BackButtonContainer';
import { BackgroundImagePage } from '../kit/BackgroundImagePage';
import { Header } from '../kit/Header';
import { THEME as HEADER_THEME } from '../kit/headerConstants';
import { HeaderRow } from '../kit/HeaderRow';
import { LinkContainer } from '../kit/LinkContainer';
import { LoadingModal } from '../kit/LoadingModal';
import type { PageStatus } from '../kit/pageStatusConstants';
import { Scroller } from '../kit/Scroller';
import { Text } from '../kit/Text';
import { PASSWORD_RESET } from '../shell/routeConstants';
import type { LogInValues } from './currentUserAction';
import { accountFormStyles } from './accountFormStyles';
import { FacebookButtonContainer } from './FacebookButtonContainer';
import { LoginForm } from './LoginForm';

export interface LoginScreenProps {
  isLoginFormSubmitting: boolean;
  /**
   * May be partial, null or absent. Only login is read from it, to be handed on to the password
   * reset page.
   */
  loginFormValues?: Partial<LogInValues> | null;
  pageStatus?: PageStatus;
}

interface LoginScreenState {
  /**
   * Kept as state because the Facebook button reports its progress through a callback, while the
   * form's own flag arrives as a prop.
   */
  isFacebookSubmitting: boolean;
}

export class LoginScreen extends Component<LoginScreenProps, LoginScreenState> {
  override state: LoginScreenState = { isFacebookSubmitting: false };

  /**
   * An arrow property, so that `this` stays bound when FacebookButtonContainer calls it, and so
   * that each render passes the same function.
   */
  private readonly setFacebookSubmitting = (isFacebookSubmitting: boolean): void => {
    this.setState({ isFacebookSubmitting });
  };

  override render(): ReactNode {
    // Either way of logging in raises the one loader: with the form idle and Facebook running,
    // false || true shows it. It goes away once both flags are false.
    const isLoading = this.props.isLoginFormSubmitting || this.state.isFacebookSubmitting;
    // Undefined when there are no form values or no login among them; the reset link then carries
    // an empty data object, because of its typeof check. With a login of 'ann' the route data is {
    // login: 'ann' }, so the member need not type it again. An empty string is still a string and
    // is passed on as it is.
    const login = this.props.loginFormValues?.login;
    return (
      <BackgroundImagePage source={questionnaireBackground}>
        <KeyboardAvoidingView behavior="padding" style={accountFormStyles.page}>
          <Scroller
            bounces={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
            removeClippedSubviews={false}
            pageStatus={this.props.pageStatus}
            style={accountFormStyles.scroller}
          >
            <Header theme={HEADER_THEME.TRANSPARENT}>
              <HeaderRow>
                <BackButtonContainer />
              </HeaderRow>
            </Header>
            <View style={accountFormStyles.content}>
              <FacebookButtonContainer onFacebookSubmitting={this.setFacebookSubmitting}>
                Log In with Facebook
              </FacebookButtonContainer>
              <Text style={accountFormStyles.or}>or</Text>
              <LoginForm />
              <LinkContainer
                route={{ route: PASSWORD_RESET, data: typeof login === 'string' ? { login } : {} }}
                isUnderlined
                style={accountFormStyles.link}
              >
                Forgot Password?
              </LinkContainer>
            </View>
          </Scroller>
        </KeyboardAvoidingView>
        <LoadingModal isVisible={isLoading} />
      </BackgroundImagePage>
    );
  }
}
