// The page-stack navigator: a stack of pages drawn one over the other, the last on top. A page comes in
// by its own transition (pushed from an edge, or faded in) and leaves the way it came; at the end of
// each transition the page now on top is reported in focus. A page pushed from the right can be dragged
// back to the right from the left edge of the screen, which pops it. Pages below the top stay mounted
// with their state, out of sight.
//
// The owner drives it through its handle: `push`, `popN`, `replace` (the last page) and
// `getCurrentPages`, which answers at once, also while a transition is still running. The drag is taken
// through the view toolkit's responder system (touch, pen and mouse alike), so a press that a drag
// turns into is cancelled in the page.
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isNativeAnimationDriver } from './animationDriver';
import { getDeviceInfo } from './deviceInfo';

/** The screen edge a page comes in from. */
export type PageEdge = 'right' | 'left' | 'bottom' | 'top';

/** How a page comes in and leaves. */
export interface PageTransition {
  /** The edge it comes in from and leaves by; null: it fades in and out. */
  readonly position: PageEdge | null;
  /** Whether the member may drag it away; only pages pushed from the right can be. */
  readonly hasGestures: boolean;
  /** Speeds the transition up by this factor of the usual pace (1000: at once). */
  readonly defaultTransitionVelocity?: number;
  /** A fading page stays opaque, so that it is simply there. */
  readonly isOpacityHeld?: boolean;
}

export interface PageStackNavigatorProps<P> {
  /** The page at the bottom of the stack, there from the start. */
  initialPage: P;
  /** The transition of a page, asked once when it is pushed or put in place. */
  configurePage: (page: P) => PageTransition;
  /** Draws a page; asked for every page at every drawing of the navigator. */
  renderPage: (page: P) => ReactNode;
  /** The page on top once a transition has ended. */
  onDidFocus?: (page: P) => void;
  style?: StyleProp<ViewStyle>;
}

interface Entry<P> {
  readonly key: number;
  readonly page: P;
  readonly transition: PageTransition;
  /** 0 at its edge (or faded out), 1 in place. */
  readonly progress: Animated.Value;
}

type MotionKind = 'push' | 'pop' | 'drag';

interface Motion<P> {
  readonly kind: MotionKind;
  /** The page that moves. */
  entry: Entry<P>;
  animation: Animated.CompositeAnimation | null;
}

interface PageStackNavigatorState {
  width: number;
  height: number;
  /** Bumped at every change of the pages or their motion; the pages themselves are fields. */
  revision: number;
}

/** The usual length of a transition, in milliseconds. */
export const TRANSITION_DURATION = 300;
/** How far from the left edge a drag back must start, in points. */
export const EDGE_HIT_WIDTH = 30;
/** How far a finger moves sideways before it drags the page. */
const DRAG_SLOP = 10;
/** A release past this share of the width pops the page... */
const DRAG_DISTANCE_RATIO = 0.5;
/** ...and so does a flick to the right at this speed or faster, in points per millisecond. */
const DRAG_FLICK_VELOCITY = 0.5;
/** The events that start a new press: a click after one of them is the member's own. */
const PRESS_START_EVENTS: readonly string[] = Object.freeze(['pointerdown', 'mousedown', 'touchstart']);

const EASING = Easing.out(Easing.poly(4));

const styles = StyleSheet.create({
  base: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  // Kept mounted with its state and its scroll positions, but neither drawn nor touched.
  page__hidden: { visibility: 'hidden' },
  // The browser leaves sideways moves to the page, so the drag back gets them.
  page__draggable: { touchAction: 'pan-y' },
});

function getDuration(transition: PageTransition, share = 1): number {
  const velocity = transition.defaultTransitionVelocity;
  const duration = velocity !== undefined && velocity > 0 ? TRANSITION_DURATION / velocity : TRANSITION_DURATION;
  return Math.max(0, Math.round(duration * share));
}

function isDraggable(transition: PageTransition): boolean {
  return transition.hasGestures && transition.position === 'right';
}

export class PageStackNavigator<P> extends Component<PageStackNavigatorProps<P>, PageStackNavigatorState> {
  private nextKey = 0;
  /** The pages, bottom first, as the owner last set them. */
  private entries: readonly Entry<P>[];
  /** Pages popped that are still sliding away, bottom first; drawn over the others. */
  private leaving: readonly Entry<P>[] = [];
  private motion: Motion<P> | null = null;
  private rootNode: HTMLElement | null = null;
  private isClickCancelled = false;
  private isUnmounted = false;

