/*
 * Draws one slide: a window-wide box that places its children by the chosen alignment and reports
 * presses when a handler is given.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { is } from '../platform/argumentChecker';
import { WIDTH } from '../store/deviceConstants';
import { checkPropTypes } from './propTypeUtil';
import { SLIDE_ALIGNMENT, SLIDE_ALIGNMENTS, type SlideAlignment } from './sliderConstants';

export interface SliderSlideProps {
  align?: SlideAlignment;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SLIDER_SLIDE_PROP_TYPES = { align: is.oneOf(SLIDE_ALIGNMENTS), onPress: is.func, style: is.any };

/**
 * Both alignments act on the vertical axis, the main axis of a column view. An alignment with no
 * entry here keeps the default, with the children at the top.
 */
const styles = StyleSheet.create({
  base: { flex: 1, width: WIDTH },
  [`base__align_${SLIDE_ALIGNMENT.CENTER}`]: { justifyContent: 'center' },
  [`base__align_${SLIDE_ALIGNMENT.BOTTOM}`]: { justifyContent: 'flex-end' },
});

/** One page of a slider, as wide as the window; with `onPress` it is touchable without visual feedback. */
export function SliderSlide(props: SliderSlideProps) {
  checkPropTypes('SliderSlide', props, SLIDER_SLIDE_PROP_TYPES);
  const { align, onPress, style, children } = props;
  const slide = <View style={[styles.base, align && styles[`base__align_${align}`], style]}>{children}</View>;
  // Without a handler the slide stays a plain view. With one, `TouchableWithoutFeedback` adds no
  // view of its own but hands its touch handlers to its single child, so the slide must remain one
  // `View`.
  if (!onPress) return slide;
  return (
    <TouchableWithoutFeedback focusable={false} onPress={onPress}>
      {slide}
    </TouchableWithoutFeedback>
  );
}
