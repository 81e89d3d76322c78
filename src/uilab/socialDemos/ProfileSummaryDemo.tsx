// The profile header for another member (not followed, then followed) and for the current member
// with and without a photo. Its buttons and counts do nothing here; the links of the bio and the
// website lead where they do on a profile, in the demo page's own router.
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UserModel } from '../../model/users/userUtil';
import { ProfileSummary } from '../../social/profile/ProfileSummary';
import { navigate } from '../../shell/navigation/routerAction';
import type { AppDispatch } from '../../store/state/storeTypes';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { createExisting, getWords } from '../fakes/modelFactory';

export const SAMPLE_WEBSITE = 'https://www.facebook.com/strivofitness';
const BIO_WORD_COUNT = 30;

/**
 * Three members serve four cases: the first two cases share otherUser, so that they differ in
 * isFollowing alone.
 */
interface ProfileSummaryDemoRecords {
  otherUser: UserModel;
  currentUser: UserModel;
  currentUserWithoutPhoto: UserModel;
}

function createRecords(): ProfileSummaryDemoRecords {
  // The shared fields come first and data is spread last, so a field given by a case wins over the
  // shared value.
  const member = (data: Record<string, unknown>) =>
    createExisting(USER, {
      bio: getWords(BIO_WORD_COUNT, BIO_WORD_COUNT),
      website: SAMPLE_WEBSITE,
      ...data,
    }) as UserModel;
  return {
    otherUser: member({ location: 'Portland' }),
    currentUser: member({ location: 'Lisbon' }),
    currentUserWithoutPhoto: member({ location: 'Portland', profileImage: '' }),
  };
}

const doNothing = (): void => undefined;
/**
 * Frozen and kept outside the component, since none of these depends on state. The website's
 * handler is not among them because it needs the dispatch that a hook gives during drawing.
 */
const HANDLERS = Object.freeze({
  onPressEditProfileButton: doNothing,
  onPressFollowerCount: doNothing,
  onPressFollowingCount: doNothing,
  onPressPostCount: doNothing,
  onPressProfilePhoto: doNothing,
  onPressWritePostButton: doNothing,
  onToggleFollow: doNothing,
});

export function ProfileSummaryDemo() {
  // The initializer runs for the first drawing, so the members stay the same while the demo is
  // open.
  const [{ otherUser, currentUser, currentUserWithoutPhoto }] = useState(createRecords);
  const dispatch = useDispatch<AppDispatch>();
  // Adds the one handler that acts: a press on the website dispatches navigate with the address it
  // is given. void drops what dispatch returns, so the handler gives back nothing.
  const handlers = { ...HANDLERS, onPressWebsite: (address: string) => void dispatch(navigate(address)) };
  return (
    <View>
      <Demo heading="For User" isInset={false}>
        <ProfileSummary {...handlers} user={otherUser} isCurrentUser={false} isFollowing={false} />
      </Demo>
      <Demo heading="For User (following)" isInset={false}>
        <ProfileSummary {...handlers} user={otherUser} isCurrentUser={false} isFollowing />
      </Demo>
      <Demo heading="For current User" isInset={false}>
        <ProfileSummary {...handlers} user={currentUser} isCurrentUser isFollowing={false} />
      </Demo>
      <Demo heading="For current User without photo" isInset={false}>
        <ProfileSummary {...handlers} user={currentUserWithoutPhoto} isCurrentUser isFollowing={false} />
      </Demo>
    </View>
  );
}
