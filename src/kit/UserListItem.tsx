import { Component, type ReactNode } from 'react';
import { getProfilePhoto, type UserModel } from '../model/userUtil';
import { is } from '../platform/argumentChecker';
import { Button } from './Button';
import { shouldComponentUpdate } from './changedPropsUtil';
import { FollowButton } from './FollowButton';
import { ID as POSITION } from './layoutPositionConstants';
import { ListRow } from './ListRow';
import { HEIGHT, HEIGHTS, type ListRowHeight } from './listRowConstants';
import { Photos } from './Photos';
import { checkPropTypes } from './propTypeUtil';
import { FONT } from './styleConstants';
import { UserBio } from './UserBio';
import { UserName } from './UserName';
import { USER_MODEL } from './userPropType';

export type UserPressHandler = (user: UserModel, origin: string | undefined) => void;

export interface UserListItemProps {
  /** Nothing renders without a member. */
  user?: UserModel | null;
  /** The row height, which also sets the photo size. */
  height?: ListRowHeight;
  /** The size of the name. */
  fontSize?: number;
  /** Emphasised in the name. */
  searchText?: string | null;
  /** Shows the bio under the name when the member has one; on by default. */
  isShowingBio?: boolean;
  /** Allows the follow button; on by default. */
  canFollow?: boolean;
  isFollowing?: boolean;
  /** The follow button shows only with this (and `canFollow`). */
  onPressFollowButton?: UserPressHandler;
  /** Shows the member's photos under the row. */
  isShowingPhotos?: boolean;
  /** The analytics origin, handed back to the callbacks. */
  origin?: string;
  onPressUser?: UserPressHandler;
  onPressPhotos?: () => void;
  /** Called after a press on the row or on the photos. */
  onPress?: () => void;
}

const USER_LIST_ITEM_PROP_TYPES = {
  user: USER_MODEL,
  height: is.oneOf(HEIGHTS),
  fontSize: is.finite,
  searchText: is.string,
  isShowingBio: is.boolean,
  canFollow: is.boolean,
  isFollowing: is.boolean,
  onPressFollowButton: is.func,
  isShowingPhotos: is.boolean,
  origin: is.string,
  onPressUser: is.func,
  onPressPhotos: is.func,
  onPress: is.func,
};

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
export class UserListItem extends Component<UserListItemProps> {
  override shouldComponentUpdate(nextProps: UserListItemProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePressRow = (): void => {
    const { user, origin, onPressUser, onPress } = this.props;
    if (user) onPressUser?.(user, origin);
    onPress?.();
  };

  private readonly handlePressFollowButton = (): void => {
    const { user, origin, onPressFollowButton } = this.props;
    if (user) onPressFollowButton?.(user, origin);
  };

  private readonly handlePressPhotos = (): void => {
    this.props.onPressPhotos?.();
    this.props.onPress?.();
  };

  override render(): ReactNode {
    checkPropTypes('UserListItem', this.props, USER_LIST_ITEM_PROP_TYPES);
    const {
      user,
      height = HEIGHT.SMALL,
      fontSize = FONT.SIZE_16,
      searchText,
      isShowingBio = true,
      canFollow = true,
      isFollowing,
      onPressFollowButton,
      isShowingPhotos = false,
    } = this.props;
    if (!user) return null;
    const bio = isShowingBio ? getBio(user) : '';
    const photos = isShowingPhotos ? getPhotos(user) : NO_PHOTOS;
    return (
      <>
        <ListRow height={height} isBordered={!isShowingPhotos} onPress={this.handlePressRow}>
          <ListRow.Item>
            <ListRow.Photo listRowHeight={height} source={getProfilePhoto(user)} />
          </ListRow.Item>
          <ListRow.Item isFlexed isLast={!canFollow} justify={POSITION.CENTER}>
            <UserName user={user} emphasize={searchText} fontSize={fontSize} />
            {bio !== '' && <UserBio bio={bio} />}
          </ListRow.Item>
          {canFollow && onPressFollowButton && (
            <ListRow.Item isLast justify={POSITION.CENTER}>
              <FollowButton isFollowing={isFollowing} onPress={this.handlePressFollowButton} />
            </ListRow.Item>
          )}
        </ListRow>
        {photos.length > 0 && (
          <Button isDimmedWhenPressed={false} onPress={this.handlePressPhotos}>
            <Photos sources={photos} rowElementCount={PHOTOS_PER_ROW} />
          </Button>
        )}
      </>
    );
  }
}
