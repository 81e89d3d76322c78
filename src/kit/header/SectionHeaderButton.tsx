/*
 * Wraps its children in a row item and makes them pressable. A route decides which component takes
 * the press: TouchableContainer, which also navigates, or a plain Button, which gets just onPress.
 * Both branches share one style entry, so the choice does not change the style passed on.
 */
import type { GestureResponderEvent } from 'react-native';
import { Button } from '../buttons/Button';
import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { RowItem } from '../rows/RowItem';
import { create } from '../core/styleUtil';
import { ROUTE_PROP_TYPE, TouchableContainer } from '../buttons/TouchableContainer';

const SECTION_HEADER_BUTTON_PROPS = {
  children: prop.node,
  onPress: prop.func<(event: GestureResponderEvent) => void>(),
  /** Where a press navigates, after `onPress`. */
  route: ROUTE_PROP_TYPE,
};

export type SectionHeaderButtonProps = PropsOf<typeof SECTION_HEADER_BUTTON_PROPS>;

const styles = create({
  SECTION_HEADER_BUTTON: {},
});

/** The text button at the right of a section header; with a route it navigates there. */
export const SectionHeaderButton = defineComponent({
  name: 'SectionHeaderButton',
  props: SECTION_HEADER_BUTTON_PROPS,
  render({ children, route, onPress }) {
    // Undefined, null and an empty string count as no route. A route that is an object passes this
    // test as well.
    const hasRoute = route !== undefined && route !== null && route !== '';
    return (
      <RowItem>
        {hasRoute ? (
          <TouchableContainer onPress={onPress} route={route} style={styles.SECTION_HEADER_BUTTON}>
            {children}
          </TouchableContainer>
        ) : (
          <Button onPress={onPress} style={styles.SECTION_HEADER_BUTTON}>
            {children}
          </Button>
        )}
      </RowItem>
    );
  },
});
