/*
 * Draws the likes row of a post: a heart in the anchor column, then the likers' photos and a
 * pressable summary. The photos come from topLikeUsers and the total from count, and
 * getLikesSummary turns the two numbers into the text. When it returns null, the link is left out
 * and only the photos remain.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { Link } from '../../kit/links/Link';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR } from '../../kit/core/styleConstants';
import { INTERACTION_ROW } from '../../model/posts/postConstants';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import { getCondensedNumber, pluralize } from '../../model/common/textUtil';
import type { UserModel } from '../../model/users/userUtil';
import { getId, type StoreModel } from '../../store/engine/modelUtil';
import { PostInteractionRow } from './PostInteractionRow';
import { ProfilePhotoContainer } from '../profile/ProfilePhotoContainer';

const POST_LIKES_PROPS = {
  count: prop.number.isRequired,
  /** At most three, in the order shown. */
  topLikeUsers: prop.of<readonly StoreModel[]>().isRequired,
  isLastInteractionRow: prop.boolean.isRequired,
  postId: prop.number.isRequired,
  onPressSummaryLink: prop.func<() => void>().isRequired,
};

export type PostLikesProps = PropsOf<typeof POST_LIKES_PROPS>;

const PHOTO_GAP = 5;

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  anchor: { flex: 1, justifyContent: 'center' },
  photo: { marginRight: PHOTO_GAP },
  link: { fontSize: INTERACTION_ROW.TEXT_STYLE.FONT_SIZE, alignSelf: 'center' },
});

/** The text after the likers' photos: a count of people without photos, the others beyond them, or none. */
export function getLikesSummary(count: number, shownCount: number): string | null {
  // With shownCount 0 the whole count is named: 1 gives "1 person", 2 gives "2 people". With
  // photos only the rest is: a count of 5 with 3 shown gives "+ 2 others", and 3 with 3 shown
  // gives null. The subtraction relies on count including the likers shown.
  if (count === 0) return null;
  if (shownCount === 0) return `${getCondensedNumber(count)} ${count === 1 ? 'person' : 'people'}`;
  const others = count - shownCount;
  return others === 0 ? null : `+ ${getCondensedNumber(others)} ${pluralize('other', others)}`;
}

/** Who likes the post: up to three likers' photos and how many more. */
export const PostLikes = defineComponent({
  name: 'PostLikes',
  props: POST_LIKES_PROPS,
  render: ({ count, topLikeUsers, isLastInteractionRow, onPressSummaryLink }): ReactNode => {
    // The number of photos drawn is the length of topLikeUsers, because the row maps over the
    // entire list without cutting it. Capping the list at three is up to the caller.
    const summary = getLikesSummary(count, topLikeUsers.length);
    return (
      <PostInteractionRow
        isLast={isLastInteractionRow}
        renderAnchor={() => (
          <View style={styles.anchor}>
            <Icons.Heart size={16} fill={COLOR.GRAY_MEDIUM} />
          </View>
        )}
        renderContent={() => (
          <View style={styles.content}>
            {topLikeUsers.map((user) => (
              <View key={String(getId(user))} style={styles.photo}>
                <ProfilePhotoContainer user={user as UserModel} size={PHOTO_SIZE.TINY} />
              </View>
            ))}
            {summary !== null ? (
              <Link style={styles.link} onPress={onPressSummaryLink}>
                {summary}
              </Link>
            ) : null}
          </View>
        )}
      />
    );
  },
});
