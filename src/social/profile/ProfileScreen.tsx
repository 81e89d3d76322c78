// A member's profile: the summary on top and the member's posts below it, as a grid or as a list
// with a toggle between the two. Both lists stay mounted (the one not shown off screen), so switching
// keeps each one's content and scroll. A transparent header floats over the summary; an opaque one
// with the member's name fades in as the member scrolls up, and the status bar turns dark with it.
import { Component, createRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StatusBarStyle } from 'react-native';
import { EndlessScroller } from '../../kit/lists/EndlessScroller';
import { Header } from '../../kit/header/Header';
import { BUTTON, THEME as HEADER_THEME } from '../../kit/header/headerConstants';
import { Icons } from '../../kit/media/Icons';
import { Layer } from '../../kit/pages/Layer';
import { isPageActive, PAGE_STATUS, type PageStatus } from '../../kit/links/pageStatusConstants';
import { COLOR } from '../../kit/core/styleConstants';
import { ELEMENT_TYPE } from '../../model/common/endlessScrollerConstants';
import type { EndlessScrollerElement } from '../../model/common/endlessScrollerUtil';
import { ID as LAYOUT_ID, type LayoutId } from '../../model/posts/layoutConstants';
import type { ListScrollEvent } from '../../platform/SectionedListView';
import { IOS, IPHONE_X_FAMILY, WIDTH } from '../../store/config/deviceConstants';
import {
  create as createModel,
  isId,
  isLoading,
  isLoaded,
  isSavedId,
  ownValue,
  type StoreArray,
  type StoreModel,
} from '../../store/engine/modelUtil';
import { USER } from '../../store/engine/classNameConstants';
import { STATUS } from '../../store/state/storeConstants';
import { PostsLayouts } from '../feed/PostsLayouts';
import { LOADING_NAME } from './ProfileSummary';
import { ProfileSummaryContainer } from './ProfileSummaryContainer';

/**
 * Scroll positions between which the opaque header fades in: 150 gives opacity 0, 180 gives 0.5,
 * 210 gives 1. The status bar switches at the end of the fade, so changing FADE_END moves both.
 */
export const FADE_START = 150;
export const FADE_END = 210;
const ICON_SIZE = 27;
/**
 * Added above the opaque header's content only on the iPhone X family. It counts towards the
 * header's measured height, and so towards where a press on the post count scrolls.
 */
const TOP_SAFE_AREA = 44;
/**
 * Exported because the tests look for this exact text.
 */
export const EMPTY_MESSAGE = 'Write a post to see it appear here.';
/**
 * Given to the list layout only; the grid passes no separating space.
 */
const LIST_SEPARATING_SPACE = 40;

export interface ProfileScreenProps {
  userId?: number;
  userName?: string;
  route?: string;
  isFirstRoute?: boolean;
  pageStatus?: PageStatus;
  /** The member shown; null while the store holds nothing for them. */
  user: StoreModel | null;
  /**
   * Compared with user by id to tell the own profile from another member's.
   */
  currentUser: StoreModel | null;
  isFollowing?: boolean | null;
  /**
   * An absent feed array is drawn as loading with no elements, which differs from a loaded, empty
   * one.
   */
  userGridFeedPosts?: StoreArray;
  userListFeedPosts?: StoreArray;
  onRequestData: (layout: LayoutId, userId: number) => void;
  onLoadUser: (userId: number) => void;
  onLoadUserByName: (userName: string) => void;
  onPressSettings: () => void;
  onPressMenu: () => void;
  onPressBack: () => void;
  /**
   * Called only on mounting and when the scroll crosses FADE_END, not on each scroll event.
   */
  setStatusBarStyle?: (style: StatusBarStyle) => void;
  /** Draws one post of each layout's list, by id. */
  renderGridPost: (postId: number, userId: number | null) => ReactNode;
  /**
   * Gets no member id, unlike the grid's renderer.
   */
  renderListPost: (postId: number) => ReactNode;
}

/**
 * Only the chosen layout is state. Scroll position and measured heights are plain fields, so that
 * scrolling does not re-render both lists.
 */
interface ProfileScreenState {
  layoutId: LayoutId;
}

/** What the owner of a list calls on it. */
interface ScrollableList {
  scrollTo(options: { y?: number; animated?: boolean }): void;
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR.SILVER_LIGHT },
  list: { flex: 1 },
  // The grid lays its rows out in a wrapping line: the header takes the whole of it.
  listHeader: { width: '100%' },
  // The list not shown stays mounted, off screen.
  list__hidden: { position: 'absolute', top: 0, bottom: 0, left: WIDTH, width: WIDTH },
  fadeHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLOR.SILVER_LIGHT,
    paddingTop: IOS && IPHONE_X_FAMILY ? TOP_SAFE_AREA : 0,
  },
});

