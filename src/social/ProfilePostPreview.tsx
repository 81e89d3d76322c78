// How the profile's two feeds draw a post: the grid's cell opens the member's list feed at the post;
// a row of the list shows the post's photo and note until the post card is in place. The profile
// screen takes its post views as render functions (`ProfileContainer`), so the post card replaces the
// row without the screen changing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Image } from '../kit/Image';
import { COLOR, FONT, SPACING } from '../kit/styleConstants';
import { Text } from '../kit/Text';
import { FEED_USER_LIST } from '../shell/routeConstants';
import { WIDTH } from '../store/deviceConstants';
import { ownValue, type StoreModel } from '../store/modelUtil';
import { postsSelectors } from '../store/postsSelectors';
import type { StoreState } from '../store/storeTypes';
import { PostGridItemContainer } from './PostGridItemContainer';
import { getPhoto } from './postUtil';

export interface ProfilePostPreviewProps {
  postId: number;
  post?: StoreModel | null;
  postUser?: StoreModel | null;
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLOR.WHITE },
  note: { padding: SPACING.SMALL, fontSize: FONT.SIZE_14, color: COLOR.BLACK },
});

function ProfilePostPreviewView({ postId, post, postUser }: ProfilePostPreviewProps): ReactNode {
  const note = ownValue(post?.data, 'note');
  const photo = getPhoto(post, postUser);
  return (
    <View style={styles.row} testID={`profile-list-post-${String(postId)}`}>
      {photo !== null && <Image source={photo} width={WIDTH} height={WIDTH} resizeMode="cover" />}
      {typeof note === 'string' && note !== '' && <Text style={styles.note}>{note}</Text>}
    </View>
  );
}

const mapStateToProps = (state: StoreState, { postId }: { postId: number }) => ({
  post: postsSelectors.post(state, { postId }) ?? null,
  postUser: (postsSelectors.user(state, { postId }) as StoreModel | null | undefined) ?? null,
});

export const ProfilePostPreview = connect(mapStateToProps)(ProfilePostPreviewView);

/** A cell of the profile's grid feed: it opens the member's list feed at the post. */
export function renderProfileGridPost(postId: number, userId: number | null): ReactNode {
  return (
    <View testID={`profile-grid-post-${String(postId)}`}>
      <PostGridItemContainer postId={postId} route={FEED_USER_LIST} userId={userId ?? undefined} />
    </View>
  );
}

/** A row of the profile's list feed. */
export function renderProfileListPost(postId: number): ReactNode {
  return <ProfilePostPreview postId={postId} />;
}
