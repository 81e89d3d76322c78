// The follow button, following and unfollowing at each press.
import { useState } from 'react';
import { View } from 'react-native';
import { FollowButton } from '../../kit/buttons/FollowButton';
import { Demo } from '../lab/Demo';

/**
 * Keeps the followed flag in local state and feeds it back to the button; the updater form flips
 * the latest value, so two quick presses cancel out.
 */
export function FollowButtonDemo() {
  const [isFollowing, setIsFollowing] = useState(false);
  return (
    <View>
      <Demo heading="A follow button">
        <FollowButton isFollowing={isFollowing} onPress={() => setIsFollowing((following) => !following)} />
      </Demo>
    </View>
  );
}
