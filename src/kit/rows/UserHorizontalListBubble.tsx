/*
 * Fills the shared `HorizontalListBubble` with a member's photo and name, taking the name's size
 * from the bubble constants. A press goes from the bubble to `onPress` as one object holding the
 * origin and the member.
 */
import type { UserModel } from '../../model/users/userUtil';
import { defineComponent } from '../core/defineComponent';
import { STYLE } from './horizontalListBubbleConstants';
import { HorizontalListBubble } from './HorizontalListBubble';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { FONT } from '../core/styleConstants';
import { UserName } from '../text/UserName';
import { USER_MODEL } from '../core/userPropType';

const USER_HORIZONTAL_LIST_BUBBLE_PROPS = {
  user: prop.of<UserModel>(USER_MODEL).isNullable,
  /** The analytics origin, handed back to `onPress`. */
  origin: prop.string,
  onPress: prop.func<(press: { origin: string | undefined; user: UserModel | null | undefined }) => void>(),
};

export type UserHorizontalListBubbleProps = PropsOf<typeof USER_HORIZONTAL_LIST_BUBBLE_PROPS>;

/** A member as a bubble of a horizontal list: photo above a one-line name. */
export const UserHorizontalListBubble = defineComponent({
  name: 'UserHorizontalListBubble',
  props: USER_HORIZONTAL_LIST_BUBBLE_PROPS,
  // The bubble is handed a function even when `onPress` is absent, so it is still drawn as a
  // button and a press then does nothing. `user` may be null and is passed on as it is, so a
  // caller's `onPress` must expect that.
  render: ({ user, origin, onPress }) => (
    <HorizontalListBubble onPress={() => onPress?.({ origin, user })}>
      <HorizontalListBubble.Photo user={user} />
      <HorizontalListBubble.Heading>
        <UserName fontSize={STYLE.HEADING.FONT_SIZE} fontWeight={FONT.WEIGHT.REGULAR} user={user} />
      </HorizontalListBubble.Heading>
    </HorizontalListBubble>
  ),
});