/** The elements of a feed array: one POST element per id, in order. */
function elementsOf(posts: StoreArray | undefined): EndlessScrollerElement[] {
  // Entries that are not ids are dropped, so each element can be drawn by its id.
  const ids = posts?.data ?? [];
  return ids.filter(isId).map((id) => ({ id, type: ELEMENT_TYPE.POST }));
}

/** An absent array counts as loading; else the array's own status. */
function statusOf(posts: StoreArray | undefined): StoreArray['status'] {
  // Works with elementsOf: for an absent feed the list gets no elements but a loading status, so
  // it is not taken for a member without posts.
  return posts === undefined ? STATUS.LOADING : posts.status;
}

/**
 * Both lists report their scrolling into one Animated value, which drives the header's opacity
 * and, through a listener, the status bar and lastPosition. That shared position is what lets a
 * switch of layout carry on at the same height.
 */
export class ProfileScreen extends Component<ProfileScreenProps, ProfileScreenState> {
  static displayName = 'ProfileScreen';

  override state: ProfileScreenState = { layoutId: LAYOUT_ID.GRID };

  /**
   * Must stay above fadeOpacity, whose initializer reads it; class fields are set in the order
   * they are written.
   */
  private readonly scrollPosition = new Animated.Value(0);
  /**
   * The latest scroll position as a plain number, for comparing with the next one and for placing
   * the other list on a switch.
   */
  private lastPosition = 0;
  /**
   * Both heights are 0 until the first layout event and are used only to find where the posts
   * begin.
   */
  private fadeHeaderHeight = 0;
  private listHeaderHeight = 0;
  /**
   * One ref for each layout, so that a layout id leads straight to the list to scroll.
   */
  private readonly lists: Record<LayoutId, React.RefObject<ScrollableList | null>> = {
    [LAYOUT_ID.GRID]: createRef<ScrollableList>(),
    [LAYOUT_ID.LIST]: createRef<ScrollableList>(),
  };
  /**
   * Null until mounting; kept because removing the listener needs the id that addListener gave.
   */
  private scrollListenerId: string | null = null;

