/*
 * Draws a workout as a photo card and lets its name be edited in place. Two exported helpers turn
 * loosely typed model data into the statistics line, replacing or leaving out values they cannot
 * use. The class keeps one piece of state, the text being edited, and whether that text is
 * undefined decides between the name button and the input field. A press copies the name into the
 * state, typing updates it, and blur hands it to the parent without closing the field. The edit
 * ends when the parent passes a new workout whose name equals the edited text, so the parent has
 * to feed the saved name back through the props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { BackgroundImage } from '../../kit/pages/BackgroundImage';
import { Button } from '../../kit/buttons/Button';
import { defineComponent } from '../../kit/core/defineComponent';
import { Icons } from '../../kit/media/Icons';
import { Input } from '../../kit/inputs/Input';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { NAME as LEVEL_NAME, type LevelId } from '../../model/workouts/levelConstants';
import { dataOf } from '../../model/common/modelDataUtil';
import { pluralize } from '../../model/common/textUtil';
import { getPhoto, isAudioWorkout } from '../../model/workouts/workoutUtil';
import { is } from '../../platform/argumentChecker';
import { USER, WORKOUT, WORKOUT_CATEGORY } from '../../store/engine/classNameConstants';
import { HEIGHT as SCREEN_HEIGHT } from '../../store/config/deviceConstants';
import { createIsModel, type StoreModel } from '../../store/engine/modelUtil';
import { LAYOUT, LAYOUTS, LIST_HEIGHT, NAME_HEIGHT, NAME_MAX_LENGTH } from './workoutSummaryConstants';

/**
 * To TypeScript these models are all the same StoreModel type, so telling a User from a Workout is
 * left to the check built from the class name.
 */
const modelOf = (description: string, className: string) =>
  prop.of<StoreModel>(is.custom(description, createIsModel(className)));

/**
 * The props type below is derived from this object, so a prop is added or changed here alone.
 * Defaults are not set here but where the render methods destructure the props.
 */
const WORKOUT_SUMMARY_PROPS = {
  workout: modelOf('a Workout store model', WORKOUT).isRequired,
  workoutCategory: modelOf('a WorkoutCategory store model', WORKOUT_CATEGORY).isNullable,
  /** Taken for callers' convenience; the card does not show the author. */
  workoutAuthor: modelOf('a User store model', USER).isNullable,
  /** Absent means `LAYOUT.DEFAULT`. */
  layout: prop.oneOf(LAYOUTS),
  /** Taken for callers' convenience; the card fills the width it is given. */
  width: prop.finite,
  style: prop.style(),
  /** The camera button and the name editing in place of the type icon and a fixed name. */
  isWorkoutEditable: prop.boolean,
  isFavoriteable: prop.boolean,
  isFavorited: prop.boolean,
  /** Called with the edited name (possibly empty) when the name field loses focus. */
  onEditWorkoutName: prop.func<(name: string) => void>(),
  onPressCameraButton: prop.func<() => void>(),
  onPressFavoriteButton: prop.func<() => void>(),
};

export type WorkoutSummaryProps = PropsOf<typeof WORKOUT_SUMMARY_PROPS>;

interface WorkoutSummaryState {
  /** The text being edited; undefined while the name is not being edited. */
  unsavedName: string | undefined;
}

const CORNER_OFFSET = SPACING.SMALL;

/**
 * Shared by the fixed name, the button text and the input field, with the line height equal to the
 * name's height, so that switching between them keeps the text the same size and on the same line.
 */
const nameText: TextStyle = {
  color: COLOR.WHITE,
  fontSize: FONT.SIZE_28,
  fontWeight: FONT.WEIGHT.BOLD,
  textAlign: 'center',
  lineHeight: NAME_HEIGHT,
};

/**
 * The two layout keys are built from the layout values with the prefix that layoutStyle looks up,
 * so a new layout needs a key of the same form. The default layout sets a minimum and can grow,
 * while the list layout is fixed and the hidden overflow cuts what does not fit.
 */
