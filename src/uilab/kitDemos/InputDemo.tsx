// The kit text input with mention suggestions drawn from 100 fake members that a fresh fake member
// follows, with the suggestions placed below (the default) and given as below.
import { useState } from 'react';
import { View } from 'react-native';
import { Input } from '../../kit/inputs/Input';
import { ID as POSITION } from '../../kit/core/layoutPositionConstants';
import { USER } from '../../store/engine/classNameConstants';
import { createMapData, getIds, type StoreModel } from '../../store/engine/modelUtil';
import type { UserModel } from '../../model/users/userUtil';
import { Demo } from '../lab/Demo';
import { createExisting } from '../fakes/modelFactory';

const FOLLOWED_COUNT = 100;
const PLACEHOLDER = 'Type in me with an @...';

export function InputDemo() {
  const [users] = useState<StoreModel[]>(() => createExisting(USER, FOLLOWED_COUNT));
  const [followedIds] = useState(() => getIds(users));
  const [usersData] = useState(() => createMapData(users) as Record<string, UserModel>);
  const inputProps = {
    isAutoCompleting: true,
    isMultiline: true,
    placeholder: PLACEHOLDER,
    currentUserFollowingUserIds: followedIds,
    usersData,
  };
  return (
    <View>
      <Demo heading="Autocomplete bottom" isInset={false}>
        <Input {...inputProps} currentUser={createExisting(USER)} autoCompletePosition={POSITION.BOTTOM} />
      </Demo>
      <Demo heading="Autocomplete top" isInset={false}>
        <Input {...inputProps} currentUser={createExisting(USER)} />
      </Demo>
    </View>
  );
}
