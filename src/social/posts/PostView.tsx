import type { ReactNode } from 'react';
import { View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { PostActionButtons } from './PostActionButtons';
import { PostAdButton } from './PostAdButton';
import { PostAllComments } from '../comments/PostAllComments';
import { PostCover } from './PostCover';
import { PostLikes } from './PostLikes';
import { PostNote } from './PostNote';

const POST_VIEW_PROPS = {
  /** Its rows, top to bottom. */
  children: prop.node.isRequired,
};

export type PostViewProps = PropsOf<typeof POST_VIEW_PROPS>;

/** The frame of a post card: its rows stacked with no spacing of its own. */
export const PostView = defineComponent({
  name: 'PostView',
  props: POST_VIEW_PROPS,
  // Its rows come from the card, which decides when they draw.
  isRenderedWithOwner: true,
  statics: {
    ActionButtons: PostActionButtons,
    AdButton: PostAdButton,
    AllComments: PostAllComments,
    Cover: PostCover,
    Likes: PostLikes,
    Note: PostNote,
  },
  render: ({ children }): ReactNode => <View testID="post-card">{children}</View>,
});
