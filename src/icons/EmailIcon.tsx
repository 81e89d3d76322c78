/*
 * Draws an envelope whose frame, flap and fold lines are one path, with the caller's props
 * forwarded to SvgIcon.
 */
import { Path } from 'react-native-svg';
import type { IconPropsByKey } from '../kit/media/iconConstants';
import { defineIcon, SvgIcon } from '../kit/media/SvgIcon';

/**
 * The frame's inner contour alone runs counter-clockwise, so it is the hole; flap and folds stay
 * filled where they cross the frame.
 */
const ENVELOPE =
  'M0.7 2.3A1.6 1.6 0 0 1 2.3 0.7H17.7A1.6 1.6 0 0 1 19.3 2.3V11.7A1.6 1.6 0 0 1 17.7 13.3H2.3A1.6 1.6 0 0 1 0.7 11.7ZM2 2.3V11.7A0.3 0.3 0 0 0 2.3 12H17.7A0.3 0.3 0 0 0 18 11.7V2.3A0.3 0.3 0 0 0 17.7 2H2.3A0.3 0.3 0 0 0 2 2.3ZM1.5 2.7A0.7 0.7 0 0 1 2.3 1.7L10 7.4L17.7 1.7A0.7 0.7 0 0 1 18.5 2.7L10.4 8.7A0.7 0.7 0 0 1 9.6 8.7ZM6.8 6.2A0.6 0.6 0 0 1 7.6 7L2.6 12A0.6 0.6 0 0 1 1.8 11.2ZM12.4 7A0.6 0.6 0 0 1 13.2 6.2L18.2 11.2A0.6 0.6 0 0 1 17.4 12Z';
const BOX = { defaultSize: 14, defaultWidth: 20, defaultHeight: 14 } as const;

// Every prop reaches the frame, so a caller can turn or stroke the envelope.
export const EmailIcon = defineIcon({
  name: 'EmailIcon',
  // BOX is spread last so that props cannot replace the drawing's proportions.
  render: (props: IconPropsByKey['Email']) => (
    <SvgIcon {...props} {...BOX}>
      <Path d={ENVELOPE} />
    </SvgIcon>
  ),
});
