/*
 * Draws one interaction row with a comment icon as its anchor and, as its content, a link whose
 * text comes from the total number of comments and whose press is handed back to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { Link } from '../../kit/links/Link';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { INTERACTION_ROW } from '../../model/posts/postConstants';
import { PostInteractionRow } from '../posts/PostInteractionRow';

/**
 * Declared as a value so that the component checks its props against it and the exported type is
 * derived from it; a prop changed here changes both.
 */
const POST_ALL_COMMENTS_PROPS = {
  /** All the post's comments, not only those left unshown. */
  count: prop.number.isRequired,
  onPressLink: prop.func<() => void>().isRequired,
};

export type PostAllCommentsProps = PropsOf<typeof POST_ALL_COMMENTS_PROPS>;

const styles = StyleSheet.create({
  anchor: { marginTop: 2 },
  link: { color: COLOR.GRAY_MEDIUM, fontSize: INTERACTION_ROW.TEXT_STYLE.FONT_SIZE },
});

/**
 * Only 1 has its own wording: 1 gives "View 1 comment" and 3 gives "View all 3 comments". Zero
 * would read "View all 0 comments", so whether to draw the link at all is the caller's choice.
 */
export const getAllCommentsText = (count: number): string =>
  count === 1 ? 'View 1 comment' : `View all ${count} comments`;

/** The link to all of a post's comments. */
export const PostAllComments = defineComponent({
  name: 'PostAllComments',
  props: POST_ALL_COMMENTS_PROPS,
  render: ({ count, onPressLink }): ReactNode => (
    <PostInteractionRow
      renderAnchor={() => (
        <View style={styles.anchor}>
          <Icons.Comment size={16} fill={COLOR.GRAY_MEDIUM} />
        </View>
      )}
      renderContent={() => (
        <Link style={styles.link} onPress={onPressLink}>
          {getAllCommentsText(count)}
        </Link>
      )}
    />
  ),
});
