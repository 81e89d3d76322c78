// A post's square picture: its thumbnail, else its photo, else (for a post about the author's profile
// photo) the author's profile thumbnail, fitted inside the square without cropping. Without any of
// these nothing is drawn.
import type { ReactNode } from 'react';
import { Image } from '../../kit/media/Image';
import { ID as LAYOUT_ID, ID_PHOTO_SIZE } from '../../model/posts/layoutConstants';
import type { UserModel } from '../../model/users/userUtil';
import type * as modelUtil from '../../store/engine/modelUtil';
import { getPhotoDescription, getThumbnail } from './postUtil';

export interface PostThumbnailProps {
  post: modelUtil.StoreModel;
  postUser?: UserModel | null;
  /** The square's side; the grid's cell size by default. */
  size?: number;
}

export function PostThumbnail({ post, postUser, size }: PostThumbnailProps): ReactNode {
  const source = getThumbnail(post, postUser);
  if (source === null) return null;
  const side = size ?? ID_PHOTO_SIZE[LAYOUT_ID.GRID];
  return (
    <Image
      accessibilityLabel={getPhotoDescription(postUser)}
      source={source}
      width={side}
      height={side}
      resizeMode="contain"
    />
  );
}
