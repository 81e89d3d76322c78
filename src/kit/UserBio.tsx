/*
 * Prints a bio as a single small line, cut at the end when it does not fit.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT } from './styleConstants';
import { Text } from './Text';

export interface UserBioProps {
  bio: string;
}

const USER_BIO_PROP_TYPES = { bio: is.string.isRequired };

const styles = StyleSheet.create({
  text: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12 },
});

/** A member's bio squeezed onto one grey line. */
export class UserBio extends Component<UserBioProps> {
  override shouldComponentUpdate(nextProps: UserBioProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('UserBio', this.props, USER_BIO_PROP_TYPES);
    // Anything but a string becomes an empty text here, since `trim` would throw on it. The
    // trimmed bio then has each run of white space, line breaks included, turned into one space:
    // "Hi" and "there" on two lines print as "Hi there".
    const bio = typeof this.props.bio === 'string' ? this.props.bio : '';
    return (
      <Text maxLineCount={1} style={styles.text}>
        {bio.trim().replace(/\s+/g, ' ')}
      </Text>
    );
  }
}
