// How the profile's two feeds draw a post until the app's post views are in place: the post's
// thumbnail (a square cell of the grid) or its photo and note (a row of the list). The profile screen
// takes its post views as render functions (`ProfileContainer`), so the post card and the grid cell
// replace these without the screen changing.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Image } from '../kit/Image';
import { COLOR, FONT, SPACING } from '../kit/styleConstants';
import { Text } from '../kit/Text';
import { ID as LAYOUT_ID, ID_PHOTO_SIZE } from '../model/layoutConstants';
import { WIDTH } from '../store/deviceConstants';
import { ownValue, type StoreModel } from '../store/modelUtil';
import { postsSelectors } from '../store/postsSelectors';
import type { StoreState } from '../store/storeTypes';
import { getPhoto, getThumbnail } from './postUtil';

export interface ProfilePostPreviewProps {
  postId: number;
  isGridCell?: boolean;
  post?: StoreModel | null;
  postUser?: StoreModel | null;
}

const CELL_SIZE = ID_PHOTO_SIZE[LAYOUT_ID.GRID];

const styles = StyleSheet.create({
  cell: { width: CELL_SIZE, height: CELL_SIZE, backgroundColor: COLOR.SILVER_LIGHT },
  row: { backgroundColor: COLOR.WHITE },
  note: { padding: SPACING.SMALL, fontSize: FONT.SIZE_14, color: COLOR.BLACK },
});

function ProfilePostPreviewView({ postId, isGridCell = false, post, postUser }: ProfilePostPreviewProps): ReactNode {
  const note = ownValue(post?.data, 'note');
  if (isGridCell) {
    const thumbnail = getThumbnail(post, postUser);
    return (
      <View style={styles.cell} testID={`profile-grid-post-${String(postId)}`}>
        {thumbnail !== null && <Image source={thumbnail} width={CELL_SIZE} height={CELL_SIZE} resizeMode="cover" />}
      </View>
    );
  }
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

/** A grid cell of the profile's grid feed. */
export function renderProfileGridPost(postId: number): ReactNode {
  return <ProfilePostPreview postId={postId} isGridCell />;
}

/** A row of the profile's list feed. */
export function renderProfileListPost(postId: number): ReactNode {
  return <ProfilePostPreview postId={postId} />;
}
