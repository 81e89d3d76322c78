// The frame of the sign-up and log-in pages: the questionnaire background, a back button, the Facebook
// button, "or", then the page's own form; the loader covers it while the form or Facebook submits.
import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import questionnaireBackground from '../../assets/images/questionnaire-background.svg';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { BackgroundImagePage } from '../../kit/pages/BackgroundImagePage';
import { Header } from '../../kit/header/Header';
import { THEME as HEADER_THEME } from '../../kit/header/headerConstants';
import { HeaderRow } from '../../kit/header/HeaderRow';
import { LoadingModal } from '../../kit/overlays/LoadingModal';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { Text } from '../../kit/text/Text';
import { accountFormStyles } from './accountFormStyles';
import { FacebookButtonContainer } from './FacebookButtonContainer';

/**
 * The page reports its own form's progress through these props; the progress of the Facebook flow
 * is not asked for, as the frame tracks it itself.
 */
export interface AccountFormPageProps {
  /** The Facebook button's label. */
  facebookLabel: string;
  /** Whether the page's own form is submitting. */
  isFormSubmitting: boolean;
  /**
   * Handed on unchanged to the scroller.
   */
  pageStatus?: PageStatus;
  /** The form, and what goes under it. */
  children: ReactNode;
}

/**
 * Kept apart from the form's flag, so that one of them ending cannot clear the other.
 */
interface AccountFormPageState {
  isFacebookSubmitting: boolean;
}

export class AccountFormPage extends Component<AccountFormPageProps, AccountFormPageState> {
  override state: AccountFormPageState = { isFacebookSubmitting: false };

  /**
   * An arrow field keeps its this when the Facebook button calls it later, and stays the same
   * function between renders. It gets true on the press and false once the flow has ended, also
   * after a failure, so the loader does not stay up.
   */
  private readonly setFacebookSubmitting = (isFacebookSubmitting: boolean): void => {
    this.setState({ isFacebookSubmitting });
  };

  override render(): ReactNode {
    // Either flag is enough: with the form idle and Facebook running, false || true shows the
    // loader, and it goes only when both are false.
    const isLoading = this.props.isFormSubmitting || this.state.isFacebookSubmitting;
    // Taps persist while the keyboard is open, so the first press on a button acts instead of just
    // closing the keyboard; dragging closes it. The loader is a sibling of the scrolling content,
    // not part of it, so it does not scroll away with the form.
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
                {this.props.facebookLabel}
              </FacebookButtonContainer>
              <Text style={accountFormStyles.or}>or</Text>
              {this.props.children}
            </View>
          </Scroller>
        </KeyboardAvoidingView>
        <LoadingModal isVisible={isLoading} />
      </BackgroundImagePage>
    );
  }
}
