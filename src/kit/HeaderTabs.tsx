import type { ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { checkPropTypes } from './propTypeUtil';
import { Row } from './Row';
import { create } from './styleUtil';

export interface HeaderTabsProps {
  /** The tab buttons. */
  children: ReactNode;
}

const HEADER_TABS_PROP_TYPES = { children: is.any.isRequired };

const styles = create({
  // The active tab's underline covers the header's bottom line.
  HEADER_TABS: { marginBottom: -1 },
});

/** The header's strip of tabs. */
export function HeaderTabs(props: HeaderTabsProps) {
  checkPropTypes('HeaderTabs', props, HEADER_TABS_PROP_TYPES);
  return <Row style={styles.HEADER_TABS}>{props.children}</Row>;
}
