/*
 * Shows a stack's tab and decides when its unread badge may be seen. Incoming props pass through
 * getDerivedStateFromProps before each render, which keeps the badge and the last count in state;
 * render takes the badge from that state and not from the unreadCount prop. The icon and the
 * spoken name are looked up by stackId in shared tables. A touch goes straight to the parent,
 * which has to answer with a new isActive.
 */
import type { ReactNode } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { Icons } from '../media/Icons';
import { BUTTON_STYLE, MAX_SHOWN_UNREAD_COUNT, STACK_ICON, STACK_IDS, STACK_LABEL } from './navBarConstants';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { create } from '../core/styleUtil';
import { Text } from '../text/Text';

const NAV_BAR_BUTTON_PROPS = {
  stackId: prop.oneOf(STACK_IDS).isRequired,
  isActive: prop.boolean.isRequired,
  /** Called when a touch starts, before the finger lifts. */
  onPressIn: prop.func<(event: GestureResponderEvent) => void>().isRequired,
  unreadCount: prop.finite.isNullable,
  hasDot: prop.boolean,
};

export type NavBarButtonProps = PropsOf<typeof NAV_BAR_BUTTON_PROPS>;

interface NavBarButtonState {
  /** The badge shown; none while there is none to show. */
  currentUnreadCount: number | null;
  /** The count of the last props, to tell a changed count from an unchanged one. */
  previousUnreadCount: number | null;
}

/**
 * The button centres the 46 point count box and the disc sits at its right end, so the disc covers
 * 5 to 23 points right of the button's middle, over the icon's upper corner.
 */
const styles = create({
  NAV_BAR_BUTTON: { flex: 1, height: BUTTON_STYLE.HEIGHT, alignItems: 'center' },
  NAV_BAR_BUTTON_UNREAD_COUNT_BOX: {
    position: 'absolute',
    top: 4,
    height: 18,
    width: 46,
    zIndex: 1,
    alignItems: 'flex-end',
  },
  NAV_BAR_BUTTON_UNREAD_COUNT: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLOR.RED,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  NAV_BAR_BUTTON_DOT_BOX: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 2,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  NAV_BAR_BUTTON_DOT: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLOR.BLUE },
});

const textStyles = create({
  NAV_BAR_BUTTON_UNREAD_COUNT_TEXT: { color: COLOR.WHITE, fontSize: FONT.SIZE_10 },
});

/**
 * Zero, NaN and a missing count all mean that there is no badge. The type guard lets callers use
 * the count as a number afterwards.
 */
function isShownCount(count: number | null | undefined): count is number {
  return typeof count === 'number' && count !== 0 && !Number.isNaN(count);
}

/** The badge text of a count. */
export function getUnreadCountText(count: number): string {
  // With a limit of 9, a count of 9 gives "9" and 10 gives "9+".
  return count > MAX_SHOWN_UNREAD_COUNT ? `${MAX_SHOWN_UNREAD_COUNT}+` : String(count);
}

/**
 * The tab has already switched when the touch began, so the press that ends the touch is given
 * nothing to do.
 */
function noop(): void {}

/** One tab of the nav bar: the stack's icon, a badge of unread items and an optional dot. */
export class NavBarButton extends defineComponent({
  name: 'NavBarButton',
  props: NAV_BAR_BUTTON_PROPS,
  // Only props count: the badge follows from them.
  isStateCompared: false,
})<NavBarButtonState> {
  // Opening a stack clears its badge; it comes back only when the count changes while the stack is not active.
  static getDerivedStateFromProps(props: NavBarButtonProps, state: NavBarButtonState): NavBarButtonState | null {
    // A missing count becomes null, so undefined and null do not pass for a change.
    const unreadCount = props.unreadCount ?? null;
    let currentUnreadCount: number | null;
    // The active check comes first, so a count that changes on an open tab is recorded as seen
    // without being shown.
    if (props.isActive || !isShownCount(unreadCount)) currentUnreadCount = null;
    else if (unreadCount !== state.previousUnreadCount) currentUnreadCount = unreadCount;
    else currentUnreadCount = state.currentUnreadCount;
    if (currentUnreadCount === state.currentUnreadCount && unreadCount === state.previousUnreadCount) return null;
    // The new count is stored even when no badge results, and that is what keeps a cleared badge
    // away: after an active 3, an inactive 3 equals the previous count and the badge stays null.
    return { currentUnreadCount, previousUnreadCount: unreadCount };
  }

  constructor(props: NavBarButtonProps) {
    super(props);
    const unreadCount = props.unreadCount ?? null;
    // React also runs getDerivedStateFromProps before the first render, where the count already
    // equals the previous one and the badge is kept as set here. Starting from null would
    // therefore hide the first badge.
    this.state = {
      currentUnreadCount: props.isActive || !isShownCount(unreadCount) ? null : unreadCount,
      previousUnreadCount: unreadCount,
    };
  }

  /**
   * React updates this.props even when a render is skipped, so looking the callback up at touch
   * time reaches the newest one.
   */
  private readonly handlePressIn = (event: GestureResponderEvent): void => {
    this.props.onPressIn?.(event);
  };

  override render(): ReactNode {
    const { stackId, isActive, hasDot = false } = this.props;
    const { currentUnreadCount } = this.state;
    // The own-property check keeps an id that matches an inherited object member from yielding a
    // false entry; an id without an entry gives a tab with no icon.
    const stackIcon = Object.prototype.hasOwnProperty.call(STACK_ICON, stackId) ? STACK_ICON[stackId] : undefined;
    const Icon = stackIcon ? Icons[stackIcon.KEY] : undefined;
    return (
      <Button
        accessibilityLabel={Object.hasOwn(STACK_LABEL, stackId) ? STACK_LABEL[stackId] : undefined}
        isDimmedWhenPressed={false}
        onPressIn={this.handlePressIn}
        onPress={noop}
        style={styles.NAV_BAR_BUTTON}
      >
        {isShownCount(currentUnreadCount) && (
          <View style={styles.NAV_BAR_BUTTON_UNREAD_COUNT_BOX}>
            <View style={styles.NAV_BAR_BUTTON_UNREAD_COUNT}>
              <Text style={textStyles.NAV_BAR_BUTTON_UNREAD_COUNT_TEXT}>{getUnreadCountText(currentUnreadCount)}</Text>
            </View>
          </View>
        )}
        {Icon && stackIcon && (
          <Icon isFilled={isActive} fill={isActive ? COLOR.BLUE : COLOR.GRAY_MEDIUM} size={stackIcon.SIZE} />
        )}
        {hasDot && (
          <View style={styles.NAV_BAR_BUTTON_DOT_BOX}>
            <View style={styles.NAV_BAR_BUTTON_DOT} />
          </View>
        )}
      </Button>
    );
  }
}
