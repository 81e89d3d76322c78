import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BackgroundImage, type BackgroundImageSource } from './BackgroundImage';
import { BaseView } from './BaseView';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SafeArea } from './SafeArea';
import { COLOR } from '../core/styleConstants';

const BACKGROUND_IMAGE_PAGE_PROPS = {
  source: prop.of<BackgroundImageSource>().isRequired,
  /** Laid over the picture behind the content; a translucent colour darkens it. */
  backgroundColor: prop.color,
  style: prop.style(),
  children: prop.node,
};

export type BackgroundImagePageProps = PropsOf<typeof BACKGROUND_IMAGE_PAGE_PROPS>;

const styles = StyleSheet.create({
  content: { flex: 1 },
});

/** A whole page on a background picture, keeping the insets of a notched phone free. */
export class BackgroundImagePage extends defineComponent({
  name: 'BackgroundImagePage',
  props: BACKGROUND_IMAGE_PAGE_PROPS,
}) {
  override render(): ReactNode {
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
