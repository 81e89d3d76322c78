// The top row of a post card and of the composer: who posted, what the post carries (a workout
// started or shared, a weight log, an activity log, a finished workout log) and when it was posted,
// or that it is sponsored or featured; in the composer the privacy toggle takes the right side.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { LinkContainer } from '../../kit/links/LinkContainer';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { NAME as ACTIVITY_NAME, type ActivityId } from '../../model/logs/activityConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { ACTION_ID } from '../../model/posts/postConstants';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import { TYPE as CATEGORY_TYPE } from '../../model/workouts/workoutCategoryConstants';
import { updateLegacyStats } from '../../model/logs/weightLogUtil';
import { is } from '../../platform/argumentChecker';
import { ORIGIN } from '../../shell/services/analyticsConstants';
import { FEED_HASHTAG_GRID, WORKOUT, WORKOUT_PROGRAM } from '../../shell/navigation/routeConstants';
import {
  ACTIVITY_LOG,
  POST,
  USER,
  WEIGHT_LOG,
  WORKOUT as WORKOUT_CLASS,
  WORKOUT_CATEGORY,
  WORKOUT_LOG,
} from '../../store/engine/classNameConstants';
import { createIsModel, getId, isStoreModel, ownValue, type StoreModel } from '../../store/engine/modelUtil';
import { ProfilePhotoContainer } from '../profile/ProfilePhotoContainer';
import { SIZE as STATS_SIZE } from '../profile/statsRowConstants';
import { StatsRow, type StatsRowProps } from '../profile/StatsRow';
import { Timestamp } from './Timestamp';
import { Toggle } from './Toggle';
import { ToggleIcon } from './ToggleIcon';
import { UserNameContainer } from '../members/UserNameContainer';
import { UserRow } from '../members/UserRow';
import { UserRowItem } from '../members/UserRowItem';

/**
 * Builds a nullable prop that takes models of one class. The class name also goes into the
 * description handed to the custom check.
 */
const modelOf = (className: string) =>
  prop.of<StoreModel>(is.custom(`a ${className} store model`, createIsModel(className))).isNullable;

/**
 * The two embedded kinds of log, activity and weight, can come inside the post or as props of
 * their own; the workout, its log and its category are read from props alone.
 */
const POST_BANNER_PROPS = {
  /** Absent in the composer. */
  post: modelOf(POST),
  postUser: modelOf(USER),
  isFollowingPostUser: prop.boolean.isNullable,
  isAd: prop.boolean,
  /** The composer's banner: a privacy toggle, no time, no lock. */
  isEditable: prop.boolean,
  /** In the composer: the privacy chosen so far. */
  isPrivate: prop.boolean,
  onTogglePrivacy: prop.func<() => void>(),
  /** The workout started, shared, or finished in the workout log. */
  postWorkout: modelOf(WORKOUT_CLASS),
  postWorkoutLog: modelOf(WORKOUT_LOG),
  postWorkoutCategory: modelOf(WORKOUT_CATEGORY),
  /** Used when the post embeds none. */
  postActivityLog: modelOf(ACTIVITY_LOG),
  /** Used when the post embeds none. */
  postWeightLog: modelOf(WEIGHT_LOG),
};

export type PostBannerProps = PropsOf<typeof POST_BANNER_PROPS>;

interface PostBannerState {
  /** Several details start collapsed to the first; the "…more" link expands them for good. */
  isShowingMoreLink: boolean;
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginLeft: 4 },
  started: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12 },
  label: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12, fontWeight: FONT.WEIGHT.BOLD },
});

/**
 * Model data is untyped here, so a missing or non-string value becomes an empty string instead of
 * reaching the screen as "undefined".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * NaN and the infinities become null too, so a stats row gets either a usable number or none. Zero
 * is kept.
 */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Finds a log in two places: the post's own field wins, then the given prop. Each must be a model
 * of className; anything else counts as absent, and null is the result when both fail.
 */
function embeddedOr(post: StoreModel | null | undefined, field: string, className: string, given: unknown) {
  const embedded = ownValue(post?.data, field);
  if (isStoreModel(embedded, className)) return embedded;
  return isStoreModel(given, className) ? given : null;
}

/** The details a banner can show, each present or null. */
interface Details {
  /**
   * True for the shared action, and also for any workout that comes without a log, whatever the
   * action id.
   */
  isSharedWorkout: boolean;
  /**
   * Needs the workout as well as the action id, since the line names and links it. A started
   * workout without a log sets isSharedWorkout too, so this flag has to be tested first.
   */
  isWorkoutStarted: boolean;
  activityLog: StoreModel | null;
  weightLog: StoreModel | null;
  workoutLog: StoreModel | null;
}

/**
 * Derives the details afresh from the props. Both the initial state and renderDetails use it, so
 * counting and drawing start from the same values.
 */
