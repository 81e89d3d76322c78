// The new-post composer: a caption, an optional photo and a privacy choice, or one of the member's
// workouts or a finished workout log to share. What the member has put in lives in the page alone
// until Save, and is never lost on the way: a failed save leaves caption, photo and privacy as they
// were, and leaving with anything put in asks first.
import { Component, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AutoCompleteInputContainer } from '../../kit/inputs/AutoCompleteInputContainer';
import { Header } from '../../kit/header/Header';
import { BUTTON } from '../../kit/header/headerConstants';
import { Icons } from '../../kit/media/Icons';
import { Image } from '../../kit/media/Image';
import { Layer } from '../../kit/pages/Layer';
import { LoadingModal } from '../../kit/overlays/LoadingModal';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { getSharePhoto } from '../../model/workouts/workoutUtil';
import { ACTION, type AnalyticsEventName } from '../../shell/services/analyticsConstants';
import { getBackKey, type BackKeySubscription } from '../../platform/backKey';
import { ANDROID, IOS, WIDTH } from '../../store/config/deviceConstants';
import { isSaved, isSaving, type StoreModel } from '../../store/engine/modelUtil';

/** What the page hands in to save. */
export interface ShareValues {
  note: string;
  photo: string | null;
  isPrivate: boolean;
}

/** What the post's banner is drawn with, as the post will look. */
export interface SharePostBannerProps {
  postUser: StoreModel | null;
  isFollowingPostUser: true;
  postWorkout: StoreModel | null;
  postWorkoutLog: StoreModel | null;
  postWorkoutCategory: StoreModel | null;
  isPrivate: boolean;
  isEditable: boolean;
  onTogglePrivacy: () => void;
}

export interface SharePageProps {
  currentUser: StoreModel | null;
  /** The post being saved, once Save was pressed. */
  newPost?: StoreModel | null;
  /** The workout shared (on the workout's share route). */
  workout?: StoreModel | null;
  /** The workout log shared, with its workout and that workout's category. */
  workoutLog?: StoreModel | null;
  workoutLogWorkout?: StoreModel | null;
  workoutCategory?: StoreModel | null;
  onPressDone: (values: ShareValues) => void;
  onPressBackButton: (hasContent: boolean) => void;
  /** Opens the camera menu; resolves with the photo as a data address, or null. */
  onPressCameraButton: () => Promise<string | null>;
  onSaveComplete: () => void;
  onDestroy: () => void;
  onTrack: (action: AnalyticsEventName, data: Record<string, unknown>) => void;
  /** Draws the post's banner, with its privacy toggle. */
  renderPostBanner?: (props: SharePostBannerProps) => ReactNode;
}

interface SharePageState {
  note: string;
  photo: string | null;
  isPrivate: boolean;
  isSaveCompleted: boolean;
}

export const TITLE = 'New Post';
export const PLACEHOLDER = 'Write a caption...';
const PHOTO_SIZE = WIDTH / 4;
const REMOVE_ICON_SIZE = 16;
const CAMERA_ICON_SIZE = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: COLOR.WHITE, marginBottom: SPACING.SMALL },
  photoCell: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginLeft: SPACING.SMALL, zIndex: 1 },
  camera: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.TRANSLUCENT_BLUE,
  },
  remove: {
    position: 'absolute',
    top: IOS ? -6 : 1,
    right: IOS ? -6 : 1,
    backgroundColor: COLOR.WHITE,
    borderRadius: REMOVE_ICON_SIZE / 2,
  },
  caption: { flex: 1, minHeight: PHOTO_SIZE, paddingHorizontal: SPACING.SMALL, fontSize: FONT.SIZE_16 },
});

function workoutOf({ workout, workoutLogWorkout }: SharePageProps): StoreModel | null {
  return workout ?? workoutLogWorkout ?? null;
}

export class SharePage extends Component<SharePageProps, SharePageState> {
  static displayName = 'SharePage';

  private backKeySubscription: BackKeySubscription | null = null;

  constructor(props: SharePageProps) {
    super(props);
    this.state = { note: '', photo: getSharePhoto(workoutOf(props)) ?? null, isPrivate: false, isSaveCompleted: false };
  }

  override shouldComponentUpdate(): boolean {
    // Once saved, the page stays as it was while the navigation takes it away.
    return !this.state.isSaveCompleted;
  }

  override componentDidUpdate(previous: SharePageProps): void {
    if (!this.state.isSaveCompleted && !isSaved(previous.newPost) && isSaved(this.props.newPost)) {
      this.props.onSaveComplete();
      this.setState({ isSaveCompleted: true });
    }
  }

  override componentDidMount(): void {
    // The back key leaves as Cancel does: with anything put in, only after the question.
    if (ANDROID) this.backKeySubscription = getBackKey().addListener(this.handleBackKey);
  }

