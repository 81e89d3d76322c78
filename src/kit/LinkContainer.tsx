// A text link that navigates when pressed. A route that is not the app's own (a member's website)
// is followed only as an http or https address; any other text shows as plain text.
import { Component, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { is } from '../platform/argumentChecker';
import { shouldComponentUpdate } from './changedPropsUtil';
import { Link, type LinkProps } from './Link';
import { getNavigableRoute, type LinkRoute } from './linkRouteUtil';
import { checkPropTypes } from './propTypeUtil';
import { navigate } from './routeNavigation';
import { Text } from './Text';

export interface LinkContainerProps extends Omit<LinkProps, 'onPress'> {
  /** A route id, a {route, data} record or a web address. */
  route?: LinkRoute | null;
  /** Not used: a press always navigates. */
  onPress?: LinkProps['onPress'];
}

interface LinkContainerViewProps extends LinkContainerProps {
  dispatch: (action: ReturnType<typeof navigate>) => unknown;
}

const LINK_CONTAINER_PROP_TYPES = {
  route: is.oneOfType([is.string, is.shape({ route: is.string.isRequired, data: is.object })]),
};

class LinkContainerView extends Component<LinkContainerViewProps> {
  override shouldComponentUpdate(nextProps: LinkContainerViewProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  private readonly handlePress = (): void => {
    const target = getNavigableRoute(this.props.route);
    if (target === null) return;
    this.props.dispatch(typeof target === 'string' ? navigate(target) : navigate(target));
  };

  override render(): ReactNode {
    checkPropTypes('LinkContainer', this.props, LINK_CONTAINER_PROP_TYPES);
    const { route, dispatch: _dispatch, onPress: _onPress, ...linkProps } = this.props;
    if (getNavigableRoute(route) === null) return <Text style={linkProps.style}>{linkProps.children}</Text>;
    return <Link {...linkProps} onPress={this.handlePress} />;
  }
}

export const LinkContainer = connect()(LinkContainerView);
