// A slider over a range of values that reports the start of a drag, each value passed while dragging
// and the value let go at. The browser's is a range input: a pointer press starts the drag and its
// release ends it; a change made with the keys is a drag of its own, started and ended at once.
import { Component, type ComponentType, type ChangeEvent, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SeekSliderProps {
  minimumValue: number;
  maximumValue: number;
  value: number;
  onSlidingStart?: () => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /** The part before the thumb. */
  minimumTrackColor?: string;
  /** The part after the thumb. */
  maximumTrackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type SeekSliderComponent = ComponentType<SeekSliderProps>;

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

class BrowserSeekSlider extends Component<SeekSliderProps> {
  private isDragging = false;
  private lastValue: number | null = null;

  private readonly handlePointerDown = (): void => {
    if (this.isDragging) return;
    this.isDragging = true;
    this.lastValue = null;
    this.props.onSlidingStart?.();
  };

  private readonly handleChange = (event: ChangeEvent<HTMLInputElement>): void => {
    const value = Number(event.target.value);
    if (!Number.isFinite(value)) return;
    if (!this.isDragging) {
      this.props.onSlidingStart?.();
      this.props.onValueChange?.(value);
      this.props.onSlidingComplete?.(value);
      return;
    }
    this.lastValue = value;
    this.props.onValueChange?.(value);
  };

  private readonly handlePointerUp = (): void => {
    if (!this.isDragging) return;
    this.isDragging = false;
    this.props.onSlidingComplete?.(this.lastValue ?? finiteOr(this.props.value, 0));
  };

  override render(): ReactNode {
    const { minimumValue, maximumValue, value, minimumTrackColor, style, testID } = this.props;
    const max = Math.max(finiteOr(maximumValue, 0), finiteOr(minimumValue, 0));
    return (
      <View style={style}>
        <input
          type="range"
          data-testid={testID}
          min={finiteOr(minimumValue, 0)}
          max={max}
          step="any"
          value={Math.min(Math.max(finiteOr(value, 0), finiteOr(minimumValue, 0)), max)}
          onPointerDown={this.handlePointerDown}
          onPointerUp={this.handlePointerUp}
          onPointerCancel={this.handlePointerUp}
          onChange={this.handleChange}
          style={{ width: '100%', accentColor: minimumTrackColor, margin: 0 }}
        />
      </View>
    );
  }
}

export const browserSeekSlider = BrowserSeekSlider satisfies SeekSliderComponent;

let current: SeekSliderComponent = browserSeekSlider;

/** The slider of the platform (or the one a test put in). */
export function SeekSlider(props: SeekSliderProps) {
  const Implementation = current;
  return <Implementation {...props} />;
}

/** Swaps the slider (tests); without an argument the browser's is used again. */
export function setSeekSlider(slider: SeekSliderComponent = browserSeekSlider): void {
  current = slider;
}
