// The embedded web view: loads an address and steps back and forward through the pages the member
// opened in it, telling its owner after each page whether it can go back or forward.
//
// On the web it is a sandboxed frame. The page may run its own scripts but gets an opaque origin of its
// own and no way into the app: no access to the app's document, storage or cookies, no navigation of
// the app's window, no pop-ups, and the app listens to none of its messages. The frame's history
// cannot be read from outside it, so the view counts the pages it loads: each load after the first is
// a page opened in the frame, unless it answers a step back or forward asked of the view. Steps go
// through the window's history, which holds the frame's pages too. What this cannot see: a jump to an
// anchor inside a page (no load) and a page that reloads itself (counted as a new page); and a site
// that refuses to be framed shows the browser's own error page.
import { Component, type CSSProperties, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewProps {
  /** The address to load; a new address starts a new history. */
  source: { uri: string };
  /** After each page loaded. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
}

/** What the owner of a web view calls. */
export interface WebViewHandle {
  /** One page back in the view's own history; nothing when there is none. */
  goBack(): void;
  /** One page forward; nothing when there is none. */
  goForward(): void;
}

/** The steps through the window's session history, which the frame's pages are part of. */
export interface SessionHistory {
  go(delta: -1 | 1): void;
}

const browserSessionHistory = {
  go(delta: -1 | 1): void {
    window.history.go(delta);
  },
} satisfies SessionHistory;

let sessionHistory: SessionHistory = browserSessionHistory;

/** Swaps the session history (tests); without an argument the window's is used again. */
export function setSessionHistory(history: SessionHistory = browserSessionHistory): void {
  sessionHistory = history;
}

/** Scripts, within the page's own opaque origin, and forms; nothing that reaches the app. */
export const SANDBOX = 'allow-scripts allow-forms';

const FRAME_STYLE: CSSProperties = Object.freeze({
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: '#fff',
});

type Step = 'back' | 'forward';

export class WebView extends Component<WebViewProps> implements WebViewHandle {
  private hasLoaded = false;
  /** The position of the page shown among the pages opened, and how many there are. */
  private index = 0;
  private length = 1;
  private pendingStep: Step | null = null;

  override componentDidUpdate(previousProps: WebViewProps): void {
    if (previousProps.source.uri !== this.props.source.uri) this.resetHistory();
  }

  private resetHistory(): void {
    this.hasLoaded = false;
    this.index = 0;
    this.length = 1;
    this.pendingStep = null;
  }

  goBack(): void {
    if (this.pendingStep !== null || this.index <= 0) return;
    this.pendingStep = 'back';
    sessionHistory.go(-1);
  }

  goForward(): void {
    if (this.pendingStep !== null || this.index >= this.length - 1) return;
    this.pendingStep = 'forward';
    sessionHistory.go(1);
  }

  private readonly handleLoad = (): void => {
    if (!this.hasLoaded) {
      this.hasLoaded = true;
    } else if (this.pendingStep === 'back') {
      this.index = Math.max(0, this.index - 1);
    } else if (this.pendingStep === 'forward') {
      this.index = Math.min(this.length - 1, this.index + 1);
    } else {
      // A page opened inside the frame: the pages ahead of it are gone.
      this.index += 1;
      this.length = this.index + 1;
    }
    this.pendingStep = null;
    this.props.onNavigationStateChange?.({
      canGoBack: this.index > 0,
      canGoForward: this.index < this.length - 1,
    });
  };

  override render(): ReactNode {
    const { source, style } = this.props;
    return (
      <View style={style}>
        <iframe
          key={source.uri}
          src={source.uri}
          sandbox={SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          title={source.uri}
          onLoad={this.handleLoad}
          style={FRAME_STYLE}
        />
      </View>
    );
  }
}
