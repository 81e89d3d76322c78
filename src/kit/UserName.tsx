/*
 * Prints a member's name in two nested texts. `getName` turns the user into a string; the outer
 * text carries the press, the background and the size, and the inner one the colour and the
 * weight. With a search term the string goes through `SearchResult`, whose pieces set light or
 * bold on their own and inherit size and colour from the texts around them.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type TextStyle } from 'react-native';
import type { UserModel } from '../model/userUtil';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { SearchResult } from './SearchResult';
import { COLOR, FONT, type FontWeight } from './styleConstants';
import { Text } from './Text';
import { THEME, THEMES, type UserNameTheme } from './userNameConstants';
import { USER_MODEL } from './userPropType';

export interface UserNameProps {
  user?: UserModel | null;
  /** Puts "@" before the name. */
  isShowingAtSign?: boolean;
  /** A search term to emphasise in the name. */
  emphasize?: string | null;
  /** Inherited when absent. */
  fontSize?: number;
  /** The weight when nothing is emphasised; bold by default. */
  fontWeight?: FontWeight;
  /** The colour; inherited when absent. */
  theme?: UserNameTheme;
  isTransparent?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
}

const USER_NAME_PROP_TYPES = {
  user: USER_MODEL,
  isShowingAtSign: is.boolean,
  emphasize: is.string,
  fontSize: is.finite,
  fontWeight: is.oneOf(FONT.WEIGHTS),
  theme: is.oneOf(THEMES),
  isTransparent: is.boolean,
  onPress: is.func,
};

/**
 * Shown while there is no user; no at sign is put before it.
 */
const LOADING_NAME = 'Loading…';

const styles = StyleSheet.create({
  base: {},
  base__transparent: { backgroundColor: COLOR.TRANSPARENT },
  text: { fontWeight: FONT.WEIGHT.LIGHT },
  [`text__theme_${THEME.WHITE}`]: { color: COLOR.WHITE },
  [`text__theme_${THEME.BLUE}`]: { color: COLOR.BLUE },
});

/**
 * Keyed by the weight value itself, so `render` can look up a style straight from `fontWeight`. A
 * weight missing from `FONT.WEIGHTS` finds nothing and leaves the light weight of `styles.text`.
 */
const weightStyles: Readonly<Record<string, TextStyle>> = StyleSheet.create(
  Object.fromEntries(FONT.WEIGHTS.map((weight) => [weight, { fontWeight: weight }])),
);

function getName(user: UserModel | null | undefined, isShowingAtSign: boolean): string {
  if (!user) return LOADING_NAME;
  const name = user.data && typeof user.data.name === 'string' ? user.data.name : '';
  return isShowingAtSign ? `@${name}` : name;
}

/** A member's name, bold by default, optionally with an at sign, a colour and an emphasised search term. */
export class UserName extends Component<UserNameProps> {
  override shouldComponentUpdate(nextProps: UserNameProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (event: GestureResponderEvent): void => {
    this.props.onPress?.(event);
  };

  override render(): ReactNode {
    checkPropTypes('UserName', this.props, USER_NAME_PROP_TYPES);
    const {
      user,
      isShowingAtSign = false,
      emphasize,
      fontSize,
      fontWeight = FONT.WEIGHT.BOLD,
      theme,
      isTransparent = false,
      onPress,
    } = this.props;
    const name = getName(user, isShowingAtSign);
    // Without a number no size entry is made, so the size of an outer text is kept.
    const size: TextStyle | undefined = typeof fontSize === 'number' ? { fontSize } : undefined;
    // The entry from `weightStyles` comes last so that it overrides the light default. A search
    // term forces light whatever `fontWeight` says, because bold then marks the matches.
    return (
      <Text
        onPress={onPress ? this.handlePress : undefined}
        style={[styles.base, isTransparent && styles.base__transparent, size]}
      >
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
  }
}
