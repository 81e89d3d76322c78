// The workout-finished screen: the log just built, rated with one of three faces and annotated, then
// saved; once the log's own record has its saved id the share composer opens for it. Leaving asks
// before the workout is discarded.
import { Component, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { Button } from '../kit/buttons/Button';
import { FooterActionButton } from '../kit/buttons/FooterActionButton';
import { Header } from '../kit/header/Header';
import { THEME as HEADER_THEME } from '../kit/header/headerConstants';
import { Icons } from '../kit/media/Icons';
import { Input } from '../kit/inputs/Input';
import { Layer } from '../kit/pages/Layer';
import type { PageStatus } from '../kit/links/pageStatusConstants';
import { HEIGHT as SAFE_AREA_HEIGHT } from '../kit/pages/safeAreaConstants';
import { Scroller } from '../kit/lists/Scroller';
import { COLOR, FONT, SPACING } from '../kit/core/styleConstants';
import { Text } from '../kit/text/Text';
import { getBackKey, type BackKeySubscription } from '../platform/backKey';
import { IPHONE_X_FAMILY } from '../store/config/deviceConstants';
import { getId, isSaved, isSavedId, isSaving, isTemporaryId, type StoreModel } from '../store/engine/modelUtil';
import { dataOf } from '../model/common/modelDataUtil';
import { RATING, type RatingId } from '../model/logs/workoutLogConstants';
import { COLOR as STATS_COLOR, SIZE as STATS_SIZE } from '../social/profile/statsRowConstants';
import { StatsRow } from '../social/profile/StatsRow';
import { getReviewTitle } from './workoutReviewUtil';

/**
 * The save callback returns nothing, so the screen learns of the outcome through `workoutLog`: a
 * change from a temporary id to a saved one is success, and a log that is neither saving nor saved
 * can be sent again.
 */
export interface WorkoutReviewEditScreenProps {
  workoutLog?: StoreModel | null;
  workoutLogWorkout?: StoreModel | null;
  workoutLogWorkoutCategory?: StoreModel | null;
  pageStatus?: PageStatus;
  onSaveWorkoutLog: (rating: RatingId | null, notes: string) => void;
  onSaveComplete: (workoutLogId: number) => void;
  onPressBackButton: () => void;
  setStatusBarStyle?: (style: StatusBarStyle) => void;
}

/**
 * The rating and notes are held here until they are handed over for saving, so a failed save
 * leaves them as entered. A null rating means no face has been chosen.
 */
interface WorkoutReviewEditScreenState {
  rating: RatingId | null;
  notes: string;
}

export const SAVE_LABEL = 'Save Workout';
export const NOTES_PLACEHOLDER = 'Write about your workout...';

/**
 * The safe-area height is added here and again as `paddingTop` in the banner, so the room for
 * content stays 200 on both kinds of device.
 */
const BANNER_HEIGHT = 200 + (IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.TOP : 0);

/**
 * Drawn from first to last in a row; each label serves as both the accessibility label and the end
 * of the test id.
 */
const FACES = Object.freeze([
  { rating: RATING.ID.HAPPY, Icon: Icons.FaceHappy, label: 'Happy' },
  { rating: RATING.ID.OKAY, Icon: Icons.FaceOkay, label: 'Okay' },
  { rating: RATING.ID.SAD, Icon: Icons.FaceSad, label: 'Sad' },
]);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  scroller: { flex: 1 },
  banner: {
    height: BANNER_HEIGHT,
    backgroundColor: COLOR.BLUE,
    paddingTop: IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.TOP : 0,
  },
  headerTitle: { flex: 1, color: COLOR.WHITE, fontSize: FONT.SIZE_16, marginTop: SPACING.TINY, textAlign: 'center' },
  tick: { alignItems: 'center', marginTop: SPACING.MEDIUM },
  block: {
    paddingHorizontal: SPACING.MEDIUM,
    paddingVertical: SPACING.MEDIUM,
  },
  stats: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR.SILVER_MEDIUM },
  statsHeading: { fontSize: FONT.SIZE_20, color: COLOR.BLACK, textAlign: 'center', marginBottom: SPACING.MEDIUM },
  heading: { fontSize: FONT.SIZE_14, color: COLOR.BLACK, marginBottom: SPACING.MEDIUM },
  notesHeading: { fontSize: FONT.SIZE_14, color: COLOR.BLACK, marginBottom: SPACING.SMALL },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: SPACING.MEDIUM },
  notes: { paddingHorizontal: 0, minHeight: 80 },
});

