/*
 * Draws a member's round photo inside a frame that also carries the border, and lays an optional
 * camera mark over it and a follow accessory beside it. Rendering picks the image by size and
 * passes the chosen source on to the camera mark, which looks different on the default photo.
 * Whether the follow accessory may appear is kept in state, derived from the sequence of
 * `isFollowing` values before each render. Once allowed it stays allowed until the component
 * unmounts, so the accessory can turn into a check mark instead of vanishing after a follow.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { defaultProfilePhoto } from '../../model/users/defaultProfilePhoto';
import {
  DEFAULT_PHOTO_BORDER_WIDTH,
  MAX_THUMBNAIL_SIZE,
  PHOTO_BORDER_WIDTH,
  PHOTO_SIZE,
} from '../../model/users/profileConstants';
import { getProfilePhoto, getProfileThumbnail, getUserName, type UserModel } from '../../model/users/userUtil';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { Icons } from './Icons';
import { Image } from './Image';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';
import { USER_MODEL } from '../core/userPropType';

const PROFILE_PHOTO_PROPS = {
  user: prop.of<UserModel>(USER_MODEL).isNullable,
  /** The photo's diameter. */
  size: prop.finite,
  /** A white border around the photo. */
  isBordered: prop.boolean,
  /** A camera mark that invites the member to change the photo. */
  isShowingCameraIcon: prop.boolean,
  /** Allows the follow accessory. */
  isShowingFollowButton: prop.boolean,
  /** Whether the current member follows this member; unset while that is not known. */
  isFollowing: prop.boolean.isNullable,
  /** Makes the photo pressable. */
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  /** The follow accessory's press; without it the accessory never shows. */
  onPressFollow: prop.func<(event: GestureResponderEvent) => void>(),
};

export type ProfilePhotoProps = PropsOf<typeof PROFILE_PHOTO_PROPS>;

interface ProfilePhotoState {
  /** Whether the follow accessory may show: only for members not followed when this was known first. */
  canShowFollowButton: boolean;
  /**
   * The last `isFollowing` seen, kept because getDerivedStateFromProps receives no previous props
   * to compare with.
   */
  previousIsFollowing: boolean | null | undefined;
}

const CAMERA_SIZE_ON_DEFAULT_PHOTO = 80;
/**
 * The inner circle is 2 points smaller, 22, which leaves a 1-point white ring around it.
 */
const FOLLOW_BUTTON_SIZE = 24;
const FOLLOW_BUTTON_OVERHANG = 2;
const FOLLOW_ICON_SIZE = 10;

const CAMERA_STRIP_COLOR = 'rgba(0,0,0,0.5)';
/** The name of a pressable photo whose member is not known yet. */
const UNNAMED_PHOTO_LABEL = 'Profile photo';
/** The follow accessory's name, as the follow button's label reads. */
const FOLLOW_LABEL = Object.freeze({ FOLLOW: 'Follow', FOLLOWING: 'Following' });

/**
 * The spacer and the strip share the camera overlay's height 3 to 1, so an overlay 60 points high
 * gets a strip of 15 at the bottom. The follow button and its circle derive their radii from half
 * their own sizes, so a change of `FOLLOW_BUTTON_SIZE` keeps both round.
 */
const styles = create({
  PROFILE_PHOTO: { alignSelf: 'center' },
  PROFILE_PHOTO_IMAGE: { alignItems: 'center', justifyContent: 'center', borderColor: COLOR.WHITE, overflow: 'hidden' },
  PROFILE_PHOTO_CAMERA: { flex: 1 },
  PROFILE_PHOTO_CAMERA_SPACER: { flex: 3 },
  PROFILE_PHOTO_CAMERA_STRIP: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CAMERA_STRIP_COLOR,
  },
  PROFILE_PHOTO_CAMERA__FULL: { alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.GRAY_DARK },
  PROFILE_PHOTO_FOLLOW: {
    position: 'absolute',
    right: -FOLLOW_BUTTON_OVERHANG,
    bottom: -FOLLOW_BUTTON_OVERHANG,
    zIndex: 10,
  },
  PROFILE_PHOTO_FOLLOW_BUTTON: {
    width: FOLLOW_BUTTON_SIZE,
    height: FOLLOW_BUTTON_SIZE,
    borderRadius: FOLLOW_BUTTON_SIZE / 2,
    backgroundColor: COLOR.WHITE,
  },
  PROFILE_PHOTO_FOLLOW_BUTTON_CIRCLE: {
    width: FOLLOW_BUTTON_SIZE - 2,
    height: FOLLOW_BUTTON_SIZE - 2,
    borderRadius: (FOLLOW_BUTTON_SIZE - 2) / 2,
    borderWidth: 1,
    borderColor: COLOR.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.BLUE,
  },
  PROFILE_PHOTO_FOLLOW_BUTTON_CIRCLE__FOLLOWING: { backgroundColor: COLOR.WHITE },
});

/**
 * False must not count as unset: it is a known answer, and mixing the two would change when the
 * follow accessory becomes allowed.
 */
function isUnset(value: unknown): boolean {
  return value === undefined || value === null;
}

