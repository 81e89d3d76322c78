/*
 * Shows a square Image cut to a circle. The row's height picks the side length from
 * HEIGHT_PHOTO_SIZE, and half of that side becomes the corner radius.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { Image, type ImageSource } from './Image';
import { HEIGHT, HEIGHTS, HEIGHT_PHOTO_SIZE, type ListRowHeight } from './listRowConstants';
import { checkPropTypes } from './propTypeUtil';
import { create } from './styleUtil';

export interface ListRowPhotoProps {
  /** The height of the row, which sets the photo's size. */
  listRowHeight?: ListRowHeight;
  source: ImageSource;
}

const LIST_ROW_PHOTO_PROP_TYPES = {
  listRowHeight: is.oneOf(HEIGHTS),
  source: is.oneOfType([is.string, is.number]).isRequired,
};

const styles = create({
  LIST_ROW_PHOTO: { alignSelf: 'center', overflow: 'hidden' },
});

/** A round photo sized by the height of its row. */
export class ListRowPhoto extends Component<ListRowPhotoProps> {
  override shouldComponentUpdate(nextProps: ListRowPhotoProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('ListRowPhoto', this.props, LIST_ROW_PHOTO_PROP_TYPES);
    // The photo cannot see its row, so a row that is not of medium height must pass the same
    // height here as well.
    const { listRowHeight = HEIGHT.MEDIUM, source } = this.props;
    const size = HEIGHT_PHOTO_SIZE[listRowHeight] ?? HEIGHT_PHOTO_SIZE[HEIGHT.MEDIUM];
    const radius = size / 2;
    // The radius is used twice: the wrapper clips its content to it, and Image rounds the picture
    // itself on Android. A side of 50, say, would give a radius of 25 in both places.
    return (
      <View style={[styles.LIST_ROW_PHOTO, { borderRadius: radius }]}>
        <Image androidBorderRadius={radius} height={size} width={size} source={source} />
      </View>
    );
  }
}
