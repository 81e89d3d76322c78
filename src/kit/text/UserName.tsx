/*
 * Renders the name of a user model as two nested Texts. The outer one takes the press handler,
 * size and background, the inner one the colour and weight. With a search term the inner weight
 * drops to light and SearchResult splits the name, so that the matches stand out; otherwise the
 * name is plain text in the caller's weight.
 */
import { StyleSheet, type GestureResponderEvent, type TextStyle } from 'react-native';
import type { UserModel } from '../../model/users/userUtil';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { SearchResult } from '../rows/SearchResult';
import { COLOR, FONT } from '../core/styleConstants';
import { Text } from './Text';
import { THEME, THEMES } from './userNameConstants';
import { USER_MODEL } from '../core/userPropType';

const USER_NAME_PROPS = {
  user: prop.of<UserModel>(USER_MODEL).isNullable,
  /** Puts "@" before the name. */
  isShowingAtSign: prop.boolean,
  /** A search term to emphasise in the name. */
  emphasize: prop.string.isNullable,
  /** Inherited when absent. */
  fontSize: prop.finite,
  /** The weight when nothing is emphasised; bold by default. */
  fontWeight: prop.oneOf(FONT.WEIGHTS),
  /** The colour; inherited when absent. */
  theme: prop.oneOf(THEMES),
  isTransparent: prop.boolean,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
};

export type UserNameProps = PropsOf<typeof USER_NAME_PROPS>;

const LOADING_NAME = 'Loading…';

/**
 * The theme keys are built from the theme values, and render builds the same string to find them,
 * so a new theme needs its own entry here.
 */
const styles = StyleSheet.create({
  base: {},
  base__transparent: { backgroundColor: COLOR.TRANSPARENT },
  text: { fontWeight: FONT.WEIGHT.LIGHT },
  [`text__theme_${THEME.WHITE}`]: { color: COLOR.WHITE },
  [`text__theme_${THEME.BLUE}`]: { color: COLOR.BLUE },
});

/**
 * One ready style per weight, keyed by the weight itself, so render only looks it up.
 */
const weightStyles: Readonly<Record<string, TextStyle>> = StyleSheet.create(
  Object.fromEntries(FONT.WEIGHTS.map((weight) => [weight, { fontWeight: weight }])),
);

function getName(user: UserModel | null | undefined, isShowingAtSign: boolean): string {
  if (!user) return LOADING_NAME;
  // A user without a string name gives empty text, or a lone "@" with the sign switched on.
  const name = user.data && typeof user.data.name === 'string' ? user.data.name : '';
  return isShowingAtSign ? `@${name}` : name;
}

/** A member's name, bold by default, optionally with an at sign, a colour and an emphasised search term. */
export const UserName = defineComponent({
  name: 'UserName',
  props: USER_NAME_PROPS,
  render({
    user,
    isShowingAtSign = false,
    emphasize,
    fontSize,
    fontWeight = FONT.WEIGHT.BOLD,
    theme,
    isTransparent = false,
    onPress,
  }) {
    const name = getName(user, isShowingAtSign);
    // Without a number no fontSize is set, which lets a surrounding text's size through.
    const size: TextStyle | undefined = typeof fontSize === 'number' ? { fontSize } : undefined;
    return (
      <Text onPress={onPress} style={[styles.base, isTransparent && styles.base__transparent, size]}>
        <Text
          style={[
            styles.text,
            theme && styles[`text__theme_${theme}`],
            weightStyles[emphasize ? FONT.WEIGHT.LIGHT : fontWeight],
          ]}
        >
          {emphasize ? <SearchResult text={name} emphasize={emphasize} /> : name}
        </Text>
      </Text>
    );
  },
});
