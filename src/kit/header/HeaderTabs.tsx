import { defineComponent } from '../core/defineComponent';
import { prop, type PropsOf } from '../core/propTypeUtil';
import { Row } from '../rows/Row';
import { create } from '../core/styleUtil';

const HEADER_TABS_PROPS = {
  /** The tab buttons. */
  children: prop.node.isRequired,
};

export type HeaderTabsProps = PropsOf<typeof HEADER_TABS_PROPS>;

const styles = create({
  // The active tab's underline covers the header's bottom line.
  HEADER_TABS: { marginBottom: -1 },
});

/** The header's strip of tabs. */
export const HeaderTabs = defineComponent({
  name: 'HeaderTabs',
  props: HEADER_TABS_PROPS,
  render: ({ children }) => <Row style={styles.HEADER_TABS}>{children}</Row>,
});
