/*
 * Renders one slider page with a fixed window width and content placed by the chosen alignment.
 * The page is returned bare, or inside a touchable wrapper when a press handler is given.
 */
import { StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';
import { WIDTH } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SLIDE_ALIGNMENT, SLIDE_ALIGNMENTS } from './sliderConstants';

const SLIDER_SLIDE_PROPS = {
  align: prop.oneOf(SLIDE_ALIGNMENTS),
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  style: prop.style(),
  children: prop.node,
};

export type SliderSlideProps = PropsOf<typeof SLIDER_SLIDE_PROPS>;

/**
 * The alignment keys are built from the constants' values, so `render` can find a style by its
 * `align` prop alone.
 */
const styles = StyleSheet.create({
  base: { flex: 1, width: WIDTH },
  [`base__align_${SLIDE_ALIGNMENT.CENTER}`]: { justifyContent: 'center' },
  [`base__align_${SLIDE_ALIGNMENT.BOTTOM}`]: { justifyContent: 'flex-end' },
});

/** One page of a slider, as wide as the window; with `onPress` it is touchable without visual feedback. */
export const SliderSlide = defineComponent({
  name: 'SliderSlide',
  props: SLIDER_SLIDE_PROPS,
  render({ align, onPress, style, children }) {
    // The caller's style comes last and so overrides the base and the alignment; without `align`
    // the lookup is skipped.
    const slide = <View style={[styles.base, align && styles[`base__align_${align}`], style]}>{children}</View>;
    if (!onPress) return slide;
    return (
      <TouchableWithoutFeedback focusable={false} onPress={onPress}>
        {slide}
      </TouchableWithoutFeedback>
    );
  },
});
