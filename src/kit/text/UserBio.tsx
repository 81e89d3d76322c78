/*
 * Renders a bio through the shared Text with a limit of one line, after collapsing its white space
 * so that line breaks typed by the member do not use up that line.
 */
import { StyleSheet } from 'react-native';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { COLOR, FONT } from '../core/styleConstants';
import { Text } from './Text';

const USER_BIO_PROPS = { bio: prop.string.isRequired };

export type UserBioProps = PropsOf<typeof USER_BIO_PROPS>;

const styles = StyleSheet.create({
  text: { color: COLOR.GRAY_MEDIUM, fontSize: FONT.SIZE_12 },
});

/** A member's bio squeezed onto one grey line. */
export const UserBio = defineComponent({
  name: 'UserBio',
  props: USER_BIO_PROPS,
  render({ bio: givenBio }) {
    // A bio that is no string at run time becomes empty text, so trim cannot throw.
    const bio = typeof givenBio === 'string' ? givenBio : '';
    return (
      <Text maxLineCount={1} style={styles.text}>
        {bio.trim().replace(/\s+/g, ' ')}
      </Text>
    );
  },
});