/** A member's round photo, with an optional border, camera mark and follow accessory. */
export class ProfilePhoto extends defineComponent({
  name: 'ProfilePhoto',
  props: PROFILE_PHOTO_PROPS,
})<ProfilePhotoState> {
  /**
   * Compares with false strictly, so a followed member and an unknown state both start without the
   * accessory. Only the unknown state can still gain it later.
   */
  override state: ProfilePhotoState = {
    canShowFollowButton: this.props.isFollowing === false,
    previousIsFollowing: this.props.isFollowing,
  };

  /**
   * Traces a change of follow state: undefined to false allows the accessory, false to true keeps
   * it, and true to false leaves the flag as it was. A member followed at mount therefore stays
   * without it, also after an unfollow.
   */
  static getDerivedStateFromProps(props: ProfilePhotoProps, state: ProfilePhotoState): ProfilePhotoState | null {
    // React calls this before every render, also for unrelated prop changes; null leaves the state
    // untouched.
    if (props.isFollowing === state.previousIsFollowing) return null;
    // Learning that the member is not followed allows the accessory; nothing takes it back.
    const becomesAllowed = isUnset(state.previousIsFollowing) && props.isFollowing === false;
    // The earlier permission is combined with OR, so the flag can turn true but not back. The new
    // value must be stored too, or the next comparison would use an outdated one.
    return {
      canShowFollowButton: state.canShowFollowButton || becomesAllowed,
      previousIsFollowing: props.isFollowing,
    };
  }

  /**
   * Reads the callback from the props at press time, so the function passed to the button stays
   * the same across renders and still calls the latest callback.
   */
  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  private readonly handlePressFollow = (event: GestureResponderEvent): void => {
    this.props.onPressFollow?.(event);
  };

  /**
   * Expects the very source that `render` chose, since comparing it with the default photo decides
   * the layout: a full grey cover with a large camera, or a strip over the bottom quarter.
   */
  private renderCameraIcon(source: string): ReactNode {
    if (source === defaultProfilePhoto) {
      return (
        <View style={apply(styles, 'PROFILE_PHOTO_CAMERA', { __FULL: true })}>
          <Icons.Camera fill={COLOR.TRANSPARENT} outlineFill={COLOR.WHITE} size={CAMERA_SIZE_ON_DEFAULT_PHOTO} />
        </View>
      );
    }
    return (
      <View style={styles.PROFILE_PHOTO_CAMERA}>
        <View style={styles.PROFILE_PHOTO_CAMERA_SPACER} />
        <View style={styles.PROFILE_PHOTO_CAMERA_STRIP}>
          <Icons.Camera fill={COLOR.TRANSPARENT} outlineFill={COLOR.WHITE} />
        </View>
      </View>
    );
  }

  private renderFollowButton(): ReactNode {
    // An unknown state counts as not following here. That can happen when the accessory was
    // allowed earlier and `isFollowing` later becomes unset.
    const isFollowing = this.props.isFollowing === true;
    return (
      <View pointerEvents={isFollowing ? 'none' : 'box-none'} style={styles.PROFILE_PHOTO_FOLLOW}>
        <Button
          accessibilityLabel={isFollowing ? FOLLOW_LABEL.FOLLOWING : FOLLOW_LABEL.FOLLOW}
          isDimmedWhenPressed={false}
          isDisabled={isFollowing}
          onPress={this.handlePressFollow}
          style={styles.PROFILE_PHOTO_FOLLOW_BUTTON}
        >
          <View style={apply(styles, 'PROFILE_PHOTO_FOLLOW_BUTTON_CIRCLE', { __FOLLOWING: isFollowing })}>
            {isFollowing ? (
              <Icons.CheckMark fill={COLOR.BLUE} size={FOLLOW_ICON_SIZE} />
            ) : (
              <Icons.Plus fill={COLOR.WHITE} size={FOLLOW_ICON_SIZE} />
            )}
          </View>
        </Button>
      </View>
    );
  }

  override render(): ReactNode {
    const {
      user,
      size = PHOTO_SIZE.NORMAL,
      isBordered = false,
      isShowingCameraIcon = false,
      isShowingFollowButton = false,
      onPress,
      onPressFollow,
    } = this.props;
    // The border width is looked up by the exact size; a size missing from the table gets the
    // default, while a listed 0 would be kept.
    const borderWidth = isBordered ? (PHOTO_BORDER_WIDTH[size] ?? DEFAULT_PHOTO_BORDER_WIDTH) : 0;
    // The limit itself still uses the thumbnail; only larger photos load the full image.
    const source = size > MAX_THUMBNAIL_SIZE ? getProfilePhoto(user) : getProfileThumbnail(user);
    // React Native draws borders inside an element's width, so the frame grows by both sides to
    // leave the photo its full diameter: 50 with a border of 1 needs 52.
    const frameSize = size + 2 * borderWidth;
    const frameStyle = [
      styles.PROFILE_PHOTO_IMAGE,
      { width: frameSize, height: frameSize, borderRadius: frameSize / 2, borderWidth },
    ];
    // The photo is described by the member's name; pressed, it is the way to the member.
    const name = getUserName(user);
    const image = (
      <Image
        accessibilityLabel={name === '' ? undefined : name}
        androidBorderRadius={size / 2}
        height={size}
        width={size}
        source={source}
      >
        {isShowingCameraIcon ? this.renderCameraIcon(source) : undefined}
      </Image>
    );
    // Comes out as a boolean, so when it is false the expression in the JSX below renders nothing.
    const isShowingFollow =
      isShowingFollowButton && typeof onPressFollow === 'function' && this.state.canShowFollowButton;
    // The follow accessory is a sibling of the frame, not its child: the frame hides its overflow
    // and would cut off the part that hangs over the edge. It also keeps the follow button from
    // being nested inside the photo's own button.
    return (
      <View style={styles.PROFILE_PHOTO}>
        {onPress ? (
          <Button
            accessibilityLabel={name === '' ? UNNAMED_PHOTO_LABEL : name}
            onPress={this.handlePress}
            style={frameStyle}
          >
            {image}
          </Button>
        ) : (
          <View style={frameStyle}>{image}</View>
        )}
        {isShowingFollow && this.renderFollowButton()}
      </View>
    );
  }
}
