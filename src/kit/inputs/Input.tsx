import { createRef, type ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
  type TextInputProps,
  type TextInputSelectionChangeEvent,
  type TextStyle,
} from 'react-native';
import { getSuggestibleText } from '../../model/common/textUtil';
import { filterAndSort } from '../../model/users/userStoreUtil';
import type { UserModel } from '../../model/users/userUtil';
import { is } from '../../platform/argumentChecker';
import { setNativeText, watchNativeText } from '../../platform/textField';
import { ANDROID, IOS } from '../../store/config/deviceConstants';
import { getId, getStoreMapValuesByIds } from '../../store/engine/modelUtil';
import { defineComponent } from '../core/defineComponent';
import { ELEMENT } from './formConstants';
import { getPlatformFontFamily } from '../core/fontUtil';
import { ID as POSITION, IDS as POSITIONS } from '../core/layoutPositionConstants';
import { HEIGHT as LIST_ROW_HEIGHT } from '../rows/listRowConstants';
import { parse } from './maskUtil';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, SPACING } from '../core/styleConstants';
import { FAMILY, SIZE } from '../text/textConstants';
import { UserListItem } from '../rows/UserListItem';
import { USER_MODEL } from '../core/userPropType';

export type SelectionChangeEvent = TextInputSelectionChangeEvent;
type UserId = number | string;

/** The props of `Input`; a field built on it may take its declarations. */
export const INPUT_PROPS = {
  autoCapitalize: prop.of<TextInputProps['autoCapitalize']>(is.string),
  /** Where the mention suggestions show: below the field for `POSITION_BOTTOM` (the default), else above. */
  autoCompletePosition: prop.oneOf(POSITIONS),
  clearButtonMode: prop.of<TextInputProps['clearButtonMode']>(is.string),
  /** Suggested for mentions. */
  currentUser: prop.of<UserModel>(USER_MODEL).isNullable,
  /** The members whose models (from `usersData`) are suggested for mentions. */
  currentUserFollowingUserIds: prop.of<readonly UserId[]>(is.listOf(is.oneOfType([is.integer, is.string]).isRequired))
    .isNullable,
  /** The first text of the field; a later change is not taken. */
  defaultValue: prop.string,
  /** False: the field gets the caller's `style` alone. */
  hasDefaultStyle: prop.boolean,
  /** With `isMultiline`: tracks the cursor and suggests members for a mention being typed. */
  isAutoCompleting: prop.boolean,
  isAutoCorrecting: prop.boolean,
  isAutoFocused: prop.boolean,
  isBordered: prop.boolean,
  isEditable: prop.boolean,
  /** A red border. */
  isInvalid: prop.boolean,
  isMultiline: prop.boolean,
  /** "#" marks a free slot, any other character a literal; the field then takes the mask's length. */
  mask: prop.string,
  /** Ignored when a mask is given. */
  maxLength: prop.integer,
  onBlur: prop.func<NonNullable<TextInputProps['onBlur']>>(),
  /** Every change, with the mask's literals removed. */
  onChangeText: prop.func<(text: string) => void>(),
  onEndEditing: prop.func<NonNullable<TextInputProps['onEndEditing']>>(),
  onSelectionChange: prop.func<(event: SelectionChangeEvent) => void>(),
  onSubmitEditing: prop.func<NonNullable<TextInputProps['onSubmitEditing']>>(),
  placeholder: prop.string,
  placeholderTextColor: prop.color,
  returnKeyType: prop.of<TextInputProps['returnKeyType']>(is.string),
  selectionColor: prop.color,
  style: prop.style<TextStyle>(),
  textAlignVertical: prop.of<TextInputProps['textAlignVertical']>(is.string),
  /** The keyboard type. */
  type: prop.of<TextInputProps['keyboardType']>(is.string),
  /** Members by id. */
  usersData: prop.of<Readonly<Record<string, UserModel>>>(is.record).isNullable,
};

export type InputProps = PropsOf<typeof INPUT_PROPS>;

interface InputState {
  /** The mention being typed at the cursor, or "". */
  suggestibleText: string;
}

/** What the suggestions read: they count as changes only while a mention is being typed. */
const SUGGESTION_DATA_PROPS: readonly string[] = Object.freeze([
  'currentUser',
  'currentUserFollowingUserIds',
  'usersData',
]);
/** Read once, at construction. */
const CONSTRUCTION_PROPS: readonly string[] = Object.freeze(['defaultValue']);
const IGNORED_WHILE_NOT_SUGGESTING: readonly string[] = Object.freeze([
  ...CONSTRUCTION_PROPS,
  ...SUGGESTION_DATA_PROPS,
]);

