/*
 * Shows one suggested member as a row of fixed height. The name is used twice: `UserName` prints
 * it by itself, and `SearchResult` prints it again after an at sign when there is a term to
 * emphasise. Both lines get the same term, so each marks its own matches. The row only passes on
 * the press event; the list's closure adds the member.
 */
import { Component, type ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { PHOTO } from '../model/profileConstants';
import type { UserModel } from '../model/userUtil';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { ProfilePhoto } from './ProfilePhoto';
import { checkPropTypes } from './propTypeUtil';
import { Row } from './Row';
import { SearchResult } from './SearchResult';
import { COLOR, FONT, SPACING } from './styleConstants';
import { create } from './styleUtil';
import { Text } from './Text';
import { UserName } from './UserName';
import { USER_MODEL } from './userPropType';

export interface UserAutoCompleteListItemProps {
  user: UserModel;
  /** The search text to emphasise. */
  emphasize?: string | null;
  onPress?: (event: GestureResponderEvent) => void;
}

const USER_AUTO_COMPLETE_LIST_ITEM_PROP_TYPES = {
  user: USER_MODEL.isRequired,
  emphasize: is.string,
  onPress: is.func,
};

/**
 * The height includes the 1 point line at the bottom, which `UserAutoCompleteList` clips on its
 * last row.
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
export class UserAutoCompleteListItem extends Component<UserAutoCompleteListItemProps> {
  override shouldComponentUpdate(nextProps: UserAutoCompleteListItemProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('UserAutoCompleteListItem', this.props, USER_AUTO_COMPLETE_LIST_ITEM_PROP_TYPES);
    const { user, emphasize, onPress } = this.props;
    // A user without a text name gives an empty string, so the handle line then reads just `@`.
    const name = user?.data && typeof user.data.name === 'string' ? user.data.name : '';
    return (
      <Row onPress={onPress ? this.handlePress : undefined} style={styles.USER_AUTO_COMPLETE_LIST_ITEM}>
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
  }
}
