// A two-sentence bio with a line break, squeezed onto one line and cut where the line ends.
import { useState } from 'react';
import { View } from 'react-native';
import { UserBio } from '../../kit/text/UserBio';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { createExisting } from '../fakes/modelFactory';

export const DEMO_BIO = ['My bio is on \u{1F525}.', 'It gets compressed on to one line and eventually truncates'].join(
  '\n',
);

export function UserBioDemo() {
  const [user] = useState(() => createExisting(USER, { bio: DEMO_BIO }));
  const bio = user.data.bio;
  return (
    <View>
      <Demo heading="A User bio">
        <UserBio bio={typeof bio === 'string' ? bio : ''} />
      </Demo>
    </View>
  );
}
