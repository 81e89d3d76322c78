// One cell of a post grid: the post's thumbnail, pressable. Nothing while the post is not stored.
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { UserModel } from '../../model/users/userUtil';
import type * as modelUtil from '../../store/engine/modelUtil';
import { PostThumbnail } from './PostThumbnail';

export interface PostGridItemProps {
  post?: modelUtil.StoreModel;
  postUser?: UserModel;
  onPress: () => void;
}

export function PostGridItem({ post, postUser, onPress }: PostGridItemProps): ReactNode {
  if (!post) return null;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <PostThumbnail post={post} postUser={postUser} />
    </TouchableOpacity>
  );
}
