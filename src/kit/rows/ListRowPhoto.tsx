import { View } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../core/defineComponent';
import { Image, type ImageSource } from '../media/Image';
import { HEIGHT, HEIGHTS, HEIGHT_PHOTO_SIZE } from './listRowConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { create } from '../core/styleUtil';

const LIST_ROW_PHOTO_PROPS = {
  /** The height of the row, which sets the photo's size. */
  listRowHeight: prop.oneOf(HEIGHTS),
  source: prop.of<ImageSource>(is.oneOfType([is.string, is.number])).isRequired,
  /** What the photo shows (a member's photo: the member's name). */
  accessibilityLabel: prop.string,
};

export type ListRowPhotoProps = PropsOf<typeof LIST_ROW_PHOTO_PROPS>;

const styles = create({
  LIST_ROW_PHOTO: { alignSelf: 'center', overflow: 'hidden' },
});

/** A round photo sized by the height of its row. */
export const ListRowPhoto = defineComponent({
  name: 'ListRowPhoto',
  props: LIST_ROW_PHOTO_PROPS,
  render({ listRowHeight = HEIGHT.MEDIUM, source, accessibilityLabel }) {
    const size = HEIGHT_PHOTO_SIZE[listRowHeight] ?? HEIGHT_PHOTO_SIZE[HEIGHT.MEDIUM];
    const radius = size / 2;
    return (
      <View style={[styles.LIST_ROW_PHOTO, { borderRadius: radius }]}>
        <Image
          accessibilityLabel={accessibilityLabel}
          androidBorderRadius={radius}
          height={size}
          width={size}
          source={source}
        />
      </View>
    );
  },
});
