import { StyleSheet, View } from 'react-native';
import { Text } from '../../kit/text/Text';
import { THEME as USER_NAME_THEME } from '../../kit/text/userNameConstants';
import { INTERACTION_ROW } from '../../model/posts/postConstants';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import type { UserModel } from '../../model/users/userUtil';
import { ORIGIN } from '../../shell/services/analyticsConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { PlainBodyTextContainer } from '../posts/PlainBodyTextContainer';
import { PostInteractionRow } from '../posts/PostInteractionRow';
import { ProfilePhotoContainer } from '../profile/ProfilePhotoContainer';
import { UserNameContainer } from '../members/UserNameContainer';

export interface PostCommentProps {
  comment: modelUtil.StoreModel | null | undefined;
  /** The author; while not in the store, the name reads "Loading…" and the photo is the default one. */
  commentUser: UserModel | null | undefined;
  isLastInteractionRow: boolean;
  /** The author's name in blue, as the post's author's is. */
  isUserEmphasized?: boolean;
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  text: { fontSize: INTERACTION_ROW.TEXT_STYLE.FONT_SIZE },
});

/** One comment: the author's photo, then the author's name and the text in one paragraph. */
export function PostComment({
  comment,
  commentUser,
  isLastInteractionRow,
  isUserEmphasized = false,
}: PostCommentProps) {
  if (!comment) return null;
  const text = modelUtil.ownValue(comment.data, 'text');
  const body = ` ${typeof text === 'string' ? text.trim() : ''}`;
  return (
    <PostInteractionRow
      isLast={isLastInteractionRow}
      renderAnchor={() => (
        <ProfilePhotoContainer user={commentUser} size={PHOTO_SIZE.TINY} origin={ORIGIN.POST_COMMENT} />
      )}
      renderContent={() => (
        <View style={styles.content}>
          <Text style={styles.text}>
            <UserNameContainer user={commentUser} theme={isUserEmphasized ? USER_NAME_THEME.BLUE : undefined} />
            <PlainBodyTextContainer content={body} isInitiallyTruncated isParsingContent />
          </Text>
        </View>
      )}
    />
  );
}
