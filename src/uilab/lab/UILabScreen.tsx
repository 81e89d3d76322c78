// The gallery's list page: one row per registered demo, in registry order, each with its coloured
// initials, its label and a chevron; a press opens the demo.
import type { ReactNode } from 'react';
import { BaseView } from '../../kit/pages/BaseView';
import { FLEXED } from '../../kit/core/commonStyles';
import { defineComponent } from '../../kit/core/defineComponent';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import { Header } from '../../kit/header/Header';
import { HeaderRow } from '../../kit/header/HeaderRow';
import { HeaderTitle } from '../../kit/header/HeaderTitle';
import { Icons } from '../../kit/media/Icons';
import { Layer } from '../../kit/pages/Layer';
import { ListRow } from '../../kit/rows/ListRow';
import { ListRowItem } from '../../kit/rows/ListRowItem';
import { PAGE_STATUS_SHAPE, type PageStatus } from '../../kit/links/pageStatusConstants';
import { prop, type PropsOf } from '../../kit/core/propTypeUtil';
import { Scroller } from '../../kit/lists/Scroller';
import { COLOR } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { DemoAnchor } from './DemoAnchor';
import { uiLabDemos } from './uiLabDemos';
import { getInitials, getLabel } from './uiLabUtil';

export const TITLE = 'UI Lab';
const CHEVRON_SIZE = 16;

/**
 * The page status may be null, and the gallery test leaves it out altogether. The press handler is
 * required because a row calls it without checking that it is there.
 */
const UI_LAB_SCREEN_PROPS = {
  pageStatus: prop.of<PageStatus>(PAGE_STATUS_SHAPE).isNullable,
  onPressDemo: prop.func<(name: string) => void>().isRequired,
};

export type UILabScreenProps = PropsOf<typeof UI_LAB_SCREEN_PROPS>;

/**
 * The index is the demo's position in the registry, counted from 0. DemoAnchor gets it together
 * with the total, so a filtered or re-sorted list would no longer match the registry's colours.
 */
const DEMO_ROW_PROPS = {
  name: prop.string.isRequired,
  index: prop.number.isRequired,
  onPressDemo: prop.func<(name: string) => void>().isRequired,
};

/**
 * One row of the list. Both texts are derived from the registry name: "BannerDemo" gives the label
 * "Banner Demo" and the initials "BD".
 */
class DemoRow extends defineComponent({ name: 'DemoRow', props: DEMO_ROW_PROPS }) {
  /**
   * An arrow function in a field keeps its this when ListRow calls it, and stays the same function
   * across renders. It hands over the registry name, not the label, because getDemo finds demos by
   * that name only.
   */
  private readonly handlePress = (): void => {
    this.props.onPressDemo(this.props.name);
  };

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

export const UILabScreen = defineComponent({
  name: 'UILabScreen',
  props: UI_LAB_SCREEN_PROPS,
  // The name doubles as the React key, so two registry entries with the same name would clash
  // here.
  render: ({ pageStatus, onPressDemo }) => (
    <Layer>
      <Header>
        <HeaderRow>
          <HeaderTitle>{TITLE}</HeaderTitle>
        </HeaderRow>
      </Header>
      {/* The rest of the screen below the header: the scroller's layer fills it. */}
      <BaseView style={FLEXED}>
        <Layer>
          <Scroller pageStatus={pageStatus}>
            {uiLabDemos.NAMES.map((name, index) => (
              <DemoRow key={name} name={name} index={index} onPressDemo={onPressDemo} />
            ))}
          </Scroller>
        </Layer>
      </BaseView>
    </Layer>
  ),
});
