/*
 * Turns a search text into a short column of member rows. A render with a search text passes it
 * and the member sources to `filterAndSort`, which picks the users, and draws one
 * `UserAutoCompleteListItem` for each. The list keeps no state of its own: a new text from the
 * parent leads to a new pick, and a press goes back up with the member it was made on.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { filterAndSort } from '../model/userStoreUtil';
import type { UserModel } from '../model/userUtil';
import { is } from '../platform/argumentChecker';
import { getId } from '../store/modelUtil';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR } from './styleConstants';
import { apply, create } from './styleUtil';
import { UserAutoCompleteListItem } from './UserAutoCompleteListItem';
import { USER_MODEL } from './userPropType';

export interface UserAutoCompleteListProps {
  /** The search text, with or without a leading at sign; without it nothing renders. */
  searchText?: string | null;
  currentUser?: UserModel | null;
  /** The members the current member follows. */
  currentUserFollowingUsers?: readonly UserModel[] | null;
  /** Members related to what is being written, suggested first. */
  relatedUsersData?: readonly UserModel[] | null;
  maxSuggestions?: number;
  /** Called with the chosen member. */
  onPressUser?: (user: UserModel) => void;
  hasBorderTop?: boolean;
  hasBorderBottom?: boolean;
}

const USER_AUTO_COMPLETE_LIST_PROP_TYPES = {
  searchText: is.string,
  currentUser: USER_MODEL,
  currentUserFollowingUsers: is.listOf(USER_MODEL.isRequired),
  relatedUsersData: is.listOf(USER_MODEL.isRequired),
  maxSuggestions: is.integer,
  onPressUser: is.func,
  hasBorderTop: is.boolean,
  hasBorderBottom: is.boolean,
};

/**
 * Stands in only when `maxSuggestions` is undefined; a limit of 0 goes to `filterAndSort` as it
 * is.
 */
const DEFAULT_MAX_SUGGESTIONS = 3;

/**
 * The clipping in the first style and the negative margin in the last work together: three rows of
 * 50 take up only 149 points of the box, and the last row's line falls outside. Without the
 * clipping that line would show again, right where the optional bottom border is drawn.
 */
const styles = create({
  USER_AUTO_COMPLETE_LIST: { borderColor: COLOR.SILVER_LIGHT, overflow: 'hidden' },
  USER_AUTO_COMPLETE_LIST__BORDER_TOP: { borderTopWidth: 1 },
  USER_AUTO_COMPLETE_LIST__BORDER_BOTTOM: { borderBottomWidth: 1 },
  // Hides the bottom line of the last row under the clipping edge.
  USER_AUTO_COMPLETE_LIST_CONTENT: { marginBottom: -1 },
});

/** Member suggestions for a search text (mentions). */
export class UserAutoCompleteList extends Component<UserAutoCompleteListProps> {
  override shouldComponentUpdate(nextProps: UserAutoCompleteListProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  /**
   * Takes the member from the closure of the pressed row, but the callback from the props at press
   * time.
   */
  private readonly handlePressUser = (user: UserModel): void => {
    this.props.onPressUser?.(user);
  };

  override render(): ReactNode {
    checkPropTypes('UserAutoCompleteList', this.props, USER_AUTO_COMPLETE_LIST_PROP_TYPES);
    const {
      searchText,
      currentUser,
      currentUserFollowingUsers,
      relatedUsersData,
      maxSuggestions = DEFAULT_MAX_SUGGESTIONS,
      onPressUser,
      hasBorderTop = false,
      hasBorderBottom = false,
    } = this.props;
    // Stops before the lookup when there is nothing to search for. A lone at sign is not empty, so
    // it goes on to `filterAndSort`.
    if (typeof searchText !== 'string' || searchText === '') return null;
    const users = filterAndSort<UserModel>({
      currentUser,
      currentUserFollowingUsers,
      limit: maxSuggestions,
      relatedUsersData,
      searchText,
    });
    // A member without an id falls back to its position as the key, such as `index-2` for the
    // third row. Rows get the search text as typed, and a handler only when there is an
    // `onPressUser`; without one the item gives its row no press handler either.
    return (
      <View
        style={apply(styles, 'USER_AUTO_COMPLETE_LIST', {
          __BORDER_TOP: hasBorderTop,
          __BORDER_BOTTOM: hasBorderBottom,
        })}
      >
        <View style={styles.USER_AUTO_COMPLETE_LIST_CONTENT}>
          {users.map((user, index) => (
            <UserAutoCompleteListItem
              key={getId(user) ?? `index-${index}`}
              emphasize={searchText}
              onPress={onPressUser ? () => this.handlePressUser(user) : undefined}
              user={user}
            />
          ))}
        </View>
      </View>
    );
  }
}