  override componentWillUnmount(): void {
    this.backKeySubscription?.remove();
    this.backKeySubscription = null;
    this.props.onDestroy();
  }

  private readonly handleBackKey = (): boolean => {
    if (this.state.isSaveCompleted) return false;
    this.handlePressCancel();
    return true;
  };

  private isSharingWorkout(): boolean {
    return Boolean(this.props.workout);
  }

  private isSharingWorkoutLog(): boolean {
    return Boolean(this.props.workoutLog);
  }

  /** Anything put in, or a workout or log to share: leaving then asks first. */
  private hasContent(): boolean {
    const { note, photo } = this.state;
    return note !== '' || photo !== null || this.isSharingWorkout() || this.isSharingWorkoutLog();
  }

  private canSave(): boolean {
    const { note, photo } = this.state;
    return (note !== '' || photo !== null || this.isSharingWorkoutLog()) && !isSaving(this.props.newPost);
  }

  private readonly handleChangeNote = (note: string): void => {
    this.setState({ note });
  };

  private readonly handleTogglePrivacy = (): void => {
    this.setState(({ isPrivate }) => ({ isPrivate: !isPrivate }));
  };

  private readonly handlePressCamera = (): void => {
    this.props.onPressCameraButton().then(
      (photo) => {
        if (photo) this.setState({ photo });
      },
      // The camera menu reports its own failures; the draft stays as it is.
      () => undefined,
    );
  };

  private readonly handleRemovePhoto = (): void => {
    this.setState({ photo: null });
  };

  private readonly handlePressSave = (): void => {
    if (!this.canSave()) return;
    const { note, photo, isPrivate } = this.state;
    this.props.onPressDone({ note, photo, isPrivate });
  };

  private readonly handlePressCancel = (): void => {
    const { isPrivate, isSaveCompleted, note, photo } = this.state;
    this.props.onTrack(ACTION.SHARE_CANCEL, { isPrivate, isSaveCompleted, note, photo });
    this.props.onPressBackButton(this.hasContent());
  };

  private renderPhotoCell(): ReactNode {
    const { photo } = this.state;
    if (photo === null) {
      return (
        <Pressable
          style={styles.camera}
          onPress={this.handlePressCamera}
          accessibilityRole="button"
          accessibilityLabel="Add Photo"
          testID="share-camera"
        >
          <Icons.Camera fill={COLOR.BLUE} size={CAMERA_ICON_SIZE} />
        </Pressable>
      );
    }
    return (
      <View>
        <Image
          accessibilityLabel="Photo to share"
          source={photo}
          width={PHOTO_SIZE}
          height={PHOTO_SIZE}
          resizeMode="cover"
        />
        {!this.isSharingWorkout() && (
          <Pressable
            style={styles.remove}
            onPress={this.handleRemovePhoto}
            accessibilityRole="button"
            accessibilityLabel="Remove Photo"
            testID="share-remove-photo"
          >
            <Icons.CirclePlus isRotated fill={COLOR.GRAY_DARK} size={REMOVE_ICON_SIZE} />
          </Pressable>
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { currentUser, newPost, workoutLog, workoutCategory, renderPostBanner } = this.props;
    const isSavingPost = isSaving(newPost);
    return (
      <Layer style={styles.page}>
        <Header>
          <Header.Row>
            <Header.BackButton text="Cancel" onPress={this.handlePressCancel} />
            <Header.Title>{TITLE}</Header.Title>
            <Header.Button
              position={BUTTON.POSITION.RIGHT}
              theme={BUTTON.THEME.BLUE}
              isDisabled={!this.canSave()}
              onPress={this.handlePressSave}
            >
              {isSavingPost ? 'Saving…' : 'Save'}
            </Header.Button>
          </Header.Row>
        </Header>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          {renderPostBanner?.({
            postUser: currentUser,
            isFollowingPostUser: true,
            postWorkout: workoutOf(this.props),
            postWorkoutLog: workoutLog ?? null,
            postWorkoutCategory: workoutCategory ?? null,
            isPrivate: this.state.isPrivate,
            isEditable: !this.isSharingWorkout(),
            onTogglePrivacy: this.handleTogglePrivacy,
          })}
          <View style={styles.row}>
            <View style={styles.photoCell}>{this.renderPhotoCell()}</View>
            <AutoCompleteInputContainer
              isMultiline
              isAutoFocused
              isBordered={false}
              hasDefaultStyle={false}
              textAlignVertical="top"
              placeholder={PLACEHOLDER}
              onChangeText={this.handleChangeNote}
              style={styles.caption}
            />
          </View>
        </ScrollView>
        <LoadingModal isVisible={isSavingPost} />
      </Layer>
    );
  }
}
