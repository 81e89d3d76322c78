// A slider over a range of values that reports the start of a drag, each value passed while dragging
// and the value let go at. The browser's is a range input: a pointer press starts the drag and its
// release ends it; a change made with the keys is a drag of its own, started and ended at once.
import { Component, type ChangeEvent, type ComponentType, type CSSProperties, type ReactNode } from 'react';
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
  /** The round thumb's border. */
  thumbBorderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name a person would say for the slider ("Position"). */
  accessibilityLabel?: string;
}

export type SeekSliderComponent = ComponentType<SeekSliderProps>;

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

const CLASS_NAME = 'seek-slider';
const STYLE_ELEMENT_ID = 'seek-slider-style';
// A track 7 high, filled up to the thumb, and a round white thumb 26 across with a border of 2; the
// colours come from the element's own custom properties.
const THUMB =
  'width:26px;height:26px;border-radius:13px;background:#fff;border:2px solid var(--thumb);box-sizing:border-box;';
const SHEET = [
  `.${CLASS_NAME}{-webkit-appearance:none;appearance:none;width:100%;height:7px;margin:0;border-radius:3.5px;`,
  'background:linear-gradient(to right,var(--min) var(--fill),var(--max) var(--fill));outline:none;}',
  `.${CLASS_NAME}::-webkit-slider-thumb{-webkit-appearance:none;appearance:none;${THUMB}}`,
  `.${CLASS_NAME}::-moz-range-thumb{${THUMB}}`,
].join('');

function addStyleSheet(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = SHEET;
  document.head.appendChild(element);
}

class BrowserSeekSlider extends Component<SeekSliderProps> {
  private isDragging = false;
  private lastValue: number | null = null;

  override componentDidMount(): void {
    addStyleSheet();
  }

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
    const { minimumTrackColor = 'currentColor', maximumTrackColor = 'transparent', style, testID } = this.props;
    const min = finiteOr(this.props.minimumValue, 0);
    const max = Math.max(finiteOr(this.props.maximumValue, 0), min);
    const value = Math.min(Math.max(finiteOr(this.props.value, 0), min), max);
    const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
    const colors = {
      '--min': minimumTrackColor,
      '--max': maximumTrackColor,
      '--thumb': this.props.thumbBorderColor ?? minimumTrackColor,
      '--fill': `${fill}%`,
    } as CSSProperties;
    return (
      <View style={style}>
        <input
          type="range"
          className={CLASS_NAME}
          data-testid={testID}
          aria-label={this.props.accessibilityLabel}
          min={min}
          max={max}
          step="any"
          value={value}
          onPointerDown={this.handlePointerDown}
          onPointerUp={this.handlePointerUp}
          onPointerCancel={this.handlePointerUp}
          onChange={this.handleChange}
          style={colors}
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
