// A member's name plain, transparent in each colour theme, without a member, and with a part of it
// emphasised.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { UserName } from '../../kit/text/UserName';
import { THEMES } from '../../kit/text/userNameConstants';
import type { UserModel } from '../../model/users/userUtil';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { createExisting } from '../fakes/modelFactory';

export const DEMO_USER_NAME = 'testuser_topic_grew';

const styles = StyleSheet.create({
  // The box hugs the name.
  start: { alignItems: 'flex-start' },
  themed: { alignItems: 'flex-start', backgroundColor: COLOR.SILVER_LIGHT },
});

export function UserNameDemo() {
  const [user] = useState(() => createExisting(USER, { name: DEMO_USER_NAME }) as UserModel);
  return (
    <View>
      <Demo heading="User" style={styles.start}>
        <UserName user={user} />
      </Demo>
      {THEMES.map((theme) => (
        <Demo key={theme} heading={`Transparent with ${theme} theme`} style={styles.themed}>
          <UserName user={user} isTransparent theme={theme} />
        </Demo>
      ))}
      {/* The assistant has no member record: the name shows its placeholder. */}
      <Demo heading="Strivo Assistant" style={styles.start}>
        <UserName />
      </Demo>
      <Demo heading="User with emphasize" style={styles.start}>
        <UserName user={user} emphasize="test" fontWeight={FONT.WEIGHT.LIGHT} />
      </Demo>
    </View>
  );
}
