// A horizontal-list card filled as a member card: photo, name and follow button. Its member is made
// once per run of the app, so every opening shows the same one.
import { View } from 'react-native';
import { FollowButton } from '../../kit/buttons/FollowButton';
import { UserName } from '../../kit/text/UserName';
import type { UserModel } from '../../model/users/userUtil';
import { HorizontalListItem } from '../../social/feed/HorizontalListItem';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { alertHandler } from '../lab/demoAlert';
import { createExisting } from '../fakes/modelFactory';

let member: UserModel | null = null;

/** The card's member, made at the first opening. */
function getMember(): UserModel {
  member ??= createExisting(USER) as UserModel;
  return member;
}

export function HorizontalListItemDemo() {
  const user = getMember();
  return (
    <View>
      <Demo heading="A basic horizontal list item">
        <HorizontalListItem isFirst={false}>
          <HorizontalListItem.Photo user={user} />
          <HorizontalListItem.Heading>
            <UserName user={user} />
          </HorizontalListItem.Heading>
          <HorizontalListItem.Button>
            <FollowButton isFollowing={false} onPress={alertHandler('Pressed the button')} />
          </HorizontalListItem.Button>
        </HorizontalListItem>
      </Demo>
    </View>
  );
}
