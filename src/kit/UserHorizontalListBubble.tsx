/*
 * Composes the bubble for one member from the parts of `HorizontalListBubble` and reports a press
 * together with the member and the origin. The same `user` goes to the photo and to the name, and
 * it may be absent: `UserName` then prints its loading text, so the bubble still has a label.
 */
import { Component, type ReactNode } from 'react';
import type { UserModel } from '../model/userUtil';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { STYLE } from './horizontalListBubbleConstants';
import { HorizontalListBubble } from './HorizontalListBubble';
import { checkPropTypes } from './propTypeUtil';
import { FONT } from './styleConstants';
import { UserName } from './UserName';
import { USER_MODEL } from './userPropType';

export interface UserHorizontalListBubbleProps {
  user?: UserModel | null;
  /** The analytics origin, handed back to `onPress`. */
  origin?: string;
  onPress?: (press: { origin: string | undefined; user: UserModel | null | undefined }) => void;
}

const USER_HORIZONTAL_LIST_BUBBLE_PROP_TYPES = { user: USER_MODEL, origin: is.string, onPress: is.func };

/** A member as a bubble of a horizontal list: photo above a one-line name. */
export class UserHorizontalListBubble extends Component<UserHorizontalListBubbleProps> {
  override shouldComponentUpdate(nextProps: UserHorizontalListBubbleProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * The receiver gets a record in place of the press event. `user` is handed on even when it is
   * null or undefined, so a receiver must check it before use.
   */
  private readonly handlePress = (): void => {
    const { origin, user, onPress } = this.props;
    onPress?.({ origin, user });
  };

  override render(): ReactNode {
    checkPropTypes('UserHorizontalListBubble', this.props, USER_HORIZONTAL_LIST_BUBBLE_PROP_TYPES);
    const { user } = this.props;
    // The weight is given because `UserName` would otherwise print in bold.
    return (
      <HorizontalListBubble onPress={this.handlePress}>
        <HorizontalListBubble.Photo user={user} />
        <HorizontalListBubble.Heading>
          <UserName fontSize={STYLE.HEADING.FONT_SIZE} fontWeight={FONT.WEIGHT.REGULAR} user={user} />
        </HorizontalListBubble.Heading>
      </HorizontalListBubble>
    );
  }
}