const MAX_SUGGESTIONS = 3;
const IOS_CLEAR_DELAY_MS = 5;

export const styles = StyleSheet.create({
  field: {
    backgroundColor: COLOR.WHITE,
    ...(FAMILY.DEFAULT !== undefined ? { fontFamily: getPlatformFontFamily(FAMILY.DEFAULT) } : {}),
    fontSize: SIZE.DEFAULT,
    minHeight: ELEMENT.DEFAULT_HEIGHT,
    paddingHorizontal: SPACING.SMALL,
    paddingVertical: 0,
  },
  field__bordered: { borderWidth: 1, borderColor: COLOR.SILVER_MEDIUM, borderRadius: ELEMENT.BORDER_RADIUS },
  field__invalid: { borderColor: COLOR.RED },
  // Above the siblings that follow, so that the suggestions may lie over them.
  autoComplete: { flex: 1, zIndex: 1 },
  suggestions: { position: 'absolute', left: 0, right: 0, backgroundColor: COLOR.WHITE },
  suggestions__below: { top: '100%' },
  suggestions__above: { bottom: '100%' },
});

/**
 * The kit's text field. It is driven by setting the native text directly, so typing renders it again
 * only when the mention at the cursor changes. Multi-line fields suggest members for a mention.
 */
export class Input extends defineComponent({ name: 'Input', props: INPUT_PROPS })<InputState> {
  override state: InputState = { suggestibleText: '' };

  /** The raw text as last typed or set, mask literals included. */
  private text: string;
  /** The cursor, once a change or a tracked selection told it. */
  private selectionEnd: number | undefined = undefined;
  private suggestibleText = '';
  private readonly initialText: string | undefined;
  private readonly fieldRef = createRef<TextInputInstance>();
  private clearTimer: ReturnType<typeof setTimeout> | null = null;
  private stopWatchingText: () => void = () => undefined;

  constructor(props: InputProps) {
    super(props);
    this.initialText = props.defaultValue;
    this.text = typeof props.defaultValue === 'string' ? props.defaultValue : '';
  }

  protected override getIgnoredProps(nextState: Readonly<InputState>): readonly string[] {
    const isSuggesting = this.state.suggestibleText !== '' || nextState.suggestibleText !== '';
    return isSuggesting ? CONSTRUCTION_PROPS : IGNORED_WHILE_NOT_SUGGESTING;
  }

  override componentDidMount(): void {
    // Text put in without keys (a password manager's fill, a script) reaches the caller as typed text does.
    this.stopWatchingText = watchNativeText(this.fieldRef.current, this.handleChangeText);
  }

  override componentWillUnmount(): void {
    this.stopWatchingText();
    if (this.clearTimer !== null) clearTimeout(this.clearTimer);
    this.clearTimer = null;
  }

  focus(): void {
    this.fieldRef.current?.focus();
  }

  blur(): void {
    this.fieldRef.current?.blur();
  }

  /** Empties the field and reports "" to the caller; does nothing while the field is not mounted. */
  clear(): void {
    const field = this.fieldRef.current;
    if (!field) return;
    if (IOS) {
      // The native field keeps showing a text emptied in one step; a blank first, then nothing.
      setNativeText(field, ' ');
      if (this.clearTimer !== null) clearTimeout(this.clearTimer);
      this.clearTimer = setTimeout(() => {
        this.clearTimer = null;
        if (this.fieldRef.current) setNativeText(this.fieldRef.current, '');
      }, IOS_CLEAR_DELAY_MS);
    } else {
      field.clear();
      field.blur();
    }
    this.changeText('');
  }

  /** Puts the text in the field and reports it to the caller as typed text would be. */
  setText(text: string): void {
    if (this.clearTimer !== null) clearTimeout(this.clearTimer);
    this.clearTimer = null;
    this.changeText(text);
  }

  private isAutoCompleting(): boolean {
    const { isAutoCompleting = true, isMultiline = false } = this.props;
    return isAutoCompleting && isMultiline;
  }

  private getMaxLength(): number | undefined {
    const { mask, maxLength } = this.props;
    if (typeof mask === 'string' && mask !== '') return mask.length;
    return typeof maxLength === 'number' && Number.isFinite(maxLength) ? Math.max(0, maxLength) : undefined;
  }

  private readonly handleChangeText = (text: string): void => {
    const typed = typeof text === 'string' ? text : '';
    // The field's own event and the view toolkit's callback may both tell of one change.
    if (typed === this.text) return;
    this.changeText(typed);
  };

