// The round member photo at the top of a carousel card.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfilePhoto } from '../../kit/media/ProfilePhoto';
import { PHOTO } from '../../model/users/profileConstants';
import type { UserModel } from '../../model/users/userUtil';

/**
 * Centres a ProfilePhoto of a fixed size and passes the press on to it. Both props are optional.
 */
export interface HorizontalListItemPhotoProps {
  user?: UserModel | null;
  onPress?: () => void;
}

const styles = StyleSheet.create({ photo: { alignItems: 'center' } });

export function HorizontalListItemPhoto({ user, onPress }: HorizontalListItemPhotoProps): ReactNode {
  // An undefined user becomes null, so ProfilePhoto gets one value for a missing member.
  return (
    <View style={styles.photo}>
      <ProfilePhoto user={user ?? null} size={PHOTO.SIZE_100} onPress={onPress} />
    </View>
  );
}
