// One mention suggestion on its own (pressable) and the suggestion list for a search text, framed in
// red so their own boxes show; the list's row is not pressable, since the list is given no handler.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../kit/core/styleConstants';
import { UserAutoCompleteList } from '../../kit/inputs/UserAutoCompleteList';
import { UserAutoCompleteListItem } from '../../kit/inputs/UserAutoCompleteListItem';
import type { UserModel } from '../../model/users/userUtil';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { createExisting } from '../fakes/modelFactory';

export const SUGGESTED_NAME = 'epsilon_small';
const SEARCH_TEXT = 'ep';

const styles = StyleSheet.create({ framed: { borderWidth: 1, borderColor: COLOR.RED } });

export function UserAutoCompleteListDemo() {
  const [user] = useState(() => createExisting(USER, { name: SUGGESTED_NAME }) as UserModel);
  const [followingUsers] = useState(() => [user]);
  return (
    <View>
      <Demo heading="User list item" isInset={false} style={styles.framed}>
        <UserAutoCompleteListItem user={user} emphasize={SEARCH_TEXT} onPress={alertHandler('onPress')} />
      </Demo>
      <Demo heading="List" isInset={false} style={styles.framed}>
        <UserAutoCompleteList searchText={SEARCH_TEXT} currentUserFollowingUsers={followingUsers} />
      </Demo>
    </View>
  );
}
