// The loading overlay over its own frame: hidden at first, and shown for good once asked for.
import { useState } from 'react';
import { View } from 'react-native';
import { LoadingModal } from '../../kit/overlays/LoadingModal';
import { OverlayDemoFrame } from './overlayDemoParts';

export function LoadingModalDemo() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  return (
    <View>
      <OverlayDemoFrame below="modal" buttonLabel="Show modal" onPressButton={() => setIsModalVisible(true)}>
        <LoadingModal isVisible={isModalVisible} />
      </OverlayDemoFrame>
    </View>
  );
}
