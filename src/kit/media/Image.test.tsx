/*
 * Renders the picture component and inspects the nested boxes it produces: an outer box, a
 * wrapper, the native picture and, when there are children, an overlay. Sizes and radii passed as
 * plain style objects are read from the inline style, while values from the style sheet are read
 * as computed styles. The platform matters only to corner rounding, so one test switches it and
 * loads the component again.
 */
import { render } from '@testing-library/react';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry/index.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { Image } from './Image';
import { Text } from '../text/Text';

const PLACEHOLDER = 'rgb(234, 234, 234)';

// Undoes what the iOS test leaves behind: the changed device info and the module copies loaded
// under it.
afterEach(() => {
  resetDeviceInfo();
  vi.resetModules();
});

/** The three boxes of the picture: outer box, wrapper and the native picture. */
function getBoxes(container: HTMLElement) {
  const outer = container.firstElementChild as HTMLElement;
  const wrapper = outer.firstElementChild as HTMLElement;
  const picture = wrapper.firstElementChild as HTMLElement;
  const drawn = picture.firstElementChild as HTMLElement;
  // The overlay is the wrapper's second child and is undefined when the picture has no children.
  return { outer, wrapper, picture, drawn, overlay: wrapper.children[1] as HTMLElement | undefined };
}

describe('Image', () => {
  it('loads a text source as a remote address and blurs it by blurRadius', () => {
    const { container } = render(<Image source="https://photos.test/a.jpg" width={50} height={50} blurRadius={4} />);
    const { drawn } = getBoxes(container);
    expect(drawn.style.backgroundImage).toBe('url("https://photos.test/a.jpg")');
    expect(drawn.style.filter).toBe('blur(4px)');
  });

  // registerAsset returns the number that a bundled picture is known by, which takes the numeric
  // branch of the source conversion.
  it('shows an app asset given by number', () => {
    const asset = registerAsset({
      __packager_asset: true,
      fileSystemLocation: '/assets/images',
      hash: 'banner',
      httpServerLocation: '/assets/images',
      name: 'banner',
      type: 'png',
      scales: [1],
      width: 10,
      height: 10,
    });
    const { container } = render(<Image source={asset} width={50} height={50} />);
    expect(getBoxes(container).drawn.style.backgroundImage).toContain('/assets/images/banner.png');
  });

  // The crop height goes to the outer box and the wrapper, while the picture keeps its full 256;
  // the lower 256 - 160 = 96 are cut off by the outer box's hidden overflow.
  it('with cropHeight shows only the top of the full-size picture', () => {
    const { container } = render(<Image source="a.jpg" width={160} height={256} cropHeight={160} />);
    const { outer, wrapper, picture } = getBoxes(container);
    expect([outer.style.height, wrapper.style.height, wrapper.style.width]).toEqual(['160px', '160px', '160px']);
    expect([picture.style.height, picture.style.width]).toEqual(['256px', '160px']);
    expect(getComputedStyle(outer).flexShrink).toBe('1');
  });

  it('without cropHeight is as high as the picture', () => {
    const { container } = render(<Image source="a.jpg" width={160} height={256} />);
    const { outer, wrapper, picture } = getBoxes(container);
    // With no crop height neither box gets a height of its own, so both take it from the picture
    // inside.
    expect([outer.style.height, wrapper.style.height]).toEqual(['', '']);
    expect(picture.style.height).toBe('256px');
  });

  it.each([
    [false, PLACEHOLDER],
    [true, 'rgba(0, 0, 0, 0)'],
  ])('with isTransparent %s has the background %s behind the picture', (isTransparent, color) => {
    const { container } = render(<Image source="a.jpg" width={50} height={50} isTransparent={isTransparent} />);
    expect(getComputedStyle(getBoxes(container).wrapper).backgroundColor).toBe(color);
  });

  it('lays its children over the whole picture, also under the cropped part', () => {
    const { container, getByText } = render(
      <Image source="a.jpg" width={160} height={256} cropHeight={100}>
        <Text>over</Text>
      </Image>,
    );
    const { overlay } = getBoxes(container);
    expect(overlay?.contains(getByText('over'))).toBe(true);
    // The overlay takes the picture's size, not the crop's: 256 high although only 100 shows, so
    // content placed at its bottom edge is hidden.
    expect([overlay?.style.height, overlay?.style.width]).toEqual(['256px', '160px']);
    expect(getComputedStyle(overlay as HTMLElement).position).toBe('absolute');
  });

  // A number rounds every corner; an object is passed on as it is, so corners it doesn't name stay
  // unset. No platform is set here, so the default device info has to count as Android.
  it.each([
    [8, '8px', ''],
    [{ borderTopLeftRadius: 6 }, '6px', ''],
  ])('rounds the wrapper, the picture and the overlay on Android with %o', (radius, topLeft, topRight) => {
    const { container } = render(
      <Image source="a.jpg" width={50} height={50} androidBorderRadius={radius}>
        <Text>over</Text>
      </Image>,
    );
    const { wrapper, picture, overlay } = getBoxes(container);
    for (const box of [wrapper, picture, overlay as HTMLElement]) {
      expect(box.style.borderTopLeftRadius).toBe(topLeft);
      // Checked only for the object form, since a plain number rounds the top right corner as
      // well.
      if (typeof radius !== 'number') expect(box.style.borderTopRightRadius).toBe(topRight);
    }
  });

  it('leaves the corners square on iOS', async () => {
    setDeviceInfo({ os: 'ios' });
    // The order matters: the component uses an imported platform constant, so the device info must
    // be set and the module cache cleared before the import. The copy imported at the top would
    // keep the platform it was loaded with.
    vi.resetModules();
    const { Image: IosImage } = await import('./Image');
    const { container } = render(<IosImage source="a.jpg" width={50} height={50} androidBorderRadius={25} />);
    const { wrapper, picture } = getBoxes(container);
    expect([wrapper.style.borderTopLeftRadius, picture.style.borderTopLeftRadius]).toEqual(['', '']);
  });
});
