/*
 * Pins down what defineComponent gives a component, both when the declaration brings its own
 * render and when a class extends the returned frame: when it renders again, when its prop checks
 * run, and how callbacks, context and statics reach it. Most cases render with the testing
 * library, rerender with slightly different props and then compare counters or recorded calls, so
 * the order of the steps within a case matters. The last group covers defineIcon, whose drawings
 * are plain functions but still get their checks run.
 */
import { fireEvent, render } from '@testing-library/react';
import { createContext, type ReactNode } from 'react';
import { Pressable, Text as NativeText, View } from 'react-native';
import { Path } from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setIsChecking } from '../../platform/argumentChecker';
import { defineComponent } from './defineComponent';
import { ICON_PROP_TYPES } from '../media/iconConstants';
import { prop, type PropCheck } from './propTypeUtil';
import { defineIcon, SvgIcon } from '../media/SvgIcon';

// The checking switch and the console spies outlast a single case, so both are put back even when
// a case fails halfway.
afterEach(() => {
  setIsChecking(true);
  vi.restoreAllMocks();
});

/** A prop check that counts its runs and passes. */
function countingCheck(): { check: PropCheck; runs: () => number } {
  // Lives in the closure and is read through a function, so a test sees the count of the moment
  // rather than a copy taken at the start.
  let runs = 0;
  return {
    check: () => {
      runs += 1;
      return null;
    },
    runs: () => runs,
  };
}

/**
 * Builds a new component for each test around the given check. `renders` is an object so that the
 * caller can read the count that the render raises.
 */
function makeBadge(check: PropCheck, renders: { count: number }) {
  return defineComponent({
    name: 'Badge',
    props: {
      label: prop.of<string>(check).isRequired,
      isMuted: prop.boolean,
      onPress: prop.func<(label: string) => void>(),
    },
    ignoredProps: ['isMuted'],
    render({ label, onPress }) {
      renders.count += 1;
      return (
        <Pressable accessibilityRole="button" onPress={() => onPress?.(label)}>
          <NativeText>{label}</NativeText>
        </Pressable>
      );
    },
  });
}