function getDetails(props: PostBannerProps): Details {
  const { post, postWorkout, postWorkoutLog } = props;
  const actionId = ownValue(post?.data, 'actionId');
  return {
    isSharedWorkout: actionId === ACTION_ID.WORKOUT_SHARED || (Boolean(postWorkout) && !postWorkoutLog),
    isWorkoutStarted: actionId === ACTION_ID.WORKOUT_STARTED && Boolean(postWorkout),
    activityLog: embeddedOr(post, 'activityLog', ACTIVITY_LOG, props.postActivityLog),
    weightLog: embeddedOr(post, 'weightLog', WEIGHT_LOG, props.postWeightLog),
    workoutLog: postWorkoutLog ?? null,
  };
}

/**
 * Counts flags that are true and logs that are present. An activity log plus a finished workout
 * log gives 2, which starts the banner collapsed.
 */
function countDetails(details: Details): number {
  const { isSharedWorkout, isWorkoutStarted, activityLog, weightLog, workoutLog } = details;
  return [isSharedWorkout, isWorkoutStarted, activityLog, weightLog, workoutLog].filter(Boolean).length;
}

/**
 * The key travels with the row's props because React needs it when several rows are drawn as a
 * list.
 */
type StatsRowSpec = { key: string } & StatsRowProps;

const workoutRoute = (workout: StoreModel) => ({ route: WORKOUT, data: { workoutId: getId(workout) } });

function weightLogRow(log: StoreModel): StatsRowSpec {
  // Older logs keep their stats as a list, so they are converted before change is read: a list
  // entry with id 1 and value 3 ends as a change of 3. With no change the value is null and only
  // "#weight" remains.
  const data = dataOf(updateLegacyStats(log));
  return {
    key: 'weight-log',
    linkTitle: '#weight',
    linkRoute: { route: FEED_HASHTAG_GRID, data: { name: 'weight' } },
    weightChange: numberOrNull(ownValue(data.stats, 'change')),
    weightUnit: numberOrNull(data.weightUnit),
  };
}

function activityLogRow(log: StoreModel): StatsRowSpec {
  const data = dataOf(log);
  // The cast only satisfies the type; the id isn't checked. An unknown id finds no name, textOf
  // turns that into an empty string, and the row then has no title or link. Id 32 gives "horseback
  // riding", used with "#" as title and without it as the feed's name.
  const name = textOf(ACTIVITY_NAME[data.activityId as ActivityId]).toLowerCase();
  return {
    key: 'activity-log',
    // An activity the app does not know has no hashtag to lead to.
    ...(name !== '' ? { linkTitle: `#${name}`, linkRoute: { route: FEED_HASHTAG_GRID, data: { name } } } : {}),
    calories: numberOrNull(data.calories),
    distance: numberOrNull(data.distance),
    distanceUnit: numberOrNull(data.distanceUnit),
    duration: numberOrNull(data.duration),
  };
}

/**
 * Title and link come from the workout or its program, the figures from the log. That is why the
 * caller needs both models.
 */
function workoutLogRow(log: StoreModel, workout: StoreModel, category: StoreModel | null | undefined): StatsRowSpec {
  const logData = dataOf(log);
  const workoutName = textOf(dataOf(workout).name);
  // A missing category or one of another type falls back to the workout's own name and route. The
  // null checks held in this const also let TypeScript narrow category where isProgram is tested
  // below.
  const isProgram = category !== null && category !== undefined && dataOf(category).type === CATEGORY_TYPE.PROGRAM;
  return {
    key: 'workout-log',
    linkTitle: isProgram ? `${textOf(dataOf(category).name)}: ${workoutName}` : workoutName,
    linkRoute: isProgram
      ? { route: WORKOUT_PROGRAM, data: { workoutCategoryId: getId(category) } }
      : workoutRoute(workout),
    calories: numberOrNull(logData.calories),
    duration: numberOrNull(logData.duration),
  };
}

/** The banner of a post card or of the composer. */
export class PostBanner extends defineComponent({ name: 'PostBanner', props: POST_BANNER_PROPS })<PostBannerState> {
  /**
   * Computed once, when the banner is mounted. Later props don't recompute it, so a banner that
   * was expanded stays expanded when its post is updated.
   */
  override state: PostBannerState = { isShowingMoreLink: countDetails(getDetails(this.props)) > 1 };

  /**
   * Nothing sets the flag back to true, so the expansion lasts as long as the banner stays
   * mounted.
   */
  private readonly handlePressMoreLink = (): void => {
    this.setState({ isShowingMoreLink: false });
  };

  /**
   * Takes the key out of the spec so that it is passed to React directly and not spread among the
   * props. The rows share one flag and one handler, so a press on the link expands the whole
   * banner.
   */
  private renderStatsRow({ key, ...row }: StatsRowSpec): ReactNode {
    return (
      <StatsRow
        key={key}
        {...row}
        size={STATS_SIZE.TINY}
        isSpacedAround={false}
        isShowingMoreLink={this.state.isShowingMoreLink}
        onPressMoreLink={this.handlePressMoreLink}
      />
    );
  }

