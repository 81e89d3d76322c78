// The sign-up page: Facebook or e-mail sign-up over the questionnaire background, with the loader
// over it while either runs.
import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import questionnaireBackground from '../assets/images/questionnaire-background.svg';
import { BackButtonContainer } from '../kit/BackButtonContainer';
import { BackgroundImagePage } from '../kit/BackgroundImagePage';
import { Header } from '../kit/Header';
import { THEME as HEADER_THEME } from '../kit/headerConstants';
import { HeaderRow } from '../kit/HeaderRow';
import { LoadingModal } from '../kit/LoadingModal';
import type { PageStatus } from '../kit/pageStatusConstants';
import { Scroller } from '../kit/Scroller';
import { Text } from '../kit/Text';
import { accountFormStyles } from './accountFormStyles';
import { FacebookButtonContainer } from './FacebookButtonContainer';
import { SignupForm } from './SignupForm';

export interface SignupScreenProps {
  /**
   * Comes from the parent, since SignupForm is drawn below without any props and so has no
   * callback to report through here.
   */
  isSignupFormSubmitting: boolean;
  pageStatus?: PageStatus;
}

interface SignupScreenState {
  /**
   * The Facebook half of the loading state. It is held here because the button tells this
   * component directly when its submission starts or ends.
   */
  isFacebookSubmitting: boolean;
}

export class SignupScreen extends Component<SignupScreenProps, SignupScreenState> {
  /**
   * Starts as false, so on the first drawing the loader depends on the form's flag alone.
   */
  override state: SignupScreenState = { isFacebookSubmitting: false };

  /**
   * Bound as an arrow property, since it is handed to FacebookButtonContainer and called from
   * there without this component as its receiver.
   */
  private readonly setFacebookSubmitting = (isFacebookSubmitting: boolean): void => {
    this.setState({ isFacebookSubmitting });
  };

  override render(): ReactNode {
    // The two flags are joined rather than stored as one, so the end of one submission cannot hide
    // the loader while the other still runs: true || false stays true. LoadingModal sits outside
    // the scroller, so it does not scroll with the form.
    const isLoading = this.props.isSignupFormSubmitting || this.state.isFacebookSubmitting;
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
                Sign Up with Facebook
              </FacebookButtonContainer>
              <Text style={accountFormStyles.or}>or</Text>
              <SignupForm />
            </View>
          </Scroller>
        </KeyboardAvoidingView>
        <LoadingModal isVisible={isLoading} />
      </BackgroundImagePage>
    );
  }
}
