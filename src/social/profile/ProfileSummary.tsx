// The block at the top of a profile: the member's photo, name, location, bio and website over a
// blurred, darkened copy of the photo, the buttons that fit the viewer (follow for another member;
// write a post and edit the profile on the member's own profile) and the post, follower and
// following counts.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackgroundImage } from '../../kit/pages/BackgroundImage';
import { Icons } from '../../kit/media/Icons';
import { ProfilePhoto } from '../../kit/media/ProfilePhoto';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { UserName } from '../../kit/text/UserName';
import { THEME as USER_NAME_THEME } from '../../kit/text/userNameConstants';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import { getCondensedNumber, pluralize } from '../../model/common/textUtil';
import { getProfilePhoto, type UserModel } from '../../model/users/userUtil';
import { isUrl } from '../../shell/browser/linkUtil';
import { IOS, IPHONE_X_FAMILY } from '../../store/config/deviceConstants';
import { create as createModel, isLoaded, isSavedId, ownValue } from '../../store/engine/modelUtil';
import { USER } from '../../store/engine/classNameConstants';
import { PlainBodyTextContainer } from '../posts/PlainBodyTextContainer';
import { toBrowserAddress } from '../posts/plainBodyTextUtil';
import { ProfileActionButton } from './ProfileActionButton';
import { BLUR_RADIUS } from './profileSummaryConstants';
import { SocialCount } from '../posts/SocialCount';

/**
 * The container supplies the required callbacks from its dispatch mapping, while the post count
 * handler is optional and comes only from the container's own caller. The callbacks take no
 * member, because the container has already bound them to the user it was given.
 */
export interface ProfileSummaryProps {
  user: UserModel;
  isCurrentUser: boolean;
  /**
   * Only true reads as following. False, null and undefined all show the filled "Follow" button,
   * so a state that is not yet known looks like not following.
   */
  isFollowing?: boolean | null;
  onPressPostCount?: () => void;
  onPressEditProfileButton: () => void;
  onPressWritePostButton: () => void;
  onPressFollowerCount: () => void;
  onPressFollowingCount: () => void;
  onToggleFollow: () => void;
  onPressProfilePhoto: () => void;
  /** Opens the website (a web address, always with its scheme). */
  onPressWebsite: (address: string) => void;
}

/**
 * Stands in for a missing name and is also a name a placeholder member may carry itself. Such a
 * placeholder passes the name check, so it is the missing saved id, not this text, that keeps its
 * counts hidden.
 */
export const LOADING_NAME = 'Loading…';
/**
 * Separates the location from its icon with a space at which the line cannot break.
 */
const NO_BREAK_SPACE = '\u00a0';
const TOP_SAFE_AREA = 44;
/**
 * Worked out once when the module loads: 35 + 44 = 79 on an iOS device of the iPhone X family, 35
 * everywhere else.
 */
const CONTENT_TOP = 35 + (IOS && IPHONE_X_FAMILY ? TOP_SAFE_AREA : 0);

/**
 * The tint lies between the photo and the content, so the white texts keep their contrast on a
 * bright photo. The content centres its children, which would shrink the row of counts to its own
 * width; stretching that row alone gives it the full width.
 */
const styles = StyleSheet.create({
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingTop: CONTENT_TOP, paddingBottom: SPACING.MEDIUM },
  content: { alignItems: 'center', paddingHorizontal: SPACING.MEDIUM },
  name: { marginTop: SPACING.SMALL },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  whiteBold: { color: COLOR.WHITE, fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.BOLD, textAlign: 'center' },
  website: { textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', marginTop: SPACING.MEDIUM },
  counts: { flexDirection: 'row', alignSelf: 'stretch', marginTop: SPACING.MEDIUM },
});

/**
 * A missing, non-string or blank value becomes null, which callers use to leave the whole line
 * out. Any other text comes back untrimmed: "  Lifting daily.  " keeps its spaces here, so a
 * caller that needs them gone must trim.
 */
