import { StyleSheet, type TextStyle } from 'react-native';
import { splitMatches } from '../../model/common/textUtil';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { FONT } from '../core/styleConstants';
import { Text } from '../text/Text';

const SEARCH_RESULT_PROPS = {
  text: prop.string,
  /** The search term whose matches are bold; none or empty shows the text as it is. */
  emphasize: prop.string.isNullable,
  /** Inherited when absent. */
  fontSize: prop.finite,
};

export type SearchResultProps = PropsOf<typeof SEARCH_RESULT_PROPS>;

const styles = StyleSheet.create({
  light: { fontWeight: FONT.WEIGHT.LIGHT },
  bold: { fontWeight: FONT.WEIGHT.BOLD },
});

/**
 * A text with the parts that match the search term in bold and the rest light. It has no element of its
 * own around the pieces: it is meant to stand inside a text, whose colour and size it takes.
 */
export const SearchResult = defineComponent({
  name: 'SearchResult',
  props: SEARCH_RESULT_PROPS,
  render({ text: givenText, emphasize, fontSize }) {
    const text = typeof givenText === 'string' ? givenText : '';
    const size: TextStyle | undefined = typeof fontSize === 'number' ? { fontSize } : undefined;
    if (!emphasize) return <Text style={size}>{text}</Text>;
    return splitMatches(text, emphasize).map((piece, index) =>
      typeof piece === 'string' ? (
        <Text key={index} style={[styles.light, size]}>
          {piece}
        </Text>
      ) : (
        <Text key={index}>
          <Text style={[styles.light, size]}>{piece[0]}</Text>
          <Text style={[styles.bold, size]}>{piece[1]}</Text>
          <Text style={[styles.light, size]}>{piece[2]}</Text>
        </Text>
      ),
    );
  },
});
