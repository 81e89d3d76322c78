import { Children, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ScrollViewInstance,
  type NativeSyntheticEvent,
} from 'react-native';
import { WIDTH } from '../../store/config/deviceConstants';
import { defineComponent } from '../core/defineComponent';
import { Dot } from './Dot';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { INSET_DOTS_HEIGHT, OUTSET_DOTS_HEIGHT } from './sliderConstants';
import { SliderSlide } from './SliderSlide';

const SLIDER_PROPS = {
  /** The slides, one per page: normally `Slide`s. */
  children: prop.node,
  /** The slide the owner holds as active: it marks the dot and, when not swipeable, the slide shown. */
  activeSlideIndex: prop.integer.isRequired,
  /** False: the owner moves the carousel by `activeSlideIndex` and swiping is off. */
  isSwipeable: prop.boolean,
  /** Called with each new slide index reached by swiping. */
  onChangeSlide: prop.func<(index: number) => void>(),
  /** Dots below the slides. */
  hasDots: prop.boolean,
  /** Dots over the bottom of the slides. */
  hasInsetDots: prop.boolean,
  /** Only as tall as its content instead of taking the free height. */
  isShrunk: prop.boolean,
  style: prop.style(),
};

export type SliderProps = PropsOf<typeof SLIDER_PROPS>;

/** At most one scroll report every this many milliseconds. */
const SCROLL_REPORT_INTERVAL = 100;

const styles = StyleSheet.create({
  base: { flex: 1 },
  base__shrunk: { flex: 0 },
  slides: { flexDirection: 'row' },
  slides__withOutsetDots: { paddingBottom: OUTSET_DOTS_HEIGHT },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: OUTSET_DOTS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots__inset: { height: INSET_DOTS_HEIGHT },
});

/** The slide index of a horizontal offset: the nearest whole page (a half rounds up), within the slides. */
function getSlideIndex(offsetX: number, slideCount: number, slideWidth: number = WIDTH): number {
  const index = slideWidth > 0 ? Math.floor(offsetX / slideWidth + 0.5) : 0;
  return Math.min(Math.max(index, 0), Math.max(slideCount - 1, 0));
}

/** A full-width carousel that moves by whole pages; the owner holds the active slide. */
export class Slider extends defineComponent({ name: 'Slider', props: SLIDER_PROPS }) {
  static Slide = SliderSlide;

  private scroller: ScrollViewInstance | null = null;

  override componentDidUpdate(previousProps: SliderProps): void {
    const { isSwipeable = true, activeSlideIndex } = this.props;
    if (isSwipeable || activeSlideIndex === previousProps.activeSlideIndex) return;
    this.scroller?.scrollTo({ x: activeSlideIndex * WIDTH, y: 0, animated: true });
  }

  private readonly setScroller = (scroller: ScrollViewInstance | null): void => {
    this.scroller = scroller;
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { activeSlideIndex, onChangeSlide } = this.props;
    const offsetX = event.nativeEvent?.contentOffset?.x;
    if (typeof offsetX !== 'number' || !Number.isFinite(offsetX)) return;
    const index = getSlideIndex(offsetX, this.getSlideCount());
    if (index !== activeSlideIndex) onChangeSlide?.(index);
  };

  private getSlideCount(): number {
    return Children.toArray(this.props.children).length;
  }

  private renderDots(): ReactNode {
    const { activeSlideIndex, hasDots = true, hasInsetDots = false } = this.props;
    if (!hasDots && !hasInsetDots) return null;
    const dots: ReactNode[] = [];
    for (let index = 0; index < this.getSlideCount(); index += 1) {
      dots.push(<Dot key={index} isActive={index === activeSlideIndex} />);
    }
    return (
      <View pointerEvents="none" style={[styles.dots, hasInsetDots && styles.dots__inset]}>
        {dots}
      </View>
    );
  }

  override render(): ReactNode {
    const { children, isSwipeable = true, hasDots = true, hasInsetDots = false, isShrunk = false, style } = this.props;
    return (
      <View style={[styles.base, isShrunk && styles.base__shrunk, style]}>
        <ScrollView
          ref={this.setScroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.slides, hasDots && !hasInsetDots && styles.slides__withOutsetDots]}
          scrollEnabled={isSwipeable}
          onScroll={isSwipeable ? this.handleScroll : undefined}
          scrollEventThrottle={SCROLL_REPORT_INTERVAL}
        >
          {children}
        </ScrollView>
        {this.renderDots()}
      </View>
    );
  }
}
