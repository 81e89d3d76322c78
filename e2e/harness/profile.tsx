// The profile tab page: the app's own start-up (the session restored from this tab's storage, the
// features' menus and dialog answers) with only the profile stack drawn, since the other tabs' first
// pages are not in the route-to-screen table yet. Over it the app's menu, dialog and banner hosts, and
// a "Profile tab" button that switches to the tab as the nav bar would.
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import { initialize as initializeCurrentUser } from '../../src/accounts/currentUserAction';
import { COLOR } from '../../src/kit/styleConstants';
import { BannerContainer } from '../../src/shell/BannerContainer';
import { MenuContainer } from '../../src/shell/MenuContainer';
import { ModalContainer } from '../../src/shell/ModalContainer';
import { navigateToStack } from '../../src/shell/routerAction';
import { ID as STACK_ID } from '../../src/shell/stackConstants';
import { StackNavigator } from '../../src/shell/StackNavigator';
import '../../src/store/appEntry';
import { store } from '../../src/store/store';
import { PageButton } from './harnessParts';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  stack: { flex: 1 },
});

function showProfileTab(): void {
  store.dispatch(navigateToStack(STACK_ID.PROFILE));
}

function ProfileTabHarness() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <View style={styles.stack}>
          <StackNavigator stackId={STACK_ID.PROFILE} />
        </View>
        <PageButton label="Profile tab" onPress={showProfileTab} />
        <MenuContainer />
        <ModalContainer />
        <BannerContainer />
      </View>
    </Provider>
  );
}

void store.dispatch(initializeCurrentUser()).then(showProfileTab);

AppRegistry.registerComponent('ProfileTabHarness', () => ProfileTabHarness);
const rootTag = document.getElementById('root');
if (!rootTag) throw new Error('The page has no element with the id "root"');
AppRegistry.runApplication('ProfileTabHarness', { rootTag });