  /**
   * Without the clamp the line would go on past its ends: position 300 would give an opacity of
   * 2.5.
   */
  private readonly fadeOpacity = this.scrollPosition.interpolate({
    inputRange: [FADE_START, FADE_END],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  constructor(props: ProfileScreenProps) {
    super(props);
    // Runs after super has set the props and the fields are initialized, so the load starts before
    // the first render.
    this.loadUser();
  }

  /**
   * The page starts at the top, under the transparent header, so the status bar starts light.
   * followPosition reports only crossings and would not set this first style.
   */
  override componentDidMount(): void {
    this.props.setStatusBarStyle?.('light-content');
    this.scrollListenerId = this.scrollPosition.addListener(({ value }) => this.followPosition(value));
  }

  /**
   * Without this the Animated value would go on calling into a screen that is gone.
   */
  override componentWillUnmount(): void {
    if (this.scrollListenerId !== null) this.scrollPosition.removeListener(this.scrollListenerId);
  }

  /** Loads the member once, when the screen is made: by id, else by name; the own profile loads nothing. */
  private loadUser(): void {
    const { userId, userName, user, onLoadUser, onLoadUserByName } = this.props;
    // A stored model is not enough: it needs a saved id and must count as loaded. A model that has
    // only a name, for instance, is still looked up.
    const isStored = user !== null && isSavedId(ownValue(user.data, 'id')) && isLoaded(user, { isExisting: true });
    // A member already being loaded is not asked for twice.
    if (isStored || (user !== null && isLoading(user))) return;
    // The id wins when both are given. With neither, nothing is requested.
    if (isSavedId(userId)) onLoadUser(userId);
    else if (typeof userName === 'string' && userName !== '') onLoadUserByName(userName);
  }

  /** The status bar turns dark once the opaque header is in, and light again below it. */
  private followPosition(position: number): void {
    // Comparing with the previous position makes each crossing report once: 180 to 250 turns the
    // bar dark, 250 to 300 does nothing. A position of exactly 210 counts as past the header.
    const previous = this.lastPosition;
    if (previous < FADE_END && position >= FADE_END) this.props.setStatusBarStyle?.('dark-content');
    else if (previous >= FADE_END && position < FADE_END) this.props.setStatusBarStyle?.('light-content');
    // Set last, since both comparisons need the old value, and set on every event, since a switch
    // of layout scrolls to it.
    this.lastPosition = position;
  }

  /**
   * Null while the member is unknown or has no saved id. Requests, the grid's posts and the
   * own-profile check all go through this.
   */
  private shownUserId(): number | null {
    const id = ownValue(this.props.user?.data, 'id');
    return isSavedId(id) ? id : null;
  }

  /**
   * False while the member's id is unknown, so until then the page offers the menu and not the
   * settings.
   */
  private isCurrentUser(): boolean {
    const id = this.shownUserId();
    return id !== null && id === ownValue(this.props.currentUser?.data, 'id');
  }

  /**
   * setValue calls the listener too, so the opacity, the status bar and lastPosition all follow
   * from this one line.
   */
  private readonly handleScroll = (event: ListScrollEvent): void => {
    this.scrollPosition.setValue(event.nativeEvent.contentOffset.y);
  };

  /**
   * Binds the layout now but reads the member's id when the list calls, so a callback made before
   * the member was found works afterwards.
   */
  private readonly handleRequestData = (layout: LayoutId) => (): void => {
    const userId = this.shownUserId();
    // No request before the member's id is known.
    if (userId !== null) this.props.onRequestData(layout, userId);
  };

  /**
   * Made once for each layout, below handleRequestData because its initializer must have run, so
   * the lists do not get a new function on every render.
   */
  private readonly requestGrid = this.handleRequestData(LAYOUT_ID.GRID);
  private readonly requestList = this.handleRequestData(LAYOUT_ID.LIST);

  private readonly handleChangeLayout = (layoutId: LayoutId): void => {
    // A press on the layout already shown must not scroll or re-render anything.
    if (layoutId === this.state.layoutId) return;
    const list = this.lists[layoutId].current;
    // Without the list to scroll there is no switch, which keeps the two layouts from drifting
    // apart in position.
    if (list === null) return;
    // The summary stays where it was on screen.
    list.scrollTo({ y: this.lastPosition, animated: false });
    // Comes after the scroll, so the list is already in place when it moves on screen. It can be
    // scrolled beforehand because it stays mounted.
    this.setState({ layoutId });
  };

  /**
   * Scrolls the shown list until its posts start just below the opaque header: with a list header
   * of 500 and an opaque header of 44, that is position 456.
   */
  private readonly handlePressPostCount = (): void => {
    this.lists[this.state.layoutId].current?.scrollTo({
      y: this.listHeaderHeight - this.fadeHeaderHeight,
      animated: true,
    });
  };

  /**
   * Makes the same check as the button's icon and label, so the action always matches what is
   * drawn.
   */
  private readonly handlePressRightButton = (): void => {
    if (this.isCurrentUser()) this.props.onPressSettings();
    else this.props.onPressMenu();
  };

  private readonly handleFadeHeaderLayout = (event: LayoutChangeEvent): void => {
    this.fadeHeaderHeight = event.nativeEvent.layout.height;
  };

  /**
   * Both lists' headers report here and the last one wins. They draw the same content at the same
   * width.
   */
  private readonly handleListHeaderLayout = (event: LayoutChangeEvent): void => {
    this.listHeaderHeight = event.nativeEvent.layout.height;
  };

  private readonly renderEmptyMessage = (): ReactNode => (
    <EndlessScroller.EmptyBodyText>{EMPTY_MESSAGE}</EndlessScroller.EmptyBodyText>
  );

  /**
   * Also passes the shown member's id, null while unknown. An element without a valid id draws
   * nothing.
   */
  private readonly renderGridElement = (element: EndlessScrollerElement): ReactNode =>
    isId(element.id) ? this.props.renderGridPost(element.id, this.shownUserId()) : null;

  private readonly renderListElement = (element: EndlessScrollerElement): ReactNode =>
    isId(element.id) ? this.props.renderListPost(element.id) : null;

  /**
   * Gives the summary a model to draw even while the store holds nobody, with the loading name in
   * place of the member's.
   */
  private shownUser(): StoreModel {
    return this.props.user ?? createModel(USER, { data: { name: LOADING_NAME } });
  }

  /**
   * Both lists use this as their header, so the summary and the toggle exist twice and each copy
   * scrolls with its own list.
   */
  private readonly renderListHeader = (): ReactNode => (
    <View style={styles.listHeader} onLayout={this.handleListHeaderLayout}>
      <ProfileSummaryContainer
        user={this.shownUser()}
        isCurrentUser={this.isCurrentUser()}
        isFollowing={this.props.isFollowing}
        onPressPostCount={this.handlePressPostCount}
      />
      <PostsLayouts layoutId={this.state.layoutId} onChangeLayout={this.handleChangeLayout} />
    </View>
  );

  /**
   * Drawn once in each header: white over the summary, and in the icon's own colour on the opaque
   * header.
   */
  private renderRightButton(isOnPhoto: boolean): ReactNode {
    return (
      <Header.IconButton
        IconComponent={this.isCurrentUser() ? Icons.Settings : Icons.Ellipses}
        accessibilityLabel={this.isCurrentUser() ? 'Settings' : 'More'}
        position={BUTTON.POSITION.RIGHT}
        size={ICON_SIZE}
        iconProps={isOnPhoto ? { fill: COLOR.WHITE } : undefined}
        onPress={this.handlePressRightButton}
      />
    );
  }

  private renderBackButton(isOnPhoto: boolean): ReactNode {
    // Only an explicit true hides the button; a page that was not told its place still offers the
    // way back.
    if (this.props.isFirstRoute === true) return null;
    return (
      <Header.BackButton
        position={BUTTON.POSITION.LEFT}
        iconProps={isOnPhoto ? { fill: COLOR.WHITE } : undefined}
        onPress={this.props.onPressBack}
      />
    );
  }

  /**
   * The opaque header comes last and so lies over the transparent one, even at opacity 0. With
   * box-none its own box takes no touches but its children do; both headers' buttons call the same
   * handlers, so a press has the same effect whichever gets it.
   */
  override render(): ReactNode {
    const { pageStatus, userGridFeedPosts, userListFeedPosts } = this.props;
    const { layoutId } = this.state;
    // Decides both which list is on screen and which may be active. The grid is active on any
    // active page, the entering one included; the list waits until the page is fully visible.
    const isGridShown = layoutId === LAYOUT_ID.GRID;
    // Read from the member itself and not the placeholder model, so the title below falls back to
    // the loading name when it is missing, empty or not a string.
    const name = ownValue(this.props.user?.data, 'name');
    return (
      <Layer style={styles.page}>
        <View style={isGridShown ? styles.list : styles.list__hidden}>
          <EndlessScroller
            ref={this.lists[LAYOUT_ID.GRID] as never}
            name="profile-grid"
            layout={LAYOUT_ID.GRID}
            data={elementsOf(userGridFeedPosts)}
            status={statusOf(userGridFeedPosts)}
            isActive={isPageActive(pageStatus) && isGridShown}
            pageStatus={pageStatus}
            onRequestData={this.requestGrid}
            onScroll={this.handleScroll}
            renderHeader={this.renderListHeader}
            renderEmptyMessage={this.renderEmptyMessage}
          >
            {this.renderGridElement}
          </EndlessScroller>
        </View>
        <View style={isGridShown ? styles.list__hidden : styles.list}>
          <EndlessScroller
            ref={this.lists[LAYOUT_ID.LIST] as never}
            name="profile-list"
            layout={LAYOUT_ID.LIST}
            data={elementsOf(userListFeedPosts)}
            status={statusOf(userListFeedPosts)}
            isActive={pageStatus === PAGE_STATUS.VISIBLE && !isGridShown}
            pageStatus={pageStatus}
            separatingSpace={LIST_SEPARATING_SPACE}
            onRequestData={this.requestList}
            onScroll={this.handleScroll}
            renderHeader={this.renderListHeader}
            renderEmptyMessage={this.renderEmptyMessage}
          >
            {this.renderListElement}
          </EndlessScroller>
        </View>
        <Header isOverlaid theme={HEADER_THEME.TRANSPARENT}>
          <Header.Row>
            {this.renderBackButton(true)}
            {this.renderRightButton(true)}
          </Header.Row>
        </Header>
        <Animated.View
          style={[styles.fadeHeader, { opacity: this.fadeOpacity }]}
          onLayout={this.handleFadeHeaderLayout}
          pointerEvents="box-none"
          testID="profile-fade-header"
        >
          <Header>
            <Header.Row>
              {this.renderBackButton(false)}
              <Header.Title>{typeof name === 'string' && name !== '' ? name : LOADING_NAME}</Header.Title>
              {this.renderRightButton(false)}
            </Header.Row>
          </Header>
        </Animated.View>
      </Layer>
    );
  }
}
