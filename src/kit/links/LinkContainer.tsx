// A text link that navigates when pressed. A route that is not the app's own (a member's website)
// is followed only as an http or https address; any other text shows as plain text.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { defineComponent } from '../core/defineComponent';
import { Link, type LinkProps } from './Link';
import { getNavigableRoute } from './linkRouteUtil';
import type { PropsOf } from '../core/propTypeUtil';
import { navigate } from './routeNavigation';
import { Text } from '../text/Text';
import { ROUTE_PROP_TYPE } from '../buttons/TouchableContainer';

const LINK_CONTAINER_PROPS = {
  /** A route id, a {route, data} record or a web address. */
  route: ROUTE_PROP_TYPE,
};

export type LinkContainerProps = LinkProps & PropsOf<typeof LINK_CONTAINER_PROPS>;

interface LinkContainerViewProps extends LinkContainerProps {
  dispatch: (action: ReturnType<typeof navigate>) => unknown;
}

class LinkContainerView extends defineComponent({
  name: 'LinkContainer',
  props: LINK_CONTAINER_PROPS,
})<object, LinkContainerViewProps> {
  private readonly handlePress = (): void => {
    const target = getNavigableRoute(this.props.route);
    if (target === null) return;
    this.props.dispatch(typeof target === 'string' ? navigate(target) : navigate(target));
  };

  override render(): ReactNode {
    const { route, dispatch: _dispatch, onPress: _onPress, ...linkProps } = this.props;
    if (getNavigableRoute(route) === null) return <Text style={linkProps.style}>{linkProps.children}</Text>;
    return <Link {...linkProps} onPress={this.handlePress} />;
  }
}

export const LinkContainer = connect()(LinkContainerView);
