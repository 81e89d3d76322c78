// The heading above each Discover section, with its button: "See all" opens the whole top grid,
// "Refresh" empties the recent posts and loads their first batch again.
import { Component, type ReactNode } from 'react';
import { ID as DIRECTION } from '../../kit/core/directionConstants';
import { Icons } from '../../kit/media/Icons';
import { SectionHeader } from '../../kit/header/SectionHeader';
import { COLOR } from '../../kit/core/styleConstants';
import { TYPE as FEED_TYPE } from '../../model/posts/feedConstants';
import { ID as LAYOUT_ID } from '../../model/posts/layoutConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import { FEED_POPULAR } from '../../shell/navigation/routeConstants';
import type { AppDispatch } from '../../store/state/storeTypes';
import { SECTION, SECTION_ID, type DiscoverSectionId } from './discoverConstants';
import { refresh } from './feedAction';

export interface DiscoverSectionHeaderContainerProps {
  sectionId: DiscoverSectionId;
  dispatch: AppDispatch;
  navigate: (route: string, data?: Record<string, unknown>) => unknown;
}

const CHEVRON_SIZE = 9;
const REFRESH_SIZE = 11;

/**
 * The heading needs nothing from the store: its texts come from SECTION and its actions from the
 * props.
 */
const selectNothing: CreateSelector = () => () => ({});

export class DiscoverSectionHeaderContainer extends Component<DiscoverSectionHeaderContainerProps> {
  static displayName = 'DiscoverSectionHeaderContainer';
  static createSelector = selectNothing;

  /**
   * The top section only navigates and returns early, so it leaves its feed untouched. Any other
   * section id goes on to the refresh, which always targets the recent grid. It uses refresh
   * rather than loadBatch because the posts already shown must be dropped and loading must start
   * again at the first batch.
   */
  private readonly handlePress = (): void => {
    const { sectionId, dispatch, navigate } = this.props;
    if (sectionId === SECTION_ID.POPULAR) {
      navigate(FEED_POPULAR);
      return;
    }
    // A failed first batch shows in the section, which offers to try again.
    dispatch(refresh({ layout: LAYOUT_ID.GRID, type: FEED_TYPE.NEW })).catch(() => undefined);
  };

  override render(): ReactNode {
    const { sectionId } = this.props;
    // An id that is not an own key of SECTION draws no heading. Without this check, reading
    // heading from an undefined section would throw.
    if (!Object.hasOwn(SECTION, sectionId)) return null;
    const section = SECTION[sectionId];
    // Follows the same split as handlePress: a chevron where the button opens another page, a
    // refresh icon where it reloads in place.
    const icon =
      sectionId === SECTION_ID.POPULAR ? (
        <Icons.Chevron direction={DIRECTION.RIGHT} fill={COLOR.GRAY_MEDIUM} size={CHEVRON_SIZE} />
      ) : (
        <Icons.Refresh fill={COLOR.GRAY_MEDIUM} size={REFRESH_SIZE} />
      );
    // The label and its icon share one text element, and the space added after the label keeps the
    // two apart.
    return (
      <SectionHeader>
        <SectionHeader.Heading>{section.heading.toUpperCase()}</SectionHeader.Heading>
        <SectionHeader.Button onPress={this.handlePress}>
          <SectionHeader.ButtonText>
            {`${section.buttonText} `}
            {icon}
          </SectionHeader.ButtonText>
        </SectionHeader.Button>
      </SectionHeader>
    );
  }
}