  private readonly panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => this.shouldStartDrag(gesture),
    onPanResponderGrant: () => this.startDrag(),
    onPanResponderMove: (_event, gesture) => this.moveDrag(gesture),
    onPanResponderRelease: (_event, gesture) => this.endDrag(gesture, true),
    onPanResponderTerminate: (_event, gesture) => this.endDrag(gesture, false),
    onPanResponderTerminationRequest: () => false,
  });

  constructor(props: PageStackNavigatorProps<P>) {
    super(props);
    // The window's size until the navigator's own is measured.
    const { windowWidth, windowHeight } = getDeviceInfo();
    this.entries = [this.createEntry(props.initialPage, 1)];
    this.state = { width: windowWidth, height: windowHeight, revision: 0 };
  }

  override componentWillUnmount(): void {
    this.isUnmounted = true;
    this.motion?.animation?.stop();
    this.motion = null;
    this.listenToClicks(null);
  }

  // The owner's operations --------------------------------------------------------------------------

  /** The pages, bottom first, as last set: a page being pushed is counted, one being popped is not. */
  getCurrentPages(): P[] {
    return this.entries.map((entry) => entry.page);
  }

  /** Pushes a page, which comes in by its transition. */
  push(page: P): void {
    this.finishMotion();
    const entry = this.createEntry(page, 0);
    this.entries = [...this.entries, entry];
    this.animate('push', entry, 1, getDuration(entry.transition), () => this.focus());
  }

  /** Pops that many pages at once (never the first): the top one leaves by its transition. */
  popN(count: number): void {
    const removed = Math.min(Math.floor(count), this.entries.length - 1);
    if (!(removed > 0)) return;
    this.finishMotion();
    this.leaving = this.entries.slice(-removed);
    this.entries = this.entries.slice(0, -removed);
    const top = this.leaving[this.leaving.length - 1];
    this.animate('pop', top, 0, getDuration(top.transition), () => {
      this.leaving = [];
      this.focus();
    });
  }

  /** Puts a page in place of the last one, without a transition; a transition under way goes on. */
  replace(page: P): void {
    const last = this.entries[this.entries.length - 1];
    const { motion } = this;
    const isMoving = motion !== null && motion.entry === last;
    // A page that moves goes on from where it stands, on a value of its own: the one it replaces stops
    // its animation when it goes away.
    let progress = 1;
    if (isMoving) last.progress.stopAnimation((value) => (progress = value));
    const entry = this.createEntry(page, progress);
    this.entries = [...this.entries.slice(0, -1), entry];
    if (isMoving && motion.kind === 'push') {
      this.animate('push', entry, 1, getDuration(entry.transition, 1 - progress), () => this.focus());
      return;
    }
    if (isMoving) motion.entry = entry;
    this.redraw();
  }

  // Transitions -------------------------------------------------------------------------------------

  private createEntry(page: P, progress: number): Entry<P> {
    return {
      key: this.nextKey++,
      page,
      transition: this.props.configurePage(page),
      progress: new Animated.Value(progress),
    };
  }

  private redraw(): void {
    if (!this.isUnmounted) this.setState(({ revision }) => ({ revision: revision + 1 }));
  }

  private animate(kind: MotionKind, entry: Entry<P>, toValue: 0 | 1, duration: number, onEnd: () => void): void {
    const motion: Motion<P> = { kind, entry, animation: null };
    this.motion = motion;
    this.redraw();
    const animation = Animated.timing(entry.progress, {
      toValue,
      duration,
      easing: EASING,
      useNativeDriver: isNativeAnimationDriver(),
    });
    motion.animation = animation;
    animation.start(({ finished }) => {
      // A transition cut short by the next one ends without a focus report; the next one reports.
      if (!finished || this.motion !== motion || this.isUnmounted) return;
      this.motion = null;
      onEnd();
      this.redraw();
    });
  }

  /** Ends the transition under way at once, in the state it was heading for. */
  private finishMotion(): void {
    const { motion } = this;
    if (motion === null) return;
    this.motion = null;
    motion.animation?.stop();
    if (motion.kind === 'pop') {
      this.leaving = [];
    } else if (motion.kind === 'push' || motion.kind === 'drag') {
      // A page being pushed is put in place; one being dragged goes back to its place.
      motion.entry.progress.setValue(1);
    }
    this.redraw();
  }

  private focus(): void {
    const top = this.entries[this.entries.length - 1];
    this.props.onDidFocus?.(top.page);
  }

  // Dragging a page back ----------------------------------------------------------------------------

  private getTop(): Entry<P> {
    return this.entries[this.entries.length - 1];
  }

  private shouldStartDrag(gesture: PanResponderGestureState): boolean {
    if (this.motion !== null || this.entries.length < 2 || !isDraggable(this.getTop().transition)) return false;
    const left = this.rootNode?.getBoundingClientRect().left ?? 0;
    const startX = gesture.moveX - gesture.dx - left - (typeof window === 'undefined' ? 0 : window.scrollX);
    return startX <= EDGE_HIT_WIDTH && gesture.dx > DRAG_SLOP && gesture.dx > Math.abs(gesture.dy);
  }

  private startDrag(): void {
    this.motion = { kind: 'drag', entry: this.getTop(), animation: null };
    this.redraw();
  }

  private moveDrag(gesture: PanResponderGestureState): void {
    const { motion } = this;
    if (motion === null || motion.kind !== 'drag') return;
    const width = Math.max(1, this.state.width);
    const dx = Math.min(Math.max(gesture.dx, 0), width);
    motion.entry.progress.setValue(1 - dx / width);
  }

  private endDrag(gesture: PanResponderGestureState, isReleased: boolean): void {
    const { motion } = this;
    if (motion === null || motion.kind !== 'drag') return;
    this.cancelNextClick();
    const width = Math.max(1, this.state.width);
    const isPopping =
      isReleased && gesture.dx > 0 && (gesture.dx > width * DRAG_DISTANCE_RATIO || gesture.vx >= DRAG_FLICK_VELOCITY);
    const { entry } = motion;
    const travelled = Math.min(Math.max(gesture.dx, 0), width) / width;
    const share = isPopping ? 1 - travelled : travelled;
    if (!isPopping) {
      this.animate('drag', entry, 1, getDuration(entry.transition, share), () => undefined);
      return;
    }
    this.animate('drag', entry, 0, getDuration(entry.transition, share), () => {
      // The page has left: the navigator now holds one page fewer than its owner set.
      this.entries = this.entries.filter((candidate) => candidate !== entry);
      this.focus();
    });
  }

  /**
   * The press a drag started in the page must not become a click when the finger lifts: the click
   * that follows the release is cancelled, unless a new press starts first.
   */
  private cancelNextClick(): void {
    this.isClickCancelled = true;
  }

  private readonly handleClickCapture = (event: Event): void => {
    if (!this.isClickCancelled) return;
    this.isClickCancelled = false;
    event.stopPropagation();
    event.preventDefault();
  };

  private readonly handlePressStart = (): void => {
    this.isClickCancelled = false;
  };

  private listenToClicks(element: HTMLElement | null): void {
    const previous = this.rootNode;
    if (previous !== null) {
      previous.removeEventListener('click', this.handleClickCapture, true);
      for (const type of PRESS_START_EVENTS) previous.removeEventListener(type, this.handlePressStart, true);
    }
    this.rootNode = element;
    if (element !== null) {
      element.addEventListener('click', this.handleClickCapture, true);
      for (const type of PRESS_START_EVENTS) element.addEventListener(type, this.handlePressStart, true);
    }
  }

  // On the web the view's handle is its element.
  private readonly setRootNode = (node: unknown): void => {
    const element = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
    if (element !== this.rootNode) this.listenToClicks(element);
  };

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) this.setState({ width, height });
  };

  // Drawing -----------------------------------------------------------------------------------------

  /** The pages that can be seen: the top one, and while it moves the one it uncovers. */
  private getShownKeys(): Set<number> {
    const shown = new Set<number>();
    const top = this.entries[this.entries.length - 1];
    shown.add(top.key);
    const { motion } = this;
    if (motion === null) return shown;
    if (motion.kind === 'pop') {
      shown.add(this.leaving[this.leaving.length - 1].key);
    } else if (this.entries.length > 1) {
      shown.add(this.entries[this.entries.length - 2].key);
    }
    return shown;
  }

  private getMotionStyle(entry: Entry<P>) {
    const { position, isOpacityHeld = false } = entry.transition;
    const { width, height } = this.state;
    if (position === null) return isOpacityHeld ? null : { opacity: entry.progress };
    const distance = position === 'left' || position === 'right' ? width : height;
    const from = position === 'left' || position === 'top' ? -distance : distance;
    const offset = entry.progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
    return position === 'left' || position === 'right'
      ? { transform: [{ translateX: offset }] }
      : { transform: [{ translateY: offset }] };
  }

  override render(): ReactNode {
    const shown = this.getShownKeys();
    const top = this.entries[this.entries.length - 1];
    const drawn = [...this.entries, ...this.leaving];
    return (
      <View
        ref={this.setRootNode}
        style={[styles.base, this.props.style]}
        onLayout={this.handleLayout}
        {...this.panResponder.panHandlers}
      >
        {drawn.map((entry) => {
          const isTop = entry === top && this.leaving.length === 0;
          return (
            <Animated.View
              key={entry.key}
              pointerEvents={isTop ? 'auto' : 'none'}
              aria-hidden={!isTop}
              style={[
                styles.page,
                this.getMotionStyle(entry),
                !shown.has(entry.key) && styles.page__hidden,
                isTop && isDraggable(entry.transition) && this.entries.length > 1 && styles.page__draggable,
              ]}
            >
              {this.props.renderPage(entry.page)}
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

/** The handle the owner keeps of a mounted navigator. */
export type PageStackNavigatorHandle<P> = Pick<PageStackNavigator<P>, 'getCurrentPages' | 'push' | 'popN' | 'replace'>;