  /**
   * Chooses one of three forms, in this order: the started sentence, the single shared workout, or
   * the rows of logs. The first two return early, so logs aren't drawn beside them.
   */
  private renderDetails(): ReactNode {
    const { postWorkout, postWorkoutCategory } = this.props;
    const details = getDetails(this.props);
    if (details.isWorkoutStarted && postWorkout) {
      return (
        <Text style={styles.started}>
          started the{' '}
          <LinkContainer route={workoutRoute(postWorkout)}>{textOf(dataOf(postWorkout).name)}</LinkContainer>
        </Text>
      );
    }
    if (details.isSharedWorkout) {
      // The shared action id alone can set the flag; without the workout there is nothing to name
      // or link.
      if (!postWorkout) return null;
      return this.renderStatsRow({
        key: 'workout',
        linkTitle: textOf(dataOf(postWorkout).name),
        linkRoute: workoutRoute(postWorkout),
      });
    }
    // The order of the pushes is the order on screen and decides which row survives the collapse:
    // weight, then activity, then workout.
    const rows: StatsRowSpec[] = [];
    if (details.weightLog) rows.push(weightLogRow(details.weightLog));
    if (details.activityLog) rows.push(activityLogRow(details.activityLog));
    // A log without its workout gives no row, because the title and the route are taken from the
    // workout.
    if (details.workoutLog && postWorkout)
      rows.push(workoutLogRow(details.workoutLog, postWorkout, postWorkoutCategory));
    // With an activity log and a workout log, the collapsed banner draws the activity row alone;
    // after the press both are drawn.
    const shown = this.state.isShowingMoreLink ? rows.slice(0, 1) : rows;
    return shown.length > 0 ? shown.map((row) => this.renderStatsRow(row)) : null;
  }

  /**
   * Returns null when there is nothing to show, which render relies on to leave out the right item
   * and mark the name item as the last one.
   */
  private renderRight(): ReactNode {
    const { post, isAd = false, isEditable = false, isPrivate = false, onTogglePrivacy } = this.props;
    // The composer is handled first, so the ad, featured and time cases below don't apply to it.
    if (isEditable) {
      if (!onTogglePrivacy) return null;
      // Both icons read the same flag in opposite senses, so exactly one of them is selected.
      return (
        <Toggle accessibilityLabel="Private" isOn={isPrivate} onPress={onTogglePrivacy}>
          <ToggleIcon Component={Icons.Public} size={18} isSelected={!isPrivate} />
          <ToggleIcon Component={Icons.Private} size={16} isLarge isSelected={isPrivate} />
        </Toggle>
      );
    }
    // Tested before the featured date, so a sponsored post that is also featured reads
    // "Sponsored".
    if (isAd) return <Text style={styles.label}>Sponsored</Text>;
    if (!post) return null;
    const { featurePostOnDate, createdAt } = dataOf(post);
    // Any value that isn't null or undefined counts as featured; the date itself isn't compared
    // with today.
    if (featurePostOnDate !== undefined && featurePostOnDate !== null)
      return <Text style={styles.label}>Featured</Text>;
    // The type tests narrow the untyped value to what is passed to Timestamp. Anything else, such
    // as a missing date, leaves the right side empty.
    return createdAt instanceof Date || typeof createdAt === 'string' || typeof createdAt === 'number' ? (
      <Timestamp date={createdAt} />
    ) : null;
  }

  override render(): ReactNode {
    const { post, postUser, isFollowingPostUser, isEditable = false } = this.props;
    const details = this.renderDetails();
    // Worked out before the markup, because the name item needs to know whether another item
    // follows it.
    const right = this.renderRight();
    // Only the value true locks; a missing or merely truthy field doesn't. The composer shows
    // privacy in its toggle instead.
    const isLocked = !isEditable && ownValue(post?.data, 'private') === true;
    return (
      <UserRow>
        <UserRowItem>
          <ProfilePhotoContainer
            user={postUser}
            size={PHOTO_SIZE.NORMAL}
            isFollowing={isFollowingPostUser}
            isShowingFollowButton={!isEditable}
            origin={ORIGIN.POST}
          />
        </UserRowItem>
        <UserRowItem isFlexed isLast={right === null}>
          <View style={styles.nameRow}>
            <UserNameContainer user={postUser} />
            {isLocked ? (
              <View style={styles.lock}>
                <Icons.Private fill={COLOR.GRAY_DARK} />
              </View>
            ) : null}
          </View>
          {details}
        </UserRowItem>
        {right !== null ? <UserRowItem isLast>{right}</UserRowItem> : null}
      </UserRow>
    );
  }
}
