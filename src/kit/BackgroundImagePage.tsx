/*
 * Builds a full page from three nested kit views: the background picture on the outside, the safe
 * area inside it, and a BaseView that holds the children. One colour is handed to both inner
 * views, while the caller's style goes to the outer picture view. The picture is flexed whatever
 * the caller passes, so the page fills its parent.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { is } from '../platform/argumentChecker';
import { BackgroundImage, type BackgroundImageSource } from './BackgroundImage';
import { BaseView } from './BaseView';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { SafeArea } from './SafeArea';
import { COLOR, COLORS, type Color } from './styleConstants';

export interface BackgroundImagePageProps {
  source: BackgroundImageSource;
  /** Laid over the picture behind the content; a translucent colour darkens it. */
  backgroundColor?: Color;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The source is left out here because BackgroundImage checks it on its own render.
 */
const BACKGROUND_IMAGE_PAGE_PROP_TYPES = { backgroundColor: is.oneOf(COLORS), style: is.any };

const styles = StyleSheet.create({
  content: { flex: 1 },
});

/** A whole page on a background picture, keeping the insets of a notched phone free. */
export class BackgroundImagePage extends Component<BackgroundImagePageProps> {
  override shouldComponentUpdate(nextProps: BackgroundImagePageProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('BackgroundImagePage', this.props, BACKGROUND_IMAGE_PAGE_PROP_TYPES);
    // The transparent default lets the picture show through unchanged when no colour is given.
    const { source, backgroundColor = COLOR.TRANSPARENT, style, children } = this.props;
    return (
      <BackgroundImage isFlexed source={source} style={style}>
        <SafeArea backgroundColor={backgroundColor}>
          <BaseView style={[styles.content, { backgroundColor }]}>{children}</BaseView>
        </SafeArea>
      </BackgroundImage>
    );
  }
}
