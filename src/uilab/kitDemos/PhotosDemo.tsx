// The photo grid three and four to a row, with full and short last rows; the photos are drawn anew,
// without repeats within a grid, at every drawing.
import { View } from 'react-native';
import { Photos } from '../../kit/media/Photos';
import { Demo } from '../lab/Demo';
import { DemoGap } from '../lab/DemoGap';
import { demoPhotos } from '../fakes/demoPhotos';

export function PhotosDemo() {
  return (
    <View>
      <Demo heading="Photos in threes" isInset={false}>
        <Photos rowElementCount={3} sources={demoPhotos.getUniquePhotos(6)} />
        <DemoGap />
        <Photos rowElementCount={3} sources={demoPhotos.getUniquePhotos(5)} />
      </Demo>
      <Demo heading="Photos in fours" isInset={false}>
        <Photos rowElementCount={4} sources={demoPhotos.getUniquePhotos(8)} />
        <DemoGap />
        <Photos rowElementCount={4} sources={demoPhotos.getUniquePhotos(9)} />
      </Demo>
    </View>
  );
}