const styles = StyleSheet.create({
  base: { backgroundColor: COLOR.WHITE, overflow: 'hidden' },
  [`base__layout_${LAYOUT.DEFAULT}`]: { minHeight: SCREEN_HEIGHT / 2 },
  [`base__layout_${LAYOUT.LIST}`]: { height: LIST_HEIGHT },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLOR.TRANSLUCENT_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.MEDIUM,
  },
  details: { alignItems: 'center', alignSelf: 'stretch' },
  category: { color: COLOR.WHITE, fontSize: FONT.SIZE_14, fontWeight: FONT.WEIGHT.BOLDER },
  name: { ...nameText, height: NAME_HEIGHT, alignSelf: 'stretch' },
  nameButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  nameButtonText: { ...nameText, marginRight: SPACING.TINY },
  nameField: {
    ...nameText,
    alignSelf: 'stretch',
    backgroundColor: COLOR.TRANSPARENT,
    minHeight: NAME_HEIGHT,
  },
  statistics: { color: COLOR.WHITE, fontSize: FONT.SIZE_14, fontWeight: FONT.WEIGHT.LIGHT },
  bottomLeft: { position: 'absolute', left: CORNER_OFFSET, bottom: CORNER_OFFSET },
  bottomRight: { position: 'absolute', right: CORNER_OFFSET, bottom: CORNER_OFFSET },
});

/**
 * Gives undefined for a layout without a style of its own. The photo and the overlay are both
 * positioned absolutely and add no height to the card, so its height then has to come from the
 * caller's style.
 */
function layoutStyle(layout: string) {
  const key = `base__layout_${layout}`;
  return Object.prototype.hasOwnProperty.call(styles, key) ? styles[key] : undefined;
}

/**
 * Accepts numbers that are keys of the name table. The string "1" is refused although it would
 * find the same key, and a number without a name, such as 9 in the tests, is refused too.
 */
function isLevelId(value: unknown): value is LevelId {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(LEVEL_NAME, value);
}

/** "25 mins": whole minutes; an unknown duration reads "0 mins". */
export function getDurationText(duration: unknown): string {
  // Rounding comes before the plural is chosen, so the word agrees with the number shown: 1.3
  // becomes 1 and reads "1 min". NaN and infinity count as unknown, like a missing value.
  const minutes = typeof duration === 'number' && Number.isFinite(duration) ? Math.round(duration) : 0;
  return `${minutes} ${pluralize('min', minutes)}`;
}

/** "25 mins · 180 cals · Intermediate": the minutes always, the calories and the level when known. */
export function getStatisticsText(workout: unknown): string {
  const { duration, calories, level } = dataOf(workout);
  const parts = [getDurationText(duration)];
  // Zero counts as not known and adds no part, unlike the duration, which is shown even at zero.
  if (typeof calories === 'number' && Number.isFinite(calories) && calories !== 0) {
    parts.push(`${Math.round(calories)} cals`);
  }
  if (isLevelId(level)) parts.push(LEVEL_NAME[level]);
  return parts.join(' · ');
}

/**
 * Turns a missing or non-string name into an empty string, so the callers can test for a name with
 * one comparison.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The workout's photo card: its category, name and statistics over the darkened photo, the camera
 * button or the type icon, and the favourite star. On an editable workout the name is edited in place.
 */