/**
 * The values read from the log are of unknown type, so strings, NaN and infinities become null,
 * while 0 passes through as a real figure.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export class WorkoutReviewEditScreen extends Component<WorkoutReviewEditScreenProps, WorkoutReviewEditScreenState> {
  static displayName = 'WorkoutReviewEditScreen';

  override state: WorkoutReviewEditScreenState = { rating: null, notes: '' };

  private backKey: BackKeySubscription | null = null;
  /**
   * A plain field and not state, as changing it needs no redraw; it is not reset, so one mounted
   * screen reports completion at most once.
   */
  private hasCompletedSave = false;

  constructor(props: WorkoutReviewEditScreenProps) {
    super(props);
    // White status-bar text over the banner from the first drawing on.
    props.setStatusBarStyle?.('light-content');
  }

  override componentDidMount(): void {
    this.backKey = getBackKey().addListener(this.handleBackKey);
  }

  /**
   * A state change is let through whatever the log is, so faces and notes stay responsive;
   * `setState` makes a new state object, so comparing references is enough. A change of props
   * alone passes only if it brings a log. Refusing an update also skips `componentDidUpdate`.
   */
  override shouldComponentUpdate(
    nextProps: WorkoutReviewEditScreenProps,
    nextState: WorkoutReviewEditScreenState,
  ): boolean {
    // Once the log is gone the page keeps what it last showed.
    return nextState !== this.state || !!nextProps.workoutLog;
  }

  /**
   * Completion is recognised by the id, not by the press: a log going from a temporary id to 500
   * calls `onSaveComplete(500)`. A log that already had its saved id when the screen opened has no
   * such change and reports nothing.
   */
  override componentDidUpdate(previousProps: WorkoutReviewEditScreenProps): void {
    const previousId = getId(previousProps.workoutLog);
    const id = getId(this.props.workoutLog);
    if (!this.hasCompletedSave && isTemporaryId(previousId) && isSavedId(id)) {
      // Set before the callback, so an update that the callback brings about cannot report the
      // save a second time.
      this.hasCompletedSave = true;
      this.props.onSaveComplete(id);
    }
  }

  /**
   * Without the removal the listener would outlive the screen and keep calling
   * `onPressBackButton`.
   */
  override componentWillUnmount(): void {
    this.backKey?.remove();
    this.backKey = null;
  }

  /**
   * Returning true marks the key press as consumed, so leaving goes through the callback rather
   * than the default back action.
   */
  private readonly handleBackKey = (): boolean => {
    this.props.onPressBackButton();
    return true;
  };

  private readonly handleChangeNotes = (notes: string): void => {
    this.setState({ notes });
  };

  /**
   * Both values go out as they stand, an unchosen rating as null and untouched notes as an empty
   * string.
   */
  private readonly handlePressSave = (): void => {
    this.props.onSaveWorkoutLog(this.state.rating, this.state.notes);
  };

  /**
   * The title needs the workout, so without one the whole banner is left out, its back button
   * included.
   */
  private renderBanner(): ReactNode {
    const { workoutLogWorkout, workoutLogWorkoutCategory, onPressBackButton } = this.props;
    if (!workoutLogWorkout) return null;
    return (
      <View style={styles.banner}>
        <Header theme={HEADER_THEME.TRANSPARENT}>
          <Header.Row>
            <Header.BackButton onPress={onPressBackButton} iconProps={{ fill: COLOR.TRANSLUCENT_WHITE_HIGH }} />
            <Text maxLineCount={1} style={styles.headerTitle}>
              {getReviewTitle(workoutLogWorkout, workoutLogWorkoutCategory)}
            </Text>
          </Header.Row>
        </Header>
        <View style={styles.tick}>
          <Icons.CircleTick size={90} fill={COLOR.WHITE} />
        </View>
      </View>
    );
  }

  /**
   * The chosen face is blue and the rest gray; with a null rating none is blue. Pressing a face
   * stores its own rating, so another face replaces it and the same one again changes nothing.
   */
  private renderFaces(): ReactNode {
    return (
      <View style={styles.faces}>
        {FACES.map(({ rating, Icon, label }) => (
          <View key={rating} testID={`rating-${label}`}>
            <Button accessibilityLabel={label} onPress={() => this.setState({ rating })}>
              <Icon size={50} fill={this.state.rating === rating ? COLOR.BLUE : COLOR.TRANSLUCENT_GRAY_LIGHT} />
            </Button>
          </View>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const { workoutLog, pageStatus } = this.props;
    // Saving is blocked while a save is under way, which keeps a second press from sending the log
    // twice, and after success. A failed save meets neither condition, so the button works again.
    const isDisabled = isSaving(workoutLog) || isSaved(workoutLog);
    return (
      <Layer style={styles.page}>
        <KeyboardAvoidingView behavior="position" style={styles.scroller}>
          <Scroller pageStatus={pageStatus}>
            {this.renderBanner()}
            <View style={[styles.block, styles.stats]}>
              <Text style={styles.statsHeading}>Keep up the great work!</Text>
              <StatsRow
                duration={numberOrNull(dataOf(workoutLog).duration)}
                calories={numberOrNull(dataOf(workoutLog).calories)}
                percentComplete={numberOrNull(dataOf(workoutLog).percentComplete)}
                size={STATS_SIZE.XLARGE}
                color={STATS_COLOR.BLUE}
                iconColor={COLOR.TRANSLUCENT_GRAY_LIGHT}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.heading}>How was your workout?</Text>
              {this.renderFaces()}
              <Text style={styles.notesHeading}>Notes</Text>
              <Input
                isMultiline
                isBordered={false}
                placeholder={NOTES_PLACEHOLDER}
                defaultValue={this.state.notes}
                onChangeText={this.handleChangeNotes}
                style={styles.notes}
              />
            </View>
          </Scroller>
        </KeyboardAvoidingView>
        <FooterActionButton isDisabled={isDisabled} onPress={this.handlePressSave}>
          {SAVE_LABEL}
        </FooterActionButton>
      </Layer>
    );
  }
}
