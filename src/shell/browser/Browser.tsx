// The in-app browser: the page of a web address, drawn by the stack navigator in place of a scene. A
// header leads back to the app and steps through the page's own history; below it a web view shows the
// address. Only web addresses open: one without a scheme is taken as a secure one.
import { Component, createRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigationState } from '../../platform/WebView';
import { SafeArea } from '../../kit/pages/SafeArea';
import { Text } from '../../kit/text/Text';
import { START } from '../../store/util/regexConstants';
import { BrowserHeader } from './BrowserHeader';
import { browserStyles as styles } from './browserStyles';

export interface BrowserProps {
  /** The page's route: a web address. */
  url: string;
  /** Leaves the browser page through the router. */
  navigateBack: () => void;
}

interface BrowserState {
  isBackButtonEnabled: boolean;
  isForwardButtonEnabled: boolean;
}

const WEB_SCHEMES: readonly string[] = Object.freeze(['http:', 'https:']);

export const REFUSED_MESSAGE = 'This address cannot be opened.';

/**
 * The address the web view loads: the text as it is when it starts with "http://" or "https://",
 * else "https://" put in front; null when the result is not a web address with a host.
 */
export function getBrowserAddress(url: string): string | null {
  const address = START.URL_PROTOCOL.test(url.toLowerCase()) ? url : `https://${url}`;
  try {
    const parsed = new URL(address);
    return WEB_SCHEMES.includes(parsed.protocol) && parsed.hostname !== '' ? address : null;
  } catch {
    return null;
  }
}

export class Browser extends Component<BrowserProps, BrowserState> {
  override state: BrowserState = { isBackButtonEnabled: false, isForwardButtonEnabled: false };

  private readonly webView = createRef<WebView>();

  private readonly handleNavigationStateChange = ({ canGoBack, canGoForward }: WebViewNavigationState): void => {
    this.setState({ isBackButtonEnabled: canGoBack, isForwardButtonEnabled: canGoForward });
  };

  // Whatever the page's history holds, the browser page closes in one step.
  private readonly handlePressReturn = (): void => {
    this.props.navigateBack();
  };

  private readonly handlePressBack = (): void => {
    if (this.state.isBackButtonEnabled) this.webView.current?.goBack();
  };

  private readonly handlePressForward = (): void => {
    if (this.state.isForwardButtonEnabled) this.webView.current?.goForward();
  };

  override render(): ReactNode {
    const address = getBrowserAddress(this.props.url);
    const { isBackButtonEnabled, isForwardButtonEnabled } = this.state;
    return (
      <SafeArea>
        <View style={styles.BROWSER}>
          <BrowserHeader
            isBackButtonEnabled={isBackButtonEnabled}
            isForwardButtonEnabled={isForwardButtonEnabled}
            onPressReturnButton={this.handlePressReturn}
            onPressBackButton={this.handlePressBack}
            onPressForwardButton={this.handlePressForward}
          />
          {address === null ? (
            <View style={styles.refused}>
              <Text>{REFUSED_MESSAGE}</Text>
            </View>
          ) : (
            <WebView
              ref={this.webView}
              source={{ uri: address }}
              onNavigationStateChange={this.handleNavigationStateChange}
              style={styles.webView}
            />
          )}
        </View>
      </SafeArea>
    );
  }
}