  private changeText(newText: string): void {
    // The field never holds more than it takes, whatever reached it (a paste, a chosen mention).
    const limit = this.getMaxLength();
    const text = limit !== undefined && newText.length > limit ? newText.slice(0, limit) : newText;
    const { mask, onChangeText } = this.props;
    onChangeText?.(mask ? parse(text, mask) : text);
    this.text = text;
    setNativeText(this.fieldRef.current, text);
    this.selectionEnd = text.length;
    this.updateSuggestibleText();
  }

  private readonly handleSelectionChange = (event: SelectionChangeEvent): void => {
    this.props.onSelectionChange?.(event);
    if (!this.isAutoCompleting()) return;
    const end = event?.nativeEvent?.selection?.end;
    if (typeof end === 'number' && Number.isFinite(end)) this.selectionEnd = end;
    this.updateSuggestibleText();
  };

  private updateSuggestibleText(): void {
    const next =
      this.isAutoCompleting() && this.selectionEnd !== undefined && this.text !== ''
        ? getSuggestibleText(this.text, this.selectionEnd)
        : '';
    if (next === this.suggestibleText) return;
    this.suggestibleText = next;
    this.setState({ suggestibleText: next });
  }

  private readonly handlePressSuggestion = (user: UserModel): void => {
    const name = typeof user?.data?.name === 'string' ? user.data.name : '';
    const fragment = this.suggestibleText;
    const cursor = Math.min(this.selectionEnd ?? this.text.length, this.text.length);
    const start = Math.max(0, cursor - fragment.length);
    this.changeText(`${this.text.slice(0, start)}@${name} ${this.text.slice(cursor)}`);
    this.focus();
  };

  private getSuggestedUsers(): UserModel[] {
    const { suggestibleText } = this.state;
    if (suggestibleText === '') return [];
    const { currentUser, currentUserFollowingUserIds, usersData } = this.props;
    const followedUsers = Array.isArray(currentUserFollowingUserIds)
      ? getStoreMapValuesByIds<UserModel>(usersData ?? undefined, currentUserFollowingUserIds)
      : [];
    return filterAndSort<UserModel>({
      currentUser: currentUser ?? undefined,
      currentUserFollowingUsers: followedUsers,
      limit: MAX_SUGGESTIONS,
      searchText: suggestibleText,
    });
  }

  private renderSuggestions(): ReactNode {
    const { autoCompletePosition = POSITION.BOTTOM } = this.props;
    const emphasis = this.state.suggestibleText.slice(1);
    return (
      <View
        style={[
          styles.suggestions,
          autoCompletePosition === POSITION.BOTTOM ? styles.suggestions__below : styles.suggestions__above,
        ]}
      >
        {this.getSuggestedUsers().map((user, index) => (
          <UserListItem
            key={String(getId(user) ?? `index-${index}`)}
            canFollow={false}
            height={LIST_ROW_HEIGHT.TINY}
            isShowingBio={false}
            onPressUser={this.handlePressSuggestion}
            searchText={emphasis}
            user={user}
          />
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const {
      autoCapitalize,
      clearButtonMode,
      hasDefaultStyle = true,
      isAutoCorrecting = true,
      isAutoFocused = false,
      isBordered = true,
      isEditable = true,
      isInvalid = false,
      isMultiline = false,
      onBlur,
      onEndEditing,
      onSubmitEditing,
      placeholder = '',
      placeholderTextColor = COLOR.GRAY_MEDIUM,
      returnKeyType,
      selectionColor,
      style,
      textAlignVertical,
      type = 'default',
    } = this.props;
    const field = (
      <TextInput
        ref={this.fieldRef}
        autoCapitalize={autoCapitalize}
        autoCorrect={isAutoCorrecting}
        autoFocus={isAutoFocused}
        clearButtonMode={clearButtonMode}
        defaultValue={this.initialText}
        editable={isEditable}
        keyboardType={type}
        maxLength={this.getMaxLength()}
        multiline={isMultiline}
        onBlur={onBlur}
        onChangeText={this.handleChangeText}
        onEndEditing={onEndEditing}
        onSelectionChange={this.handleSelectionChange}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        returnKeyType={returnKeyType}
        selectionColor={selectionColor}
        style={
          hasDefaultStyle
            ? [styles.field, isBordered && styles.field__bordered, isInvalid && styles.field__invalid, style]
            : style
        }
        textAlignVertical={textAlignVertical}
        underlineColorAndroid={COLOR.TRANSPARENT}
      />
    );
    if (!this.isAutoCompleting()) return field;
    return (
      <View style={styles.autoComplete}>
        {field}
        {!ANDROID && this.renderSuggestions()}
      </View>
    );
  }
}
