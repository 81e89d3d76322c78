// The timed linear progress bar over 5 seconds, with a pause switch and four quarter segments to jump
// to. The bar keeps its own time; the demo only hands it its props.
import { useState } from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { TimedLinearProgressBar } from '../../kit/progress/TimedLinearProgressBar';
import { Demo } from '../lab/Demo';

const DURATION_SECONDS = 5;
/**
 * The bounds are fractions of the whole bar, and neighbours share one: 0.25 ends the first segment
 * and starts the second. The labels serve as React keys, so they must stay distinct.
 */
const SEGMENTS = Object.freeze([
  { label: '0%', initialValue: 0, finalValue: 0.25 },
  { label: '25%', initialValue: 0.25, finalValue: 0.5 },
  { label: '50%', initialValue: 0.5, finalValue: 0.75 },
  { label: '75%', initialValue: 0.75, finalValue: 1 },
]);

export function TimedLinearProgressBarDemo() {
  // The same bounds as the "0%" segment, so pressing "0%" first leaves the state as it is: the
  // updater returns the current object when both bounds match. Another segment gives a new object
  // and so new props for the bar.
  const [segment, setSegment] = useState({ initialValue: 0, finalValue: 0.25 });
  // Kept apart from the segment, so a jump does not change whether the bar is paused.
  const [isPaused, setIsPaused] = useState(false);
  return (
    <View>
      <Demo heading="A timed linear progress" isInset={false}>
        <TimedLinearProgressBar
          duration={DURATION_SECONDS}
          initialValue={segment.initialValue}
          finalValue={segment.finalValue}
          isPaused={isPaused}
        />
      </Demo>
      <ActionButton onPress={() => setIsPaused((paused) => !paused)}>{isPaused ? 'Play' : 'Pause'}</ActionButton>
      {SEGMENTS.map(({ label, initialValue, finalValue }) => (
        <ActionButton
          key={label}
          onPress={() =>
            setSegment((current) =>
              current.initialValue === initialValue && current.finalValue === finalValue
                ? current
                : { initialValue, finalValue },
            )
          }
        >
          {label}
        </ActionButton>
      ))}
    </View>
  );
}