describe('defineComponent with a render', () => {
  it('renders again for a changed prop, not for a new callback or an ignored prop, and calls the newest callback', () => {
    const renders = { count: 0 };
    const Badge = makeBadge(countingCheck().check, renders);
    const first = vi.fn();
    const second = vi.fn();
    const { getByRole, rerender } = render(<Badge label="New" onPress={first} />);
    rerender(<Badge label="New" onPress={second} />);
    rerender(<Badge label="New" onPress={second} isMuted />);
    // Still only the first render: a new callback never counts as a change, and `isMuted` is
    // listed among the ignored props.
    expect(renders.count).toBe(1);
    fireEvent.click(getByRole('button'));
    // The second callback gets the press although nothing was rendered since the first, so the
    // `onPress` that the render received must look up the current prop when it is called.
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [['New']]]);
    rerender(<Badge label="Old" onPress={second} />);
    expect(renders.count).toBe(2);
    fireEvent.click(getByRole('button'));
    expect(second.mock.calls).toEqual([['New'], ['Old']]);
  });

  it('hands its render the same caller for a callback from render to render', () => {
    // Collects the `onPress` of each render so that their identities can be compared afterwards.
    const callers: unknown[] = [];
    const Probe = defineComponent({
      name: 'Probe',
      props: { count: prop.integer, onPress: prop.func<() => void>() },
      render({ onPress }) {
        callers.push(onPress);
        return null;
      },
    });
    // `count` changes at each step to force a render, since new callbacks alone would not cause
    // one.
    const { rerender } = render(<Probe count={1} onPress={() => {}} />);
    rerender(<Probe count={2} onPress={() => {}} />);
    rerender(<Probe count={3} />);
    expect(callers).toHaveLength(3);
    expect(callers[0]).toBe(callers[1]);
    // Once the callback is dropped the render gets undefined rather than a caller, so it can still
    // tell whether there is one.
    expect(callers[2]).toBeUndefined();
  });

  it('runs its checks on the props it mounts with and on changed props, only while checks are on', () => {
    const { check, runs } = countingCheck();
    const Badge = makeBadge(check, { count: 0 });
    const { rerender } = render(<Badge label="a" onPress={() => {}} />);
    // Mounting runs the check once, for `label`, the only prop that uses it.
    expect(runs()).toBe(1);
    rerender(<Badge label="a" onPress={() => {}} />);
    // The new callback is no change, so the check is not run again.
    expect(runs()).toBe(1);
    rerender(<Badge label="b" />);
    expect(runs()).toBe(2);
    // From here neither an update nor a new mount runs the check, so the count stays at 2.
    setIsChecking(false);
    rerender(<Badge label="c" />);
    render(<Badge label="d" />);
    expect(runs()).toBe(2);
  });

  it('reports a failed check once, under its name', () => {
    // Silenced as well as recorded, since these failures are expected.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const Tag = defineComponent({ name: 'Tag', props: { size: prop.number }, render: () => null });
    const { rerender } = render(<Tag size={'large' as never} />);
    rerender(<Tag size={'larger' as never} />);
    // Goes back to the first wrong value, whose message has been reported already; that is why
    // three wrong renders give only two messages.
    rerender(<Tag size={'large' as never} />);
    expect(error.mock.calls.map(([text]) => text)).toEqual([
      'Failed prop type: Invalid prop `size` of `Tag`: expected a number, got "large".',
      'Failed prop type: Invalid prop `size` of `Tag`: expected a number, got "larger".',
    ]);
  });

  it('keeps its name and its statics', () => {
    const Part = defineComponent({ name: 'Part', props: {}, render: () => null });
    const Whole = defineComponent({
      name: 'Whole',
      props: { children: prop.node },
      statics: { Part },
      render: ({ children }) => <View>{children}</View>,
    });
    // Functions are compared by identity here, so `Part` must be the very component that was
    // passed in.
    expect([Whole.name, Whole.displayName, Whole.Part]).toEqual(['Whole', 'Whole', Part]);
    expect(
      render(
        <Whole>
          <NativeText>x</NativeText>
        </Whole>,
      ).container.textContent,
    ).toBe('x');
  });

  it('takes the value of its context second, and renders again when it changes', () => {
    const Theme = createContext('light');
    const Swatch = defineComponent({
      name: 'Swatch',
      props: { label: prop.string },
      context: Theme,
      render: ({ label }, theme) => <NativeText>{`${label} ${theme}`}</NativeText>,
    });
    // The same element is passed to both renders, so its props cannot cause the second one; only
    // the changed context value can.
    const swatch = <Swatch label="a" />;
    const { container, rerender } = render(<Theme.Provider value="light">{swatch}</Theme.Provider>);
    rerender(<Theme.Provider value="dark">{swatch}</Theme.Provider>);
    expect(container.textContent).toBe('a dark');
  });

  it('turns a wrong or missing prop into a type error', () => {
    // `text` is required and `tone` takes one of two literals, which gives the type errors below
    // something to break.
    const Label = defineComponent({
      name: 'Label',
      props: { text: prop.string.isRequired, tone: prop.oneOf(['plain', 'loud'] as const) },
      render: ({ text }) => <NativeText>{text}</NativeText>,
    });
    // Never rendered: the compiler checks these lines.
    const wrong = () => (
      <>
        {/* @ts-expect-error the text is required */}
        <Label />
        {/* @ts-expect-error not one of the tones */}
        <Label text="a" tone="soft" />
        {/* @ts-expect-error not a prop of the label */}
        <Label text="a" size={2} />
      </>
    );
    expect(typeof wrong).toBe('function');
  });
});

