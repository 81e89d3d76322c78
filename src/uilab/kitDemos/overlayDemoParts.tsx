// What the three overlay demos put beneath their overlay: a frame whose content box is 400 high and
// holds four lines, a photo and the button that shows the overlay again.
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { Image } from '../../kit/media/Image';
import { Text } from '../../kit/text/Text';
import { Demo } from '../lab/Demo';
import { demoPhotos } from '../fakes/demoPhotos';

const styles = StyleSheet.create({ box: { height: 400 } });

/** One random sample photo, kept while the demo is open. */
export function useDummyPhoto(): string {
  const [dummyPhoto] = useState(() => demoPhotos.photo);
  return dummyPhoto;
}

interface OverlayDemoFrameProps {
  /** What the four lines say lies below: "menu" or "modal". */
  below: string;
  buttonLabel: string;
  onPressButton: () => void;
  /** The overlay, drawn last so that it covers the content box. */
  children: ReactNode;
}

export function OverlayDemoFrame({ below, buttonLabel, onPressButton, children }: OverlayDemoFrameProps) {
  const dummyPhoto = useDummyPhoto();
  const line = `Content visible below the ${below}\n`;
  return (
    <Demo heading={below === 'menu' ? 'A menu' : 'A modal'} style={styles.box}>
      <Text>{line}</Text>
      <Text>{line}</Text>
      <Text>{line}</Text>
      <Text>{line}</Text>
      <Image source={dummyPhoto} width={200} height={200} />
      <ActionButton onPress={onPressButton}>{buttonLabel}</ActionButton>
      {children}
    </Demo>
  );
}
