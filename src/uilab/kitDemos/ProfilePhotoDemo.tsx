// A member's profile photo at every size, plain and bordered, and with the camera mark over a photo
// and over the default photo of a member without one.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProfilePhoto } from '../../kit/media/ProfilePhoto';
import { COLOR } from '../../kit/core/styleConstants';
import { PHOTO_SIZE, PHOTO_SIZES } from '../../model/users/profileConstants';
import type { UserModel } from '../../model/users/userUtil';
import { USER } from '../../store/engine/classNameConstants';
import { Demo } from '../lab/Demo';
import { createExisting } from '../fakes/modelFactory';

const styles = StyleSheet.create({ grey: { backgroundColor: COLOR.SILVER_LIGHT } });

/**
 * Both members are made together and kept for as long as the demo is mounted.
 */
interface ProfilePhotoDemoRecords {
  user: UserModel;
  userWithoutPhoto: UserModel;
}

/**
 * Handed to useState uncalled, so React runs it at mount and not at later drawings; the photos
 * then belong to the same two members throughout.
 */
const createRecords = (): ProfilePhotoDemoRecords => ({
  user: createExisting(USER),
  // Only the full photo goes: the thumbnail stays.
  userWithoutPhoto: createExisting(USER, { profileImage: '' }),
});

/**
 * Draws one frame per entry of PHOTO_SIZES, in that order. The size doubles as the React key, so
 * the sizes must be distinct. When isBordered is left out, ProfilePhoto receives undefined.
 */
function EverySize({ user, isBordered }: { user: UserModel; isBordered?: boolean }) {
  return (
    <>
      {PHOTO_SIZES.map((size) => (
        <Demo key={size} heading={`Size ${size}`}>
          <ProfilePhoto size={size} user={user} isBordered={isBordered} />
        </Demo>
      ))}
    </>
  );
}

export function ProfilePhotoDemo() {
  const [{ user, userWithoutPhoto }] = useState(createRecords);
  // The first two frames share the heading "User": the second is the bordered one. The camera
  // cases use the large size alone.
  return (
    <View>
      <Demo heading="User">
        <EverySize user={user} />
      </Demo>
      <Demo heading="User">
        <EverySize user={user} isBordered />
      </Demo>
      <Demo heading="User showing camera" style={styles.grey}>
        <ProfilePhoto user={user} size={PHOTO_SIZE.LARGE} isBordered isShowingCameraIcon />
      </Demo>
      <Demo heading="User without photo showing camera" style={styles.grey}>
        <ProfilePhoto user={userWithoutPhoto} size={PHOTO_SIZE.LARGE} isBordered isShowingCameraIcon />
      </Demo>
    </View>
  );
}
