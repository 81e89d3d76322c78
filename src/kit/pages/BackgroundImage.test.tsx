/*
 * Renders the picture view, and the page built on it, through react-native-web and judges them by
 * the DOM that results. The picture is found by its inline background image, the other views by
 * their place in the tree, so a change in nesting breaks these checks even when the look stays the
 * same. An address text and a registered asset take the two paths through the source conversion.
 * The page cases then check how a colour reaches the content view.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry/index.js';
import { describe, expect, it } from 'vitest';
import { BackgroundImage } from './BackgroundImage';
import { BackgroundImagePage } from './BackgroundImagePage';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';

/**
 * Finds the first element with an inline background image, which is how react-native-web draws an
 * Image. It throws when there is none, so a picture that was not drawn fails here and not later on
 * a null.
 */
function pictureOf(container: HTMLElement): HTMLElement {
  const drawn = container.querySelector('[style*="background-image"]');
  if (!drawn) throw new Error('no picture');
  return drawn as HTMLElement;
}

describe('BackgroundImage', () => {
  it('shows an address text as that address, covering the view behind its content', () => {
    const { container } = render(
      <BackgroundImage source="https://photos.test/run.jpg" blurRadius={3}>
        <Text>On top</Text>
      </BackgroundImage>,
    );
    const picture = pictureOf(container);
    expect(picture.style.backgroundImage).toBe('url("https://photos.test/run.jpg")');
    expect(picture.style.filter).toBe('blur(3px)');
    expect(getComputedStyle(picture).backgroundSize).toBe('cover');
    // The layer is the root's first child because it is rendered before the content, which is what
    // puts the picture behind it.
    const layer = getComputedStyle(container.firstElementChild?.firstElementChild as Element);
    expect([layer.position, layer.top, layer.bottom, layer.left, layer.right]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    // The text hangs directly on the root, as a sibling after the layer, so the content takes part
    // in the root's layout and is not confined to the picture.
    expect(screen.getByText('On top').parentElement).toBe(container.firstElementChild);
  });

  it('shows an app asset as the asset', () => {
    // Registering yields a number, the form a bundled image has in the app, so the source passes
    // through without being wrapped as a uri.
    const asset = registerAsset({
      __packager_asset: true,
      fileSystemLocation: '/assets/images',
      hash: 'summary',
      httpServerLocation: '/assets/images',
      name: 'workout-summary',
      type: 'png',
      scales: [1],
      width: 10,
      height: 10,
    });
    const { container } = render(<BackgroundImage source={asset} />);
    // The address is put together from the server location, name and type; scale 1 adds no suffix
    // to the name.
    expect(pictureOf(container).style.backgroundImage).toContain('/assets/images/workout-summary.png');
  });

  it('when flexed fills its parent', () => {
    const { container } = render(<BackgroundImage isFlexed source="a.jpg" />);
    const view = getComputedStyle(container.firstElementChild as Element);
    expect([view.flexGrow, view.width, view.height]).toEqual(['1', '100%', '100%']);
  });
});

describe('BackgroundImagePage', () => {
  it.each([
    ['without a background colour, shows the picture through a transparent content view', undefined, COLOR.TRANSPARENT],
    [
      'with a translucent colour, darkens the picture behind the content',
      COLOR.TRANSLUCENT_BLACK,
      COLOR.TRANSLUCENT_BLACK,
    ],
  ])('%s', (_name, backgroundColor, shown) => {
    render(
      <BackgroundImagePage source="a.jpg" backgroundColor={backgroundColor}>
        <Text>Log in</Text>
      </BackgroundImagePage>,
    );
    // The content view's parent is the flexed picture view itself, since the safe area returns its
    // children alone when the phone has no notch. A wrapper between them would have no width of
    // 100%.
    const content = screen.getByText('Log in').parentElement as HTMLElement;
    expect(getComputedStyle(content).backgroundColor).toBe(rgb(shown));
    const page = getComputedStyle(content.parentElement as Element);
    expect([page.flexGrow, page.width]).toEqual(['1', '100%']);
  });
});
