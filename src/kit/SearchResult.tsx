import { Component, type ReactNode } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { splitMatches } from '../model/textUtil';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { checkPropTypes } from './propTypeUtil';
import { FONT } from './styleConstants';
import { Text } from './Text';

export interface SearchResultProps {
  text: string;
  /** The search term whose matches are bold; none or empty shows the text as it is. */
  emphasize?: string | null;
  /** Inherited when absent. */
  fontSize?: number;
}

const SEARCH_RESULT_PROP_TYPES = { text: is.string, emphasize: is.string, fontSize: is.finite };

const styles = StyleSheet.create({
  light: { fontWeight: FONT.WEIGHT.LIGHT },
  bold: { fontWeight: FONT.WEIGHT.BOLD },
});

/**
 * A text with the parts that match the search term in bold and the rest light. It has no element of its
 * own around the pieces: it is meant to stand inside a text, whose colour and size it takes.
 */
export class SearchResult extends Component<SearchResultProps> {
  override shouldComponentUpdate(nextProps: SearchResultProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    checkPropTypes('SearchResult', this.props, SEARCH_RESULT_PROP_TYPES);
    const { emphasize, fontSize } = this.props;
    const text = typeof this.props.text === 'string' ? this.props.text : '';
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
  }
}
