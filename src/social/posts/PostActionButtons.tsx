/*
 * Draws a post's like, comment and menu buttons as one row and keeps no state of its own: whether
 * the post is liked, whether rows follow and what a press does are decided by the parent and come
 * in as props. The liked flag changes the look of the heart alone, both its filling and its
 * colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, SPACING } from '../../kit/core/styleConstants';

/**
 * PostActionButtonsProps is derived from this table, so a prop added or changed here also changes
 * the type that callers compile against.
 */
const POST_ACTION_BUTTONS_PROPS = {
  /** Likes, a note or comments follow: keep a gap below. */
  hasAnyInteractionRowBelow: prop.boolean.isRequired,
  isLiked: prop.boolean.isRequired,
  onPressLikeButton: prop.func<() => void>().isRequired,
  onPressCommentButton: prop.func<() => void>().isRequired,
  onPressMenuButton: prop.func<() => void>().isRequired,
};

export type PostActionButtonsProps = PropsOf<typeof POST_ACTION_BUTTONS_PROPS>;

/**
 * The empty gap view takes the free width of the row (flex 1), which pushes the menu button to the
 * far end while like and comment stay together at the start.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SPACING.SMALL,
    marginTop: SPACING.SMALL,
  },
  base__spaced: { marginBottom: SPACING.SMALL },
  like: { marginRight: SPACING.MEDIUM },
  gap: { flex: 1 },
});

/** The like, comment and menu buttons of a post. */
export const PostActionButtons = defineComponent({
  name: 'PostActionButtons',
  props: POST_ACTION_BUTTONS_PROPS,
  // When no row follows, the style array holds false in its second place; React Native skips it,
  // so the row has no bottom margin.
  render: ({
    hasAnyInteractionRowBelow,
    isLiked,
    onPressLikeButton,
    onPressCommentButton,
    onPressMenuButton,
  }): ReactNode => (
    <View style={[styles.base, hasAnyInteractionRowBelow && styles.base__spaced]}>
      <View style={styles.like} testID="post-like-button">
        <Button accessibilityLabel="Like" onPress={onPressLikeButton}>
          <Icons.Heart size={27} isFilled={isLiked} fill={isLiked ? COLOR.BLUE : COLOR.GRAY_MEDIUM} />
        </Button>
      </View>
      <View testID="post-comment-button">
        <Button accessibilityLabel="Comment" onPress={onPressCommentButton}>
          <Icons.Comment size={22} fill={COLOR.GRAY_MEDIUM} />
        </Button>
      </View>
      <View style={styles.gap} />
      <View testID="post-menu-button">
        <Button accessibilityLabel="More" onPress={onPressMenuButton}>
          <Icons.Ellipses size={28} fill={COLOR.GRAY_MEDIUM} />
        </Button>
      </View>
    </View>
  ),
});
