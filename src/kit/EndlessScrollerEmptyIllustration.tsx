/*
 * Shows one drawing from the kit's own set inside a styled View. The prop check compares the given
 * component with that set, and the drawing is then rendered without props.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { is } from '../platform/argumentChecker';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { Icons } from './Icons';
import { checkPropTypes } from './propTypeUtil';

export interface EndlessScrollerEmptyIllustrationProps {
  /** One of the drawings of `Icons.Illustration`, drawn at its design size. */
  IllustrationComponent: ComponentType;
}

/**
 * Built once when the module loads and compared by identity, so a component that merely wraps one
 * of the drawings does not count as a member.
 */
const ILLUSTRATIONS: ReadonlySet<unknown> = new Set(Object.values(Icons.Illustration));

const ENDLESS_SCROLLER_EMPTY_ILLUSTRATION_PROP_TYPES = {
  IllustrationComponent: is.custom('an illustration of Icons', (value) => ILLUSTRATIONS.has(value)).isRequired,
};

/** The picture above an empty list's message, centred. */
export function EndlessScrollerEmptyIllustration(props: EndlessScrollerEmptyIllustrationProps) {
  checkPropTypes('EndlessScrollerEmptyIllustration', props, ENDLESS_SCROLLER_EMPTY_ILLUSTRATION_PROP_TYPES);
  const { IllustrationComponent } = props;
  return (
    <View style={endlessScrollerStyles.ENDLESS_SCROLLER_EMPTY_ILLUSTRATION}>
      <IllustrationComponent />
    </View>
  );
}
