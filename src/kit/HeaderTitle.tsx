import type { ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { WIDTH } from '../store/deviceConstants';
import { checkPropTypes } from './propTypeUtil';
import { COLOR, FONT } from './styleConstants';
import { create } from './styleUtil';
import { Text } from './Text';

export interface HeaderTitleProps {
  children: ReactNode;
}

const HEADER_TITLE_PROP_TYPES = { children: is.any.isRequired };

/** The share of the screen width a title may take. */
const MAX_WIDTH_SHARE = 0.75;

const styles = create({
  HEADER_TITLE: {
    textAlign: 'center',
    color: COLOR.GRAY_DARK,
    fontSize: FONT.SIZE_20,
    fontWeight: FONT.WEIGHT.LIGHT,
    maxWidth: MAX_WIDTH_SHARE * WIDTH,
  },
});

/** The header's title: one centred line, cut when longer. */
export function HeaderTitle(props: HeaderTitleProps) {
  checkPropTypes('HeaderTitle', props, HEADER_TITLE_PROP_TYPES);
  return (
    <Text maxLineCount={1} style={styles.HEADER_TITLE}>
      {props.children}
    </Text>
  );
}
