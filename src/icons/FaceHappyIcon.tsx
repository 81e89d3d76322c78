/*
 * Draws a laughing face by joining the shared FACE outline and its own features into one path.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';
import { FACE } from './iconShapeConstants';

// Closed, arched eyes and a wide open mouth.
const FEATURES =
  'M15.3 20.2A1.3 1.3 0 0 1 12.9 19.3A4.9 4.9 0 0 1 22.1 19.3A1.3 1.3 0 0 1 19.7 20.2A2.3 2.3 0 0 0 15.3 20.2ZM30.3 20.2A1.3 1.3 0 0 1 27.9 19.3A4.9 4.9 0 0 1 37.1 19.3A1.3 1.3 0 0 1 34.7 20.2A2.3 2.3 0 0 0 30.3 20.2ZM13 28.5H37A12 12 0 0 1 13 28.5Z';

/**
 * Both halves mirror around x = 25. The features run clockwise and share a path with FACE, so
 * their direction against its contours decides whether they are painted or cut.
 */
export const FaceHappyIcon = defineIcon({
  name: 'FaceHappyIcon',
  render: ({ size, fill }: IconPropsByKey['FaceHappy']) => (
    <SvgIcon defaultSize={50} size={size} fill={fill}>
      <Path d={FACE + FEATURES} />
    </SvgIcon>
  ),
});
