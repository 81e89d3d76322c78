// The bar heading the following feed that invites the member to post: their photo, a prompt and a
// camera. A new prompt is drawn each time the feed page comes into view, and analytics hear which
// prompt was shown and which one was pressed.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../kit/buttons/Button';
import { Icons } from '../../kit/media/Icons';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { ProfilePhoto } from '../../kit/media/ProfilePhoto';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { DIVIDED_ITEM_STYLE } from '../../model/posts/feedConstants';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import type { UserModel } from '../../model/users/userUtil';
import { ACTION } from '../../shell/services/analyticsConstants';
import { track } from '../../shell/services/analyticsUtil';
import { isPageBecomingVisible } from '../../shell/navigation/routerUtil';
import { WIDTH_BELOW_360 } from '../../store/config/deviceConstants';
import { ownValue } from '../../store/engine/modelUtil';
import { PLACEHOLDER_FIRST_POST, PLACEHOLDERS } from './shareBarPlaceholderConstants';

/**
 * The bar keeps its prompt in state, so ordinary rerenders leave the text alone. A change of page
 * status is compared with the last one held in state, and only a change into view draws again and
 * raises the count. That raised count makes the update hook report the new prompt, while mounting
 * reports the first. A press reports the same pair of count and prompt before it calls the owner's
 * handler.
 */
export interface ShareBarProps {
  currentUser?: UserModel | null;
  onPress: () => void;
  /** The status of the page holding the bar. */
  pageStatus?: PageStatus;
}

interface State {
  placeholder: string;
  /** Prompts drawn since the bar was made. */
  changeCount: number;
  /**
   * The status seen at the last render, kept here because getDerivedStateFromProps isn't given the
   * previous props.
   */
  pageStatus: PageStatus | undefined;
}

const HEIGHT = 80;
const CAMERA_SIZE = 24;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    paddingHorizontal: SPACING.SMALL,
    backgroundColor: COLOR.WHITE,
    borderColor: DIVIDED_ITEM_STYLE.BORDER_COLOR,
    borderTopWidth: DIVIDED_ITEM_STYLE.BORDER_WIDTH,
    borderBottomWidth: DIVIDED_ITEM_STYLE.BORDER_WIDTH,
  },
  prompt: {
    flex: 1,
    marginHorizontal: SPACING.SMALL,
    color: COLOR.BLUE,
    fontSize: WIDTH_BELOW_360 ? FONT.SIZE_14 : FONT.SIZE_18,
  },
  camera: { marginRight: 5 },
});

/**
 * A missing member or a count that isn't a number also reads as not having posted, so the greeting
 * is shown until a count is known.
 */
function hasPosted(currentUser: UserModel | null | undefined): boolean {
  const postCount = ownValue(currentUser?.data, 'postCount');
  return typeof postCount === 'number' && postCount !== 0;
}

/** A new prompt for the member: any of the table's, each as likely, or the first-post greeting. */
function drawPrompt(currentUser: UserModel | null | undefined): string {
  if (!hasPosted(currentUser)) return PLACEHOLDER_FIRST_POST;
  // Math.random stays below 1, so the floor gives 0 up to the last index; the minimum keeps the
  // index inside the table even at the upper edge.
  const index = Math.min(Math.floor(Math.random() * PLACEHOLDERS.length), PLACEHOLDERS.length - 1);
  return PLACEHOLDERS[index];
}

export class ShareBar extends Component<ShareBarProps, State> {
  static displayName = 'ShareBar';

  /**
   * The first prompt is drawn whatever the page status is, and counts as draw 1.
   */
  override state: State = {
    placeholder: drawPrompt(this.props.currentUser),
    changeCount: 1,
    pageStatus: this.props.pageStatus,
  };

  /**
   * React calls this before every render, so an unchanged status must return null or each rerender
   * would draw another prompt.
   */
  static getDerivedStateFromProps(props: ShareBarProps, state: State): Partial<State> | null {
    if (props.pageStatus === state.pageStatus) return null;
    // The status is stored even when nothing is drawn. Going from visible to hidden and back needs
    // the hidden step recorded, or the return would look like no change at all.
    if (!isPageBecomingVisible({ pageStatus: state.pageStatus }, props)) return { pageStatus: props.pageStatus };
    return {
      pageStatus: props.pageStatus,
      placeholder: drawPrompt(props.currentUser),
      changeCount: state.changeCount + 1,
    };
  }

  override componentDidMount(): void {
    this.trackShown();
  }

  override componentDidUpdate(_previousProps: ShareBarProps, previousState: State): void {
    // The count is compared and not the text, because a draw can give the same prompt again, as
    // the greeting does, and must still be reported.
    if (previousState.changeCount !== this.state.changeCount) this.trackShown();
  }

  private trackShown(): void {
    const { changeCount, placeholder } = this.state;
    track(ACTION.SHARE_BAR_RENDERED, { changeCount, placeholder });
  }

  /**
   * Being an arrow function, it keeps its this when handed to the button. It reads the state at
   * the moment of the press, so the event names the prompt on show.
   */
  private readonly handlePress = (): void => {
    const { changeCount, placeholder } = this.state;
    track(ACTION.SHARE_BAR_CLICKED, { changeCount, placeholder });
    this.props.onPress();
  };

  override render(): ReactNode {
    return (
      <Button hasStandardLayout={false} isDimmedWhenPressed={false} onPress={this.handlePress} style={styles.bar}>
        <ProfilePhoto user={this.props.currentUser ?? null} size={PHOTO_SIZE.SMALL_TINY} />
        <Text style={styles.prompt} maxLineCount={1}>
          {this.state.placeholder}
        </Text>
        <View style={styles.camera}>
          <Icons.Camera fill={COLOR.BLUE} size={CAMERA_SIZE} />
        </View>
      </Button>
    );
  }
}
