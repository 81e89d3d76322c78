import { getProfilePhoto, getUserName, type UserModel } from '../../model/users/userUtil';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { FollowButton } from '../buttons/FollowButton';
import { ID as POSITION } from '../core/layoutPositionConstants';
import { ListRow } from './ListRow';
import { HEIGHT, HEIGHTS } from './listRowConstants';
import { Photos } from '../media/Photos';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { FONT } from '../core/styleConstants';
import { UserBio } from '../text/UserBio';
import { UserName } from '../text/UserName';
import { USER_MODEL } from '../core/userPropType';

export type UserPressHandler = (user: UserModel, origin: string | undefined) => void;

const USER_LIST_ITEM_PROPS = {
  /** Nothing renders without a member. */
  user: prop.of<UserModel>(USER_MODEL).isNullable,
  /** The row height, which also sets the photo size. */
  height: prop.oneOf(HEIGHTS),
  /** The size of the name. */
  fontSize: prop.finite,
  /** Emphasised in the name. */
  searchText: prop.string.isNullable,
  /** Shows the bio under the name when the member has one; on by default. */
  isShowingBio: prop.boolean,
  /** Allows the follow button; on by default. */
  canFollow: prop.boolean,
  isFollowing: prop.boolean,
  /** The follow button shows only with this (and `canFollow`). */
  onPressFollowButton: prop.func<UserPressHandler>(),
  /** Shows the member's photos under the row. */
  isShowingPhotos: prop.boolean,
  /** The analytics origin, handed back to the callbacks. */
  origin: prop.string,
  onPressUser: prop.func<UserPressHandler>(),
  onPressPhotos: prop.func<() => void>(),
  /** Called after a press on the row or on the photos. */
  onPress: prop.func<() => void>(),
};

export type UserListItemProps = PropsOf<typeof USER_LIST_ITEM_PROPS>;

const PHOTOS_PER_ROW = 3;
const NO_PHOTOS: readonly string[] = Object.freeze([]);

function getPhotos(user: UserModel): readonly string[] {
  const photos = user.data?.photos;
  if (!Array.isArray(photos)) return NO_PHOTOS;
  const isText = (photo: unknown): photo is string => typeof photo === 'string' && photo !== '';
  return photos.every(isText) ? photos : photos.filter(isText);
}

function getBio(user: UserModel): string {
  const bio = user.data?.bio;
  return typeof bio === 'string' ? bio.trim() : '';
}

/** The member row: photo, name, bio, follow button and, optionally, a grid of the member's photos. */
export const UserListItem = defineComponent({
  name: 'UserListItem',
  props: USER_LIST_ITEM_PROPS,
  render({
    user,
    height = HEIGHT.SMALL,
    fontSize = FONT.SIZE_16,
    searchText,
    isShowingBio = true,
    canFollow = true,
    isFollowing,
    onPressFollowButton,
    isShowingPhotos = false,
    origin,
    onPressUser,
    onPressPhotos,
    onPress,
  }) {
    if (!user) return null;
    const name = getUserName(user);
    const bio = isShowingBio ? getBio(user) : '';
    const photos = isShowingPhotos ? getPhotos(user) : NO_PHOTOS;
    const isShowingFollowButton = canFollow && onPressFollowButton !== undefined;
    const handlePressRow = (): void => {
      onPressUser?.(user, origin);
      onPress?.();
    };
    const handlePressPhotos = (): void => {
      onPressPhotos?.();
      onPress?.();
    };
    return (
      <>
        <ListRow
          height={height}
          isBordered={!isShowingPhotos}
          holdsButtons={isShowingFollowButton}
          onPress={handlePressRow}
        >
          <ListRow.Item>
            <ListRow.Photo listRowHeight={height} source={getProfilePhoto(user)} accessibilityLabel={name} />
          </ListRow.Item>
          <ListRow.Item isFlexed isLast={!canFollow} justify={POSITION.CENTER}>
            <UserName user={user} emphasize={searchText} fontSize={fontSize} />
            {bio !== '' && <UserBio bio={bio} />}
          </ListRow.Item>
          {isShowingFollowButton && (
            <ListRow.Item isLast justify={POSITION.CENTER}>
              <FollowButton isFollowing={isFollowing} onPress={() => onPressFollowButton(user, origin)} />
            </ListRow.Item>
          )}
        </ListRow>
        {photos.length > 0 && (
          <Button accessibilityLabel={`Photos by ${name}`} isDimmedWhenPressed={false} onPress={handlePressPhotos}>
            <Photos sources={photos} rowElementCount={PHOTOS_PER_ROW} accessibilityLabel={`Photo by ${name}`} />
          </Button>
        )}
      </>
    );
  },
});