describe('defineComponent as a base class', () => {
  interface CounterState {
    count: number;
  }

  it('renders again for its own state, unless only its props count', () => {
    // Shared by both classes, so it records the order of their renders as well as the number.
    const renders: string[] = [];
    class Counter extends defineComponent({ name: 'Counter', props: { label: prop.string } })<CounterState> {
      override state: CounterState = { count: 0 };
      override render(): ReactNode {
        renders.push(`${this.props.label} ${this.state.count}`);
        return (
          <Pressable accessibilityRole="button" onPress={() => this.setState({ count: this.state.count + 1 })}>
            <NativeText>{this.props.label}</NativeText>
          </Pressable>
        );
      }
    }
    // With `isStateCompared` off, a changed state still gets stored but does not bring about a
    // render.
    class PropsOnly extends defineComponent({ name: 'PropsOnly', props: {}, isStateCompared: false })<CounterState> {
      override state: CounterState = { count: 0 };
      override render(): ReactNode {
        renders.push(`props only ${this.state.count}`);
        return <Pressable accessibilityRole="button" onPress={() => this.setState({ count: this.state.count + 1 })} />;
      }
    }
    const { getAllByRole, rerender } = render(
      <>
        <Counter label="a" />
        <PropsOnly />
      </>,
    );
    // The buttons come in document order, so the counter is first.
    const [counter, propsOnly] = getAllByRole('button');
    fireEvent.click(counter);
    fireEvent.click(propsOnly);
    // New elements with equal props: neither component renders again, not even PropsOnly, whose
    // count has moved on to 1 unseen.
    rerender(
      <>
        <Counter label="a" />
        <PropsOnly />
      </>,
    );
    // Only the click on the counter adds an entry, 'a 1', to the two first renders.
    expect(renders).toEqual(['a 0', 'props only 0', 'a 1']);
    // The subclass sets no display name of its own; it inherits the one from its declaration.
    expect(Counter.displayName).toBe('Counter');
  });

  it('lets a component choose its ignored props by its next state', () => {
    const renders = vi.fn();
    class Field extends defineComponent({ name: 'Field', props: { hint: prop.string } })<{ isTyping: boolean }> {
      override state = { isTyping: false };
      /**
       * Asked with the next state, so a component can decide by the state it is about to have.
       */
      protected override getIgnoredProps(nextState: Readonly<{ isTyping: boolean }>): readonly string[] {
        return nextState.isTyping ? [] : ['hint'];
      }
      override render(): ReactNode {
        renders(this.props.hint);
        return null;
      }
    }
    const { rerender } = render(<Field hint="a" />);
    rerender(<Field hint="b" />);
    // `isTyping` stays false, so `hint` is ignored and the change from 'a' to 'b' renders nothing.
    expect(renders.mock.calls).toEqual([['a']]);
  });

  it('renders with its owner when it must, checking only changed props', () => {
    const { check, runs } = countingCheck();
    const renders = vi.fn();
    // Needed where a callback returns content: a new `renderContent` never counts as a change, so
    // without `isRenderedWithOwner` the slot would go on showing what it drew first.
    class Slot extends defineComponent({
      name: 'Slot',
      props: { label: prop.of<string>(check), renderContent: prop.func<() => ReactNode>() },
      isRenderedWithOwner: true,
    }) {
      override render(): ReactNode {
        renders();
        return this.props.renderContent?.();
      }
    }
    // Read by the callbacks when they run, so the second render shows 'second' only if the slot
    // really calls its callback again.
    let content = 'first';
    const { container, rerender } = render(<Slot label="a" renderContent={() => content} />);
    content = 'second';
    rerender(<Slot label="a" renderContent={() => content} />);
    // Two renders but one run of the check: rendering with the owner does not by itself check the
    // props again, since `label` stayed 'a'.
    expect([renders.mock.calls.length, container.textContent, runs()]).toEqual([2, 'second', 1]);
    rerender(<Slot label="b" renderContent={() => content} />);
    // The changed label is what brings the second run.
    expect(runs()).toBe(2);
  });
});

describe('defineIcon', () => {
  // Declares prop types, so its values are checked when it is drawn.
  const Square = defineIcon({
    name: 'SquareIcon',
    props: ICON_PROP_TYPES,
    render: ({ size, fill }) => (
      <SvgIcon defaultSize={10} size={size} fill={fill}>
        <Path d="M0 0H10V10H0Z" />
      </SvgIcon>
    ),
  });
  // Declares no prop types, so the type of `fill` has to be written at the render and nothing is
  // checked at run time.
  const Dot = defineIcon({
    name: 'DotIcon',
    render: ({ fill }: { fill?: string }) => (
      <SvgIcon defaultSize={4} fill={fill}>
        <Path d="M0 0H4V4H0Z" />
      </SvgIcon>
    ),
  });

  it('gives a plain named function that draws through the frame', () => {
    expect([typeof Square, Square.name, Square.displayName]).toEqual(['function', 'SquareIcon', 'SquareIcon']);
    const { container } = render(<Square size={20} fill="#fff" />);
    // The given size, 20, wins over the default of 10.
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('20');
    expect(container.querySelector('g')?.getAttribute('fill')).toBe('#fff');
  });

  it("runs the drawing's checks in the frame, under the drawing's name; a drawing without checks reports nothing", () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A text but not one of the accepted fills, so the compiler has to be overruled to pass it.
    render(<Square fill={'#010203' as never} />);
    render(<Dot fill="#040506" />);
    // One report in all, under the drawing's name rather than SvgIcon's; the fill of Dot goes
    // unreported because it has no checks.
    expect(error.mock.calls.map(([text]) => String(text))).toEqual([
      expect.stringMatching(/^Failed prop type: Invalid prop `fill` of `SquareIcon`: expected one of \[/),
    ]);
  });
});
