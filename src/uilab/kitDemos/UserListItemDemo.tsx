// The member row with its photo, name, bio and follow button; both presses show alerts.
import { useState } from 'react';
import { View } from 'react-native';
import { UserListItem } from '../../kit/rows/UserListItem';
import type { UserModel } from '../../model/users/userUtil';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { createExisting } from '../fakes/modelFactory';

export function UserListItemDemo() {
  // Made in the initializer, so later drawings keep the same member. The cast is for the compiler
  // only and checks nothing at run time.
  const [user] = useState(() => createExisting(USER) as UserModel);
  // The isFollowing prop is fixed, so pressing the follow button shows its alert while the prop
  // stays false.
  return (
    <View>
      <Demo heading="User" isInset={false}>
        <UserListItem
          user={user}
          isFollowing={false}
          onPressUser={alertHandler('onPressUser')}
          onPressFollowButton={alertHandler('onPressFollowButton')}
        />
      </Demo>
    </View>
  );
}
