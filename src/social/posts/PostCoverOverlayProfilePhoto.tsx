/*
 * Draws a user's photo at the large size with a border, and keeps a small gap below it for
 * whatever follows in the same column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { ProfilePhoto } from '../../kit/media/ProfilePhoto';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { SPACING } from '../../kit/core/styleConstants';
import { USER_MODEL } from '../../kit/core/userPropType';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import type { UserModel } from '../../model/users/userUtil';

const POST_COVER_OVERLAY_PROFILE_PHOTO_PROPS = {
  user: prop.of<UserModel>(USER_MODEL).isRequired,
};

export type PostCoverOverlayProfilePhotoProps = PropsOf<typeof POST_COVER_OVERLAY_PROFILE_PHOTO_PROPS>;

const styles = StyleSheet.create({
  base: { marginBottom: SPACING.SMALL },
});

/** The author's large bordered photo on the cover of a joining or profile-photo post. */
export const PostCoverOverlayProfilePhoto = defineComponent({
  name: 'PostCoverOverlayProfilePhoto',
  props: POST_COVER_OVERLAY_PROFILE_PHOTO_PROPS,
  // The margin sits on a wrapping View, so the spacing stays apart from the photo's own size and
  // border. The user is required and is handed on unchanged; the component reads nothing from the
  // store itself.
  render: ({ user }): ReactNode => (
    <View style={styles.base}>
      <ProfilePhoto user={user} size={PHOTO_SIZE.LARGE} isBordered />
    </View>
  ),
});
