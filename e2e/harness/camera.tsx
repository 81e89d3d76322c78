// The photo capture page: the menu host over a button that asks for a photo through the camera menu,
// and the photo that came back with its size (or "No photo"), as the browser decoded it.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { AppRegistry } from 'react-native-web';
import { Button } from '../../src/kit/buttons/Button';
import { Image } from '../../src/kit/media/Image';
import { COLOR, SPACING } from '../../src/kit/core/styleConstants';
import { Text } from '../../src/kit/text/Text';
import { openCameraMenu } from '../../src/shell/hosts/cameraAction';
import { MenuContainer } from '../../src/shell/hosts/MenuContainer';
import { store } from '../../src/store/state/store';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE, padding: SPACING.MEDIUM },
  button: { height: 44, backgroundColor: COLOR.BLUE },
});

interface CapturePageState {
  photo: string | null;
  size: string;
}

class CapturePage extends Component<Record<string, never>, CapturePageState> {
  override state: CapturePageState = { photo: null, size: 'No photo' };

  /**
   * The action resolves to null when there is no photo, and that resets both fields, so an earlier
   * photo does not stay beside "No photo". Otherwise nothing changes until the browser has decoded
   * the new picture, which makes the photo and its size appear in the same render.
   */
  private readonly handlePress = (): void => {
    void store.dispatch(openCameraMenu()).then((photo) => {
      if (photo === null) {
        this.setState({ photo: null, size: 'No photo' });
        return;
      }
      // The constructor is reached through `window` because the imported kit component `Image`
      // shadows the browser's global of that name in this module.
      const image = new window.Image();
      // The natural dimensions are the picture's own pixels, not the 200 by 200 box it is drawn
      // in: a photo of 640 by 480 gives "640 x 480".
      image.onload = () => this.setState({ photo, size: `${image.naturalWidth} x ${image.naturalHeight}` });
      image.src = photo;
    });
  };

  override render(): ReactNode {
    const { photo, size } = this.state;
    return (
      <View style={styles.page}>
        <Button onPress={this.handlePress} style={styles.button}>
          Change photo
        </Button>
        <View testID="photo-size">
          <Text>{size}</Text>
        </View>
        {photo === null ? null : <Image source={photo} width={200} height={200} />}
        <MenuContainer />
      </View>
    );
  }
}

/**
 * The Provider must hold the same store that `handlePress` dispatches to, because the menu host
 * below reads its state from there.
 */
function CaptureHarness() {
  return (
    <Provider store={store}>
      <CapturePage />
    </Provider>
  );
}

AppRegistry.registerComponent('CaptureHarness', () => CaptureHarness);
AppRegistry.runApplication('CaptureHarness', { rootTag: document.getElementById('root') as HTMLElement });
