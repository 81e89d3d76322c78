// The page of one demo: its name in angle brackets in the header, and the demo below. Each opened page
// gives its demo a private demo store with a fake member logged in, so connected parts inside a demo
// read and act on fake records only and never on the app's own (a demo that must show the app itself
// reaches the app's store on purpose, through `AppStoreScope`). A name outside the registry leaves the page empty.
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { BackButtonContainer } from '../../kit/buttons/BackButtonContainer';
import { BaseView } from '../../kit/pages/BaseView';
import { FLEXED } from '../../kit/core/commonStyles';
import { Header } from '../../kit/header/Header';
import { HeaderRow } from '../../kit/header/HeaderRow';
import { HeaderTitle } from '../../kit/header/HeaderTitle';
import { Layer } from '../../kit/pages/Layer';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import { Scroller } from '../../kit/lists/Scroller';
import { FONT } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { IOS } from '../../store/config/deviceConstants';
import type { StoreModel } from '../../store/engine/modelUtil';
import type { AppStore } from '../../store/state/storeTypes';
import { AppStoreCapture } from './appStoreScope';
import { createDemoStore } from '../fakes/demoStore';
import { getDemo } from './uiLabDemos';

export interface UILabDemoScreenProps {
  demoName?: string | null;
  currentUser: StoreModel | null;
  pageStatus?: PageStatus | null;
}

const styles = StyleSheet.create({
  title: { fontFamily: IOS ? 'Menlo' : 'monospace', fontSize: FONT.SIZE_14 },
  content: { overflow: 'visible' },
});

export class UILabDemoScreen extends Component<UILabDemoScreenProps> {
  /** Made once per opened page: what a demo changes there is gone when the page closes. */
  private readonly demoStore: AppStore = createDemoStore();

  override render(): ReactNode {
    const { demoName, currentUser, pageStatus } = this.props;
    const DemoComponent = getDemo(demoName);
    return (
      <Layer>
        <Header>
          <HeaderRow>
            <BackButtonContainer />
            <HeaderTitle>
              <Text style={styles.title}>{`<${demoName ?? ''}>`}</Text>
            </HeaderTitle>
          </HeaderRow>
        </Header>
        {/* The rest of the screen below the header: the scroller's layer fills it. */}
        <BaseView style={FLEXED}>
          {DemoComponent && (
            <Layer>
              <Scroller pageStatus={pageStatus} contentContainerStyle={styles.content}>
                <AppStoreCapture>
                  <Provider store={this.demoStore}>
                    <DemoComponent currentUser={currentUser} />
                  </Provider>
                </AppStoreCapture>
              </Scroller>
            </Layer>
          )}
        </BaseView>
      </Layer>
    );
  }
}
