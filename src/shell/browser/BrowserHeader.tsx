// The in-app browser's header: a way back to the app at the left, and at the right the back and
// forward buttons of the page's own history.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { shouldComponentUpdate } from '../../kit/core/changedPropsUtil';
import { Header } from '../../kit/header/Header';
import { BUTTON } from '../../kit/header/headerConstants';
import { browserHeaderStyles as styles } from './browserHeaderStyles';

/**
 * The two flags describe the page's history and the callbacks report presses; the header keeps no
 * state of its own, so the owner must pass new flags after each navigation.
 */
export interface BrowserHeaderProps {
  isBackButtonEnabled: boolean;
  isForwardButtonEnabled: boolean;
  onPressReturnButton: () => void;
  onPressBackButton: () => void;
  onPressForwardButton: () => void;
}

export const RETURN_LABEL = 'Return to Strivo';

/**
 * Draws the return button and the two history buttons, and passes each press to the owner's
 * callback. The handlers are instance fields, so the buttons get the same functions on every
 * render.
 */
export class BrowserHeader extends Component<BrowserHeaderProps> {
  override shouldComponentUpdate(nextProps: BrowserHeaderProps): boolean {
    // The bare name is the imported helper, not this method, so the call does not recurse.
    return shouldComponentUpdate(this, nextProps);
  }

  // Each reads the current callback when pressed.
  private readonly handlePressReturn = (): void => this.props.onPressReturnButton();
  private readonly handlePressBack = (): void => this.props.onPressBackButton();
  private readonly handlePressForward = (): void => this.props.onPressForwardButton();

  override render(): ReactNode {
    // The flags say enabled while the buttons take isDisabled, hence the negation below. Browser
    // starts both as false, so both buttons are disabled until the web view reports its first
    // navigation state.
    const { isBackButtonEnabled, isForwardButtonEnabled } = this.props;
    return (
      <Header>
        <Header.Row>
          <Header.Button position={BUTTON.POSITION.LEFT} onPress={this.handlePressReturn}>
            {RETURN_LABEL}
          </Header.Button>
          <Header.ButtonGroup position={BUTTON.POSITION.RIGHT}>
            <Header.BackButton isDisabled={!isBackButtonEnabled} onPress={this.handlePressBack} />
            <View style={styles.forwardButtonWrapper}>
              <Header.ForwardButton isDisabled={!isForwardButtonEnabled} onPress={this.handlePressForward} />
            </View>
          </Header.ButtonGroup>
        </Header.Row>
      </Header>
    );
  }
}
