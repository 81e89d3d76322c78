// A body text whose links lead somewhere: an e-mail address to the mail app, a web address to the
// in-app browser, a mention to the member's profile, a hashtag to its feed. Only http and https
// addresses open in the browser (an address written without a scheme gets https); any other scheme
// in a member's text leads nowhere.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { isEmail } from '../../shell/browser/linkUtil';
import { FEED_HASHTAG_GRID, PROFILE_BY_NAME } from '../../shell/navigation/routeConstants';
import { navigate } from '../../shell/navigation/routerAction';
import type { AppDispatch } from '../../store/state/storeTypes';
import { PlainBodyText, type PlainBodyTextProps } from './PlainBodyText';
import { toBrowserAddress } from './plainBodyTextUtil';

export type PlainBodyTextContainerProps = Omit<
  PlainBodyTextProps,
  'onPressEmail' | 'onPressUrl' | 'onPressMention' | 'onPressHashtag'
>;

interface ConnectedProps extends PlainBodyTextContainerProps {
  dispatch: AppDispatch;
}

class PlainBodyTextLinks extends Component<ConnectedProps> {
  private readonly handlePressEmail = (address: string): void => {
    if (isEmail(address)) this.props.dispatch(navigate(address));
  };

  private readonly handlePressUrl = (text: string): void => {
    const address = toBrowserAddress(text);
    if (address !== null) this.props.dispatch(navigate(address));
  };

  private readonly handlePressMention = (userName: string): void => {
    this.props.dispatch(navigate(PROFILE_BY_NAME, { userName }));
  };

  private readonly handlePressHashtag = (name: string): void => {
    this.props.dispatch(navigate(FEED_HASHTAG_GRID, { name }));
  };

  override render(): ReactNode {
    const { dispatch: _dispatch, ...textProps } = this.props;
    return (
      <PlainBodyText
        {...textProps}
        onPressEmail={this.handlePressEmail}
        onPressUrl={this.handlePressUrl}
        onPressMention={this.handlePressMention}
        onPressHashtag={this.handlePressHashtag}
      />
    );
  }
}

export const PlainBodyTextContainer = connect()(PlainBodyTextLinks);
