// The gallery's list page: one row per registered demo, in registry order, each with its coloured
// initials, its label and a chevron; a press opens the demo.
import { Component, type ReactNode } from 'react';
import { is } from '../platform/argumentChecker';
import { BaseView } from '../kit/BaseView';
import { ID as DIRECTION } from '../kit/directionConstants';
import { Header } from '../kit/Header';
import { HeaderRow } from '../kit/HeaderRow';
import { HeaderTitle } from '../kit/HeaderTitle';
import { Icons } from '../kit/Icons';
import { Layer } from '../kit/Layer';
import { ListRow } from '../kit/ListRow';
import { ListRowItem } from '../kit/ListRowItem';
import { PAGE_STATUS_SHAPE, type PageStatus } from '../kit/pageStatusConstants';
import { checkPropTypes } from '../kit/propTypeUtil';
import { Scroller } from '../kit/Scroller';
import { COLOR } from '../kit/styleConstants';
import { Text } from '../kit/Text';
import { DemoAnchor } from './DemoAnchor';
import { uiLabDemos } from './uiLabDemos';
import { getInitials, getLabel } from './uiLabUtil';

export const TITLE = 'UI Lab';
const CHEVRON_SIZE = 16;

export interface UILabScreenProps {
  /**
   * Handed to the scroller as it comes; it may be left out or null.
   */
  pageStatus?: PageStatus | null;
  /**
   * Gets the demo's registry name, not the label shown in the row.
   */
  onPressDemo: (name: string) => void;
}

/**
 * Checks the same props at run time that the interface describes for the compiler, so a changed
 * prop has to be changed in both.
 */
const UI_LAB_SCREEN_PROP_TYPES = { pageStatus: PAGE_STATUS_SHAPE, onPressDemo: is.func.isRequired };

interface DemoRowProps {
  name: string;
  index: number;
  onPressDemo: (name: string) => void;
}

/**
 * A class, so that each row keeps one press handler for its whole life. An inline arrow in the
 * page's `map` would hand `ListRow` a new function at every render.
 */
class DemoRow extends Component<DemoRowProps> {
  /**
   * An arrow field keeps `this` bound when `ListRow` calls it on its own. The props are read at
   * the press, so a row rendered again with another callback uses the latest one.
   */
  private readonly handlePress = (): void => {
    this.props.onPressDemo(this.props.name);
  };

  /**
   * The registry name is turned into initials and label here, at each render; `index` serves only
   * the colour of the circle. The middle item is the flexed one of the three.
   */
  override render(): ReactNode {
    const { name, index } = this.props;
    return (
      <ListRow onPress={this.handlePress}>
        <ListRowItem>
          <DemoAnchor index={index} initials={getInitials(name)} totalCount={uiLabDemos.COMPONENTS.length} />
        </ListRowItem>
        <ListRowItem isFlexed>
          <Text>{getLabel(name)}</Text>
        </ListRowItem>
        <ListRowItem isLast>
          <Icons.Chevron direction={DIRECTION.RIGHT} fill={COLOR.GRAY_LIGHT} size={CHEVRON_SIZE} />
        </ListRowItem>
      </ListRow>
    );
  }
}

/**
 * Rows are keyed by demo name, so the names must be unique in the registry: two equal ones would
 * give React duplicate keys. The order of `NAMES` settles both the order of the rows and the index
 * each one gets its colour from.
 */
export function UILabScreen(props: UILabScreenProps) {
  checkPropTypes('UILabScreen', props, UI_LAB_SCREEN_PROP_TYPES);
  const { pageStatus, onPressDemo } = props;
  return (
    <Layer>
      <Header>
        <HeaderRow>
          <HeaderTitle>{TITLE}</HeaderTitle>
        </HeaderRow>
      </Header>
      <BaseView>
        <Layer>
          <Scroller pageStatus={pageStatus}>
            {uiLabDemos.NAMES.map((name, index) => (
              <DemoRow key={name} name={name} index={index} onPressDemo={onPressDemo} />
            ))}
          </Scroller>
        </Layer>
      </BaseView>
    </Layer>
  );
}
