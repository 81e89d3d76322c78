// The start-up screen: the app's frame (a header with the logo, an empty tab bar) around a spinner,
// shown over everything until the session has been restored; then kept mounted, out of sight.
import { StyleSheet, View } from 'react-native';
import { Header } from '../../kit/header/Header';
import { InsetContent } from '../../kit/pages/InsetContent';
import { Layer } from '../../kit/pages/Layer';
import { LoadingIcon } from '../../kit/progress/LoadingIcon';
import { NavBar } from '../../kit/header/NavBar';
import { launcherStyles } from './launcherStyles';

export interface LauncherProps {
  isHidden: boolean;
}

// The launcher's tab bar has no buttons: no tab can be chosen before the session is known.
const NO_BUTTONS: readonly never[] = [];

export function Launcher({ isHidden }: LauncherProps) {
  return (
    <Layer isHidden={isHidden} style={launcherStyles.LAUNCHER}>
      <View testID="launcher" aria-hidden={isHidden} style={StyleSheet.absoluteFill}>
        <View style={launcherStyles.HEADER}>
          <Header>
            <Header.Row>
              <Header.Logo />
            </Header.Row>
          </Header>
        </View>
        <InsetContent isFlexed align="center" justify="center">
          <LoadingIcon />
        </InsetContent>
        <NavBar>{NO_BUTTONS}</NavBar>
      </View>
    </Layer>
  );
}
