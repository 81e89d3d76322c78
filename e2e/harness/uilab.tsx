// One UI Lab demo, named by the page's "demo" query, as its demo page draws it: under a private demo
// store, with the app's store (here one of the page's own, with a fake member) reached by the demos
// that show the app itself, and the app's banner host on top. The demo lies in the document's own
// flow, so a full-page screenshot shows every one of its frames.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import '../../src/model/common/modelDefinitions';
import { setAppRoutes } from '../../src/kit/links/appRoutes';
import { setNavigationOperations } from '../../src/kit/links/routeNavigation';
import { COLOR } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { BannerContainer } from '../../src/shell/root/BannerContainer';
import { ROUTES } from '../../src/shell/navigation/routeGroupConstants';
import {
  navigate,
  navigateAsReplacement,
  navigateBack,
  navigateToStack,
} from '../../src/shell/navigation/routerAction';
import { AppStoreCapture } from '../../src/uilab/lab/appStoreScope';
import { createDemoStore } from '../../src/uilab/fakes/demoStore';
import { createLoggedInStore } from '../../src/uilab/fakes/modelFactory';
import { getDemo } from '../../src/uilab/lab/uiLabDemos';

setNavigationOperations({ navigate, navigateAsReplacement, navigateBack, navigateToStack });
setAppRoutes(ROUTES.ALL, ROUTES.PUBLIC);

const demoName = new URLSearchParams(window.location.search).get('demo') ?? '';
const appStore = createLoggedInStore();
const demoStore = createDemoStore();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  banner: { position: 'fixed' as 'absolute', top: 0, left: 0, right: 0 },
});

function UILabHarness(): ReactNode {
  const DemoComponent = getDemo(demoName);
  return (
    <Provider store={appStore}>
      <View testID="demo-page" style={styles.page}>
        {DemoComponent ? (
          <AppStoreCapture>
            <Provider store={demoStore}>
              <DemoComponent currentUser={null} />
            </Provider>
          </AppStoreCapture>
        ) : (
          <Text>{`No demo named ${demoName}`}</Text>
        )}
      </View>
      <View style={styles.banner}>
        <BannerContainer />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('UILabHarness', () => UILabHarness);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('UILabHarness', { rootTag });
