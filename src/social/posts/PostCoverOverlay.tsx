/*
 * Lays its children over the full area of the parent, with a background chosen by theme and a
 * placement chosen by contentPosition. Both props are turned into style keys by the same naming
 * pattern that the style sheet uses, so a new theme or position needs an entry there to have an
 * effect.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FILL } from '../../kit/core/commonStyles';
import { defineComponent } from '../../kit/core/defineComponent';
import { ID as POSITION, IDS as POSITIONS } from '../../kit/core/layoutPositionConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { COVER_OVERLAY_THEME, COVER_OVERLAY_THEMES } from '../../model/posts/postConstants';
import { ANDROID } from '../../store/config/deviceConstants';

const POST_COVER_OVERLAY_PROPS = {
  children: prop.node.isRequired,
  /** BOTTOM or CENTER; without one the children start at the top. */
  contentPosition: prop.oneOf(POSITIONS),
  /** Without one: translucent black. */
  theme: prop.oneOf(COVER_OVERLAY_THEMES),
};

export type PostCoverOverlayProps = PropsOf<typeof POST_COVER_OVERLAY_PROPS>;

const styles = StyleSheet.create({
  base: {
    justifyContent: 'flex-start',
    backgroundColor: ANDROID ? COLOR.TRANSLUCENT_BLACK_DARK : COLOR.TRANSLUCENT_BLACK_LIGHT,
  },
  [`base__theme_${COVER_OVERLAY_THEME.BLUE}`]: { backgroundColor: COLOR.BLUE },
  [`base__theme_${COVER_OVERLAY_THEME.TRANSPARENT}`]: { backgroundColor: COLOR.TRANSPARENT },
  [`base__position_${POSITION.BOTTOM}`]: { justifyContent: 'flex-end' },
  [`base__position_${POSITION.CENTER}`]: { justifyContent: 'center', alignItems: 'center' },
});

/** A layer over the whole cover that places its children and colours the background by theme. */
export const PostCoverOverlay = defineComponent({
  name: 'PostCoverOverlay',
  props: POST_COVER_OVERLAY_PROPS,
  // Later styles win: a theme replaces the translucent background of base, and a position replaces
  // its flex-start. With neither prop, the falsy entries are skipped and base stands. With
  // box-none the layer itself catches no touches, so they reach what lies beneath, while its
  // children can still be pressed.
  render: ({ children, contentPosition, theme }): ReactNode => (
    <View
      pointerEvents="box-none"
      style={[
        FILL,
        styles.base,
        theme && styles[`base__theme_${theme}`],
        contentPosition && styles[`base__position_${contentPosition}`],
      ]}
    >
      {children}
    </View>
  ),
});
