/*
 * Draws one suggested member as a row: the photo in the first cell, the name and, while there is a
 * search text, the handle in the second. The emphasised text goes to both the name and the handle,
 * so a match is bold in each. Pressing is left to the row, which is touchable only when given
 * onPress.
 */
import { View, type GestureResponderEvent } from 'react-native';
import { PHOTO } from '../../model/users/profileConstants';
import type { UserModel } from '../../model/users/userUtil';
import { defineComponent } from '../core/defineComponent';
import { ProfilePhoto } from '../media/ProfilePhoto';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { Row } from '../rows/Row';
import { SearchResult } from '../rows/SearchResult';
import { COLOR, FONT, SPACING } from '../core/styleConstants';
import { create } from '../core/styleUtil';
import { Text } from '../text/Text';
import { UserName } from '../text/UserName';
import { USER_MODEL } from '../core/userPropType';

const USER_AUTO_COMPLETE_LIST_ITEM_PROPS = {
  user: prop.of<UserModel>(USER_MODEL).isRequired,
  /** The search text to emphasise. */
  emphasize: prop.string.isNullable,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type UserAutoCompleteListItemProps = PropsOf<typeof USER_AUTO_COMPLETE_LIST_ITEM_PROPS>;

/**
 * The height of 50 less the one-point line leaves 49 for the 40-point photo. The list hides the
 * last line with a margin of -1, so a change of the line width must be made there too.
 */
const styles = create({
  USER_AUTO_COMPLETE_LIST_ITEM: {
    height: 50,
    alignItems: 'center',
    marginHorizontal: SPACING.SMALL,
    borderBottomWidth: 1,
    borderColor: COLOR.SILVER_LIGHT,
  },
  USER_AUTO_COMPLETE_LIST_ITEM_CELL: { marginRight: SPACING.SMALL },
});

/** A member suggestion: photo, name with the matched part in bold, and the "@" handle. */
export const UserAutoCompleteListItem = defineComponent({
  name: 'UserAutoCompleteListItem',
  props: USER_AUTO_COMPLETE_LIST_ITEM_PROPS,
  render({ user, emphasize, onPress }) {
    // Missing data or a name that is not a string gives an empty name, so building the handle
    // cannot fail.
    const name = user?.data && typeof user.data.name === 'string' ? user.data.name : '';
    // A null or empty emphasize leaves the handle out, and the row then shows the name alone.
    return (
      <Row onPress={onPress} style={styles.USER_AUTO_COMPLETE_LIST_ITEM}>
        <View style={styles.USER_AUTO_COMPLETE_LIST_ITEM_CELL}>
          <ProfilePhoto size={PHOTO.SIZE_40} user={user} />
        </View>
        <View style={styles.USER_AUTO_COMPLETE_LIST_ITEM_CELL}>
          <UserName emphasize={emphasize} fontWeight={FONT.WEIGHT.LIGHT} user={user} />
          {emphasize ? (
            <Text>
              <SearchResult emphasize={emphasize} text={`@${name}`} />
            </Text>
          ) : null}
        </View>
      </Row>
    );
  },
});
