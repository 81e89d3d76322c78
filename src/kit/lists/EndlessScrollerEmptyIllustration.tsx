/*
 * Renders a drawing that the caller passes as a component type, not as a ready element, inside a
 * styled view. The prop check accepts a value only if it is in a set built from the icon
 * collection.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { is } from '../../platform/argumentChecker';
import { defineComponent } from '../core/defineComponent';
import { endlessScrollerStyles } from './endlessScrollerStyles';
import { Icons } from '../media/Icons';
import { prop, type PropsOf } from '../core/propTypeUtil';

/**
 * Built once at module load and looked up by identity, so a wrapper around a listed drawing fails
 * the check.
 */
const ILLUSTRATIONS: ReadonlySet<unknown> = new Set(Object.values(Icons.Illustration));

const ENDLESS_SCROLLER_EMPTY_ILLUSTRATION_PROPS = {
  /** One of the drawings of `Icons.Illustration`, drawn at its design size. */
  IllustrationComponent: prop.of<ComponentType>(
    is.custom('an illustration of Icons', (value) => ILLUSTRATIONS.has(value)),
  ).isRequired,
};

export type EndlessScrollerEmptyIllustrationProps = PropsOf<typeof ENDLESS_SCROLLER_EMPTY_ILLUSTRATION_PROPS>;

/** The picture above an empty list's message, centred. */
export const EndlessScrollerEmptyIllustration = defineComponent({
  name: 'EndlessScrollerEmptyIllustration',
  props: ENDLESS_SCROLLER_EMPTY_ILLUSTRATION_PROPS,
  render: ({ IllustrationComponent }) => (
    <View style={endlessScrollerStyles.ENDLESS_SCROLLER_EMPTY_ILLUSTRATION}>
      <IllustrationComponent />
    </View>
  ),
});
