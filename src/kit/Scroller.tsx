import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance, type ScrollViewProps } from 'react-native';
import { is } from '../platform/argumentChecker';
import { PAGE_STATUS_SHAPE, type PageStatus } from './pageStatusConstants';
import { shouldRemoveClippedSubviews } from './componentUtil';
import { checkPropTypes } from './propTypeUtil';

export interface ScrollerProps extends ScrollViewProps {
  children?: ReactNode;
  /** Decides whether off-screen content may be detached. */
  pageStatus?: PageStatus | null;
  /** Given the scroll view's handle when it mounts (and null when it goes). */
  scrollerRef?: (scrollView: ScrollViewInstance | null) => void;
}

const SCROLLER_PROP_TYPES = { pageStatus: PAGE_STATUS_SHAPE, scrollerRef: is.func, horizontal: is.boolean };

const styles = StyleSheet.create({
  contentContainer: { overflow: 'hidden' },
});

/** The kit's scroll view with the app's defaults; every setting given wins over them. */
export class Scroller extends Component<ScrollerProps> {
  private scrollView: ScrollViewInstance | null = null;

  /** Scrolls to the end of the content. */
  scrollToEnd(options?: { animated?: boolean }): void {
    this.scrollView?.scrollToEnd(options);
  }

  private readonly setScrollView = (scrollView: ScrollViewInstance | null): void => {
    this.scrollView = scrollView;
    this.props.scrollerRef?.(scrollView);
  };

  override render(): ReactNode {
    checkPropTypes('Scroller', this.props, SCROLLER_PROP_TYPES);
    const {
      children,
      contentContainerStyle,
      pageStatus,
      scrollerRef: _scrollerRef,
      horizontal,
      ...settings
    } = this.props;
    return (
      <ScrollView
        contentContainerStyle={[styles.contentContainer, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        removeClippedSubviews={shouldRemoveClippedSubviews(pageStatus)}
        scrollsToTop={horizontal !== true}
        showsHorizontalScrollIndicator={false}
        ref={this.setScrollView}
        horizontal={horizontal}
        {...settings}
      >
        {children}
      </ScrollView>
    );
  }
}
