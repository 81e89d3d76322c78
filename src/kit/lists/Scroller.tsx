import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance, type ScrollViewProps } from 'react-native';
import { PAGE_STATUS_SHAPE, type PageStatus } from '../links/pageStatusConstants';
import { shouldRemoveClippedSubviews } from '../core/componentUtil';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';

const SCROLLER_PROPS = {
  children: prop.node,
  /** Decides whether off-screen content may be detached. */
  pageStatus: prop.of<PageStatus | null>(PAGE_STATUS_SHAPE),
  /** Given the scroll view's handle when it mounts (and null when it goes). */
  scrollerRef: prop.func<(scrollView: ScrollViewInstance | null) => void>(),
  horizontal: prop.boolean,
};

/** Its own props, then the scroll view's settings, handed on to it. */
export type ScrollerProps = PropsOf<typeof SCROLLER_PROPS> & ScrollViewProps;

const styles = StyleSheet.create({
  contentContainer: { overflow: 'hidden' },
});

/** The kit's scroll view with the app's defaults; every setting given wins over them. */
export class Scroller extends defineComponent({
  name: 'Scroller',
  props: SCROLLER_PROPS,
  // The scroll view's settings, callbacks included, go on to it unread.
  isRenderedWithOwner: true,
})<object, ScrollerProps> {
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
