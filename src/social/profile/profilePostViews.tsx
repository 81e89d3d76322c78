// How the profile's two feeds draw a post: the grid's cell, which opens the member's list feed at the
// post, and the full post card in the list. The profile screen takes them as render functions.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FEED_USER_LIST } from '../../shell/navigation/routeConstants';
import { PostContainer } from '../posts/PostContainer';
import { PostGridItemContainer } from '../posts/PostGridItemContainer';

/** A cell of the profile's grid feed: it opens the member's list feed at the post. */
export function renderProfileGridPost(postId: number, userId: number | null): ReactNode {
  return (
    <View testID={`profile-grid-post-${String(postId)}`}>
      <PostGridItemContainer postId={postId} route={FEED_USER_LIST} userId={userId ?? undefined} />
    </View>
  );
}

/** A post card of the profile's list feed. */
export function renderProfileListPost(postId: number): ReactNode {
  return <PostContainer postId={postId} />;
}

export const profilePostViews = Object.freeze({ renderProfileGridPost, renderProfileListPost });
