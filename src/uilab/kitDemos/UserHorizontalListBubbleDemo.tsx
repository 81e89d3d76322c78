// The member bubble of a horizontal list, with a short name and with a long one; both members are
// made anew at every drawing.
import { View } from 'react-native';
import { UserHorizontalListBubble } from '../../kit/rows/UserHorizontalListBubble';
import type { UserModel } from '../../model/users/userUtil';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { createExisting } from '../fakes/modelFactory';

export const SHORT_NAME = 'mia';
const ORIGIN = 'demo';

export function UserHorizontalListBubbleDemo() {
  const shortNamed = createExisting(USER, { name: SHORT_NAME }) as UserModel;
  const longNamed = createExisting(USER) as UserModel;
  return (
    <View>
      <Demo heading="A regular User">
        <UserHorizontalListBubble user={shortNamed} origin={ORIGIN} onPress={alertHandler('Pressed')} />
      </Demo>
      <Demo heading="A long name User">
        <UserHorizontalListBubble user={longNamed} origin={ORIGIN} onPress={alertHandler('Pressed')} />
      </Demo>
    </View>
  );
}
