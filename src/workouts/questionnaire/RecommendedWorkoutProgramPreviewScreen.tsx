// "All set!": the end of the onboarding questionnaire. It greets the member and shows the program of
// the top pick chosen for them (asked for once the member's answers are saved, so it is chosen from
// them), then leads on to the workouts home.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import questionnaireBackground from '../../assets/images/questionnaire-background.svg';
import { TYPE as ACTION_BUTTON_TYPE } from '../../kit/buttons/actionButtonConstants';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { BackgroundImagePage } from '../../kit/pages/BackgroundImagePage';
import { ButtonContainer } from '../../kit/buttons/ButtonContainer';
import { Header } from '../../kit/header/Header';
import { THEME as HEADER_THEME } from '../../kit/header/headerConstants';
import { Heading } from '../../kit/text/Heading';
import { TYPE as HEADING_TYPE } from '../../kit/text/headingConstants';
import { HEIGHT as IMAGE_BUTTON_HEIGHT, TYPE as IMAGE_BUTTON_TYPE } from '../../kit/buttons/imageButtonConstants';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { RetryButton } from '../../kit/buttons/RetryButton';
import { SPACING, TEXT } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { WORKOUTS } from '../../shell/navigation/routeConstants';
import * as modelUtil from '../../store/engine/modelUtil';
import { WorkoutProgramHorizontalListItemContainer } from '../programs/WorkoutProgramHorizontalListItemContainer';

export interface RecommendedWorkoutProgramPreviewScreenProps {
  currentUser?: modelUtil.StoreModel | null;
  topPickWorkout?: modelUtil.StoreModel | null;
  topPickWorkoutCategory?: modelUtil.StoreModel | null;
  /** The member's answers are still being saved: the top pick waits for them. */
  isSavingAnswers?: boolean;
  /** The top pick or its program could not be loaded. */
  hasFailed?: boolean;
  /**
   * Called once by the page itself and again on each press of the retry button, so it has to cope
   * with repeated calls.
   */
  onRequestLoad: () => void;
  pageStatus?: PageStatus;
}

export const HEADING = 'All set!';
export const CONTINUE = 'Continue';

export function getSubtitle(name: unknown): string {
  return `${typeof name === 'string' ? name : ''}, we’ve selected this program just for you!`;
}

/**
 * The weights 21, 16 and 63 add up to 100, so each reads as a percentage of the body's free
 * height. The placeholder takes the height of the large program card, so the loading icon and the
 * retry button fill the same space as the card that replaces them.
 */
const styles = create({
  PREVIEW_BODY: { flex: 1 },
  PREVIEW_HEADING: { flex: 21, justifyContent: 'flex-end' },
  PREVIEW_SUBTITLE: { flex: 16, alignItems: 'center' },
  PREVIEW_SUBTITLE_TEXT: { width: '70%' },
  PREVIEW_PROGRAM: { flex: 63, alignItems: 'center', marginTop: SPACING.MEDIUM },
  PREVIEW_PLACEHOLDER: {
    height: IMAGE_BUTTON_HEIGHT[IMAGE_BUTTON_TYPE.HORIZONTAL_LIST_ITEM_LARGE],
    alignItems: 'center',
    justifyContent: 'center',
  },
  PREVIEW_FOOTER: { marginTop: SPACING.SMALL },
});

/**
 * Decides when the load is due and leaves the loading to its owner. Mounting and every update run
 * the same check, as the answers may finish saving at either side of the mount. What is drawn in
 * the program's place follows from the props alone.
 */
export class RecommendedWorkoutProgramPreviewScreen extends Component<RecommendedWorkoutProgramPreviewScreenProps> {
  static displayName = 'RecommendedWorkoutProgramPreviewScreen';

  /**
   * An instance field and not state, since changing it needs no new render.
   */
  private hasRequested = false;

  override componentDidMount(): void {
    this.requestWhenDue();
  }

  /**
   * Needed for a page mounted during a save: the first check does nothing then, and the update
   * that clears `isSavingAnswers` starts the load.
   */
  override componentDidUpdate(): void {
    this.requestWhenDue();
  }

  private isProgramLoaded(): boolean {
    return modelUtil.isLoaded(this.props.topPickWorkoutCategory, { isExisting: true });
  }

  private hasFailed(): boolean {
    return this.props.hasFailed === true;
  }

  /** Once, when the program is missing and the member's answers have been saved. */
  private requestWhenDue(): void {
    const { isSavingAnswers = false, topPickWorkout } = this.props;
    // Each condition only postpones or spares the request and leaves `hasRequested` as it is, so a
    // later update can still send it. For example, a mount during saving returns here, and the
    // first update after the save goes through if nothing else holds it back.
    if (this.hasRequested || isSavingAnswers || this.isProgramLoaded() || modelUtil.isLoading(topPickWorkout)) return;
    // Set before the callback, because the load can change the store and update this component
    // again; the flag then stops a second request. It is not reset on failure, so a failed load is
    // not repeated by the next update.
    this.hasRequested = true;
    this.props.onRequestLoad();
  }

  /**
   * Goes past `requestWhenDue`, whose flag is already set once the page has asked and would block
   * a second attempt.
   */
  private readonly handlePressRetry = (): void => this.props.onRequestLoad();

  private renderProgram(): ReactNode {
    // Failure is tested first: a failed load also leaves the program missing, and would otherwise
    // show the loading icon without end.
    if (this.hasFailed()) {
      return (
        <View style={styles.PREVIEW_PLACEHOLDER}>
          <RetryButton onPress={this.handlePressRetry} />
        </View>
      );
    }
    const id = modelUtil.getId(this.props.topPickWorkoutCategory);
    // This covers the time before the request too, so the loading icon also shows while the
    // answers are being saved.
    if (!this.isProgramLoaded() || !modelUtil.isSavedId(id)) {
      return (
        <View style={styles.PREVIEW_PLACEHOLDER}>
          <LoadingIcon />
        </View>
      );
    }
    // Disabled, as the card only presents the program here; the way on is the "Continue" button.
    return <WorkoutProgramHorizontalListItemContainer workoutCategoryId={id} isDisabled isLast />;
  }

  override render(): ReactNode {
    const { currentUser } = this.props;
    return (
      <BackgroundImagePage source={questionnaireBackground}>
        <Header theme={HEADER_THEME.TRANSPARENT}>
          <Header.Row>
            <BackButtonContainer />
          </Header.Row>
        </Header>
        <View style={styles.PREVIEW_BODY}>
          <View style={styles.PREVIEW_HEADING}>
            <Heading type={HEADING_TYPE.PRIMARY} align={TEXT.ALIGNMENT.CENTER}>
              {HEADING}
            </Heading>
          </View>
          <View style={styles.PREVIEW_SUBTITLE}>
            {currentUser && (
              <Heading type={HEADING_TYPE.SUBTITLE} align={TEXT.ALIGNMENT.CENTER} style={styles.PREVIEW_SUBTITLE_TEXT}>
                {getSubtitle(currentUser.data.name)}
              </Heading>
            )}
          </View>
          <View style={styles.PREVIEW_PROGRAM}>{this.renderProgram()}</View>
        </View>
        <View style={styles.PREVIEW_FOOTER}>
          <ButtonContainer isRounded type={ACTION_BUTTON_TYPE.FOOTER} route={WORKOUTS}>
            {CONTINUE}
          </ButtonContainer>
        </View>
      </BackgroundImagePage>
    );
  }
}
