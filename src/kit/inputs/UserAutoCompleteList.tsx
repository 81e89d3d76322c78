/*
 * Turns a search text into a short column of pressable member rows. The text, the current member,
 * the followed members and the related members go to filterAndSort, which picks and orders the
 * matches up to the limit; the rows are drawn in the order it returns. The same text is handed to
 * each row for emphasis, and a press comes back through onPressUser with the member of that row.
 * The list keeps no state, so its output follows from its props.
 */
import { View } from 'react-native';
import { filterAndSort } from '../../model/users/userStoreUtil';
import type { UserModel } from '../../model/users/userUtil';
import { is } from '../../platform/argumentChecker';
import { getId } from '../../store/engine/modelUtil';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR } from '../core/styleConstants';
import { apply, create } from '../core/styleUtil';
import { UserAutoCompleteListItem } from './UserAutoCompleteListItem';
import { USER_MODEL } from '../core/userPropType';

const USER_AUTO_COMPLETE_LIST_PROPS = {
  /** The search text, with or without a leading at sign; without it nothing renders. */
  searchText: prop.string.isNullable,
  currentUser: prop.of<UserModel>(USER_MODEL).isNullable,
  /** The members the current member follows. */
  currentUserFollowingUsers: prop.of<readonly UserModel[]>(is.listOf(USER_MODEL.isRequired)).isNullable,
  /** Members related to what is being written, suggested first. */
  relatedUsersData: prop.of<readonly UserModel[]>(is.listOf(USER_MODEL.isRequired)).isNullable,
  maxSuggestions: prop.integer,
  /** Called with the chosen member. */
  onPressUser: prop.func<(user: UserModel) => void>(),
  hasBorderTop: prop.boolean,
  hasBorderBottom: prop.boolean,
};

export type UserAutoCompleteListProps = PropsOf<typeof USER_AUTO_COMPLETE_LIST_PROPS>;

const DEFAULT_MAX_SUGGESTIONS = 3;

/**
 * The names matter: apply joins the base name with a suffix such as __BORDER_TOP to find the
 * variant, so a renamed key must change in render as well.
 */
const styles = create({
  USER_AUTO_COMPLETE_LIST: { borderColor: COLOR.SILVER_LIGHT, overflow: 'hidden' },
  USER_AUTO_COMPLETE_LIST__BORDER_TOP: { borderTopWidth: 1 },
  USER_AUTO_COMPLETE_LIST__BORDER_BOTTOM: { borderBottomWidth: 1 },
  // Hides the bottom line of the last row under the clipping edge.
  USER_AUTO_COMPLETE_LIST_CONTENT: { marginBottom: -1 },
});

/** Member suggestions for a search text (mentions). */
export const UserAutoCompleteList = defineComponent({
  name: 'UserAutoCompleteList',
  props: USER_AUTO_COMPLETE_LIST_PROPS,
  render({
    searchText,
    currentUser,
    currentUserFollowingUsers,
    relatedUsersData,
    maxSuggestions = DEFAULT_MAX_SUGGESTIONS,
    onPressUser,
    hasBorderTop = false,
    hasBorderBottom = false,
  }) {
    // An absent, null or empty text ends here, before any filtering, and leaves no empty bordered
    // box behind.
    if (typeof searchText !== 'string' || searchText === '') return null;
    const users = filterAndSort<UserModel>({
      currentUser,
      currentUserFollowingUsers,
      limit: maxSuggestions,
      relatedUsersData,
      searchText,
    });
    // A member without an id gets its index as key. Without onPressUser a row receives undefined
    // instead of an empty function, because a row given any handler becomes a button.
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
              onPress={onPressUser ? () => onPressUser(user) : undefined}
              user={user}
            />
          ))}
        </View>
      </View>
    );
  },
});