function textOf(user: UserModel, key: string): string | null {
  const value = ownValue(user.data, key);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Missing values, values of another type, NaN and infinities all count as 0. A result of 0
 * therefore does not prove that the member has none, which is why the counts are shown only under
 * the conditions of hasCounts.
 */
function countOf(user: UserModel, key: string): number {
  const value = ownValue(user.data, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The member as the name shows it: "Loading…" while the member has no name yet. */
function withShownName(user: UserModel): UserModel {
  // The replacement model holds nothing but the name, so it is passed to the name display only;
  // the photo, the other texts and the counts keep reading the original user.
  return textOf(user, 'name') === null ? createModel(USER, { data: { name: LOADING_NAME } }) : user;
}

/**
 * Holds no state and dispatches nothing: everything is derived from the props on each render. Each
 * optional line is guarded by a null check, so absent data leaves no empty row behind.
 */
export function ProfileSummary(props: ProfileSummaryProps): ReactNode {
  const { user, isCurrentUser, isFollowing } = props;
  const location = textOf(user, 'location');
  // For a missing bio the optional call gives undefined, which is turned back into null. Without
  // that, the later check against null would pass and draw an empty bio line.
  const bio = textOf(user, 'bio')?.trim() ?? null;
  // Kept as stored because this is the text on screen; only the copy that is tested and turned
  // into an address gets trimmed.
  const website = textOf(user, 'website');
  // Only a web address is a link; any other text shows as it stands and leads nowhere.
  const websiteAddress = website !== null && isUrl(website.trim()) ? toBrowserAddress(website.trim()) : null;
  // Gates two things: the follow button stays disabled and the counts stay hidden until the id is
  // a saved one.
  const isSavedMember = isSavedId(ownValue(user.data, 'id'));
  // All three conditions must hold. Otherwise a member still loading would show zeros that look
  // like real counts, since missing counts read as 0.
  const hasCounts = isSavedMember && isLoaded(user) && textOf(user, 'name') !== null;
  // Posts and followers are kept in variables because each is used twice: condensed for display
  // and in full to choose the label. With 1 post and 0 followers the labels are "post" and
  // "followers". The word "following" has no plural, so its count is read in place.
  const posts = countOf(user, 'postCount');
  const followers = countOf(user, 'followerCount');
  // The photo gets a press handler only on the member's own profile, along with the camera icon.
  // The website gets one only when an address was derived, and the press passes that address
  // rather than the text shown.
  return (
    <BackgroundImage source={getProfilePhoto(user)} blurRadius={BLUR_RADIUS}>
      <View style={styles.tint}>
        <View style={styles.content}>
          <ProfilePhoto
            user={user}
            size={PHOTO_SIZE.LARGE}
            isBordered
            isShowingCameraIcon={isCurrentUser}
            onPress={isCurrentUser ? props.onPressProfilePhoto : undefined}
          />
          <View style={styles.name}>
            <UserName user={withShownName(user)} fontSize={FONT.SIZE_20} theme={USER_NAME_THEME.WHITE} isTransparent />
          </View>
          {location !== null && (
            <View style={styles.line}>
              <Icons.Location fill={COLOR.WHITE} size={12} isFilled />
              <Text style={styles.whiteBold}>{`${NO_BREAK_SPACE}${location}`}</Text>
            </View>
          )}
          {bio !== null && (
            <View style={styles.line}>
              <PlainBodyTextContainer content={bio} isParsingContent isInitiallyTruncated style={styles.whiteBold} />
            </View>
          )}
          {website !== null && (
            <View style={styles.line}>
              {websiteAddress !== null ? (
                <Text style={[styles.whiteBold, styles.website]} onPress={() => props.onPressWebsite(websiteAddress)}>
                  {website}
                </Text>
              ) : (
                <Text style={styles.whiteBold}>{website}</Text>
              )}
            </View>
          )}
          <View style={styles.buttons}>
            {isCurrentUser ? (
              <>
                <ProfileActionButton text="Write Post" onPress={props.onPressWritePostButton} />
                <ProfileActionButton text="Edit Profile" onPress={props.onPressEditProfileButton} hasMarginLeft />
              </>
            ) : (
              <ProfileActionButton
                text={isFollowing === true ? 'Following' : 'Follow'}
                isFilled={isFollowing !== true}
                // No follow starts before the member's id is known.
                isDisabled={!isSavedMember}
                onPress={props.onToggleFollow}
              />
            )}
          </View>
          {hasCounts && (
            <View style={styles.counts}>
              <SocialCount
                count={getCondensedNumber(posts)}
                label={pluralize('post', posts)}
                onPress={props.onPressPostCount}
              />
              <SocialCount
                count={getCondensedNumber(followers)}
                label={pluralize('follower', followers)}
                onPress={props.onPressFollowerCount}
              />
              <SocialCount
                count={getCondensedNumber(countOf(user, 'followingCount'))}
                label="following"
                onPress={props.onPressFollowingCount}
              />
            </View>
          )}
        </View>
      </View>
    </BackgroundImage>
  );
}