export class WorkoutSummary extends defineComponent({
  name: 'WorkoutSummary',
  props: WORKOUT_SUMMARY_PROPS,
})<WorkoutSummaryState> {
  override state: WorkoutSummaryState = { unsavedName: undefined };

  override componentDidUpdate(previousProps: Readonly<WorkoutSummaryProps>): void {
    // State changes also lead here, with the same workout object. Without this return a press on
    // the name would close the field at once, because the edited text starts out equal to the
    // current name. It also ends the update that the reset below causes.
    if (previousProps.workout === this.props.workout) return;
    const { unsavedName } = this.state;
    // The edit has landed: show the name button again.
    if (unsavedName && unsavedName === textOf(dataOf(this.props.workout).name)) {
      this.setState({ unsavedName: undefined });
    }
  }

  /**
   * Starting from the current name, and not from an empty text, makes the field open with "Leg
   * Day" already in it.
   */
  private readonly handlePressName = (): void => {
    this.setState({ unsavedName: textOf(dataOf(this.props.workout).name) });
  };

  private readonly handleChangeName = (text: string): void => {
    this.setState({ unsavedName: text });
  };

  /**
   * The text stays in the state after it is reported, so the field keeps showing it until the
   * parent's new workout arrives. The test is against undefined because a cleared name, the empty
   * string, must be reported too, while a blank field that was left untouched reports nothing.
   */
  private readonly handleBlurName = (): void => {
    const { unsavedName } = this.state;
    if (unsavedName !== undefined) this.props.onEditWorkoutName?.(unsavedName);
  };

  /**
   * The callback is read from the props at the time of the press, so this handler can keep one
   * identity while the parent passes new functions.
   */
  private readonly handlePressCamera = (): void => {
    this.props.onPressCameraButton?.();
  };

  private readonly handlePressFavorite = (): void => {
    this.props.onPressFavoriteButton?.();
  };

  private renderName(): ReactNode {
    const { workout, isWorkoutEditable = false } = this.props;
    const name = textOf(dataOf(workout).name);
    if (!isWorkoutEditable) {
      return (
        <Text maxLineCount={1} style={styles.name}>
          {name}
        </Text>
      );
    }
    const { unsavedName } = this.state;
    // The button needs a name to show and no edit under way. A nameless workout therefore goes
    // straight to the field without a press, and a cleared one stays there.
    if (name !== '' && unsavedName === undefined) {
      return (
        <Button onPress={this.handlePressName} style={styles.nameButton}>
          <Text maxLineCount={1} style={styles.nameButtonText}>
            {name}
          </Text>
          <Icons.Edit fill={COLOR.WHITE} size={13} />
        </Button>
      );
    }
    // The fallback covers a nameless workout whose field has not been touched yet, the one case
    // where the text is still undefined here. What is typed comes back through handleChangeName,
    // and that stored text is what blur reports.
    return (
      <Input
        defaultValue={unsavedName ?? ''}
        isAutoCompleting={false}
        isAutoCorrecting={false}
        isAutoFocused
        isBordered={false}
        maxLength={NAME_MAX_LENGTH}
        onBlur={this.handleBlurName}
        onChangeText={this.handleChangeName}
        placeholder="Name your workout"
        placeholderTextColor={COLOR.WHITE}
        selectionColor={COLOR.WHITE}
        style={styles.nameField}
      />
    );
  }

  /**
   * The camera button and the type icon share the bottom left corner, so a workout shows one or
   * the other. An editable workout does not show whether it is audio or video.
   */
  private renderTypeControl(): ReactNode {
    const { workout, isWorkoutEditable = false } = this.props;
    if (isWorkoutEditable) {
      return (
        <Button accessibilityLabel="Change Photo" onPress={this.handlePressCamera} style={styles.bottomLeft}>
          <Icons.Camera fill={COLOR.TRANSPARENT} outlineFill={COLOR.WHITE} />
        </Button>
      );
    }
    return (
      <View style={styles.bottomLeft}>
        {isAudioWorkout(workout) ? (
          <Icons.Audio fill={COLOR.WHITE} size={22} />
        ) : (
          <Icons.Video fill={COLOR.WHITE} size={28} />
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const {
      workout,
      workoutCategory,
      layout = LAYOUT.DEFAULT,
      style,
      isFavoriteable = false,
      isFavorited = false,
      onPressFavoriteButton,
    } = this.props;
    // A missing category and one without a name both end as an empty string, and the line is then
    // left out, so no blank row pushes the name down.
    const categoryName = workoutCategory ? textOf(dataOf(workoutCategory).name) : '';
    // The order matters twice here: the caller's style comes last and so wins over the base and
    // the layout, and the overlay follows the photo so that it is painted on top. The star's
    // callback is tested for presence only; the press itself goes through handlePressFavorite.
    return (
      <View style={[styles.base, layoutStyle(layout), style]}>
        <BackgroundImage isFlexed source={getPhoto(workout)} style={StyleSheet.absoluteFill} />
        <View style={styles.overlay}>
          <View style={styles.details}>
            {categoryName !== '' && (
              <Text maxLineCount={1} style={styles.category}>
                {categoryName.toUpperCase()}
              </Text>
            )}
            {this.renderName()}
            <Text style={styles.statistics}>{getStatisticsText(workout)}</Text>
          </View>
          {this.renderTypeControl()}
          {onPressFavoriteButton && isFavoriteable && (
            <Button
              accessibilityLabel={isFavorited ? 'Remove from Favourites' : 'Add to Favourites'}
              onPress={this.handlePressFavorite}
              style={styles.bottomRight}
            >
              <Icons.Star fill={COLOR.WHITE} isFilled={isFavorited} size={26} />
            </Button>
          )}
        </View>
      </View>
    );
  }
}
