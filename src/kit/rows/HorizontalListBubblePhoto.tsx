/*
 * Shows a user's profile photo at the one size that the bubble constants set.
 */
import type { UserModel } from '../../model/users/userUtil';
import { defineComponent } from '../core/defineComponent';
import { STYLE } from './horizontalListBubbleConstants';
import { ProfilePhoto } from '../media/ProfilePhoto';
import { prop, type PropsOf } from '../core/propTypeUtil';

/**
 * The user may be null; the value goes on to `ProfilePhoto` as it came, with no fallback here.
 */
const HORIZONTAL_LIST_BUBBLE_PHOTO_PROPS = { user: prop.of<UserModel>().isNullable };

export type HorizontalListBubblePhotoProps = PropsOf<typeof HORIZONTAL_LIST_BUBBLE_PHOTO_PROPS>;

/** The member photo of a bubble. */
export const HorizontalListBubblePhoto = defineComponent({
  name: 'HorizontalListBubblePhoto',
  props: HORIZONTAL_LIST_BUBBLE_PHOTO_PROPS,
  render: ({ user }) => <ProfilePhoto size={STYLE.PHOTO.SIZE} user={user} />,
});
