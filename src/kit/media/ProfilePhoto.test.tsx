/*
 * Renders the profile photo for a member with both images, for one with neither and for no member
 * at all, then reads the resulting DOM. The first cases cover which image is chosen, the frame's
 * arithmetic, the camera mark and the press. The follow cases rerender one mounted component with
 * changing props, because whether the accessory may show depends on the sequence of follow states
 * and not just on the latest one.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { defaultProfilePhoto } from '../../model/users/defaultProfilePhoto';
import { PHOTO_SIZE } from '../../model/users/profileConstants';
import type { UserModel } from '../../model/users/userUtil';
import { create } from '../../store/engine/modelUtil';
import { ProfilePhoto, type ProfilePhotoProps } from './ProfilePhoto';
import { COLOR } from '../core/styleConstants';
import { rgb } from '../core/styleTestUtil';

const FULL = 'https://photos.test/mia.jpg';
const THUMBNAIL = 'https://photos.test/mia-thumb.jpg';

/**
 * The two addresses differ, so the rendered src tells which of the two images was chosen.
 */
const mia = create('User', {
  data: { id: 7, name: 'mia_k', profileImage: FULL, profileThumbnail: THUMBNAIL },
}) as UserModel;
const withoutPhoto = create('User', { data: { id: 8, name: 'sam' } }) as UserModel;

/**
 * Finds the pieces by position: the frame is the root's first child, whether pressable or not, and
 * the follow accessory is the second. When the accessory is not rendered there is no second child,
 * so an undefined `follow` means it is hidden.
 */
function parts(container: HTMLElement) {
  const root = container.firstElementChild as HTMLElement;
  const frame = root.firstElementChild as HTMLElement;
  const follow = root.children[1] as HTMLElement | undefined;
  const image = container.querySelector('img') as HTMLImageElement;
  return { root, frame, follow, image };
}

describe('ProfilePhoto', () => {
  // 60 and 61 sit on either side of the limit: the thumbnail is still used at 60 and the full
  // image from 61 on. Without a size the default applies, which lies within the thumbnail range.
  it.each([
    [60, THUMBNAIL],
    [61, FULL],
    [undefined, THUMBNAIL],
  ])('of size %s shows %s', (size, source) => {
    const { container } = render(<ProfilePhoto user={mia} size={size} />);
    expect(parts(container).image.getAttribute('src')).toBe(source);
  });

  it('shows the default photo for a member without one, and while there is no member', () => {
    const { container, rerender } = render(<ProfilePhoto user={withoutPhoto} />);
    expect(parts(container).image.getAttribute('src')).toBe(defaultProfilePhoto);
    rerender(<ProfilePhoto />);
    expect(parts(container).image.getAttribute('src')).toBe(defaultProfilePhoto);
  });

  // The border is added outside the photo's diameter: size 50 with a 1-point border gives a
  // 52-point frame with a radius of 26, and without a border the frame stays at 50 with a radius
  // of 25.
  it.each([
    [PHOTO_SIZE.LARGE, true, 3],
    [50, true, 1],
    [50, false, 0],
  ])('of size %s with isBordered %s has a %i-point white border around a round frame', (size, isBordered, border) => {
    const { container } = render(<ProfilePhoto user={mia} size={size} isBordered={isBordered} />);
    const frame = getComputedStyle(parts(container).frame);
    const frameSize = size + 2 * border;
    expect([frame.width, frame.height, frame.borderTopLeftRadius, frame.borderTopWidth]).toEqual([
      `${frameSize}px`,
      `${frameSize}px`,
      `${frameSize / 2}px`,
      `${border}px`,
    ]);
    // The colour is part of the frame's base style, so it is white even in the case whose border
    // is 0 wide.
    expect(frame.borderTopColor).toBe(rgb(COLOR.WHITE));
  });

  it.each([
    [mia, [rgb(COLOR.TRANSLUCENT_BLACK)]],
    [withoutPhoto, [rgb(COLOR.GRAY_DARK)]],
  ])('with the camera mark darkens a quarter of a photo, or the whole default photo', (user, backgrounds) => {
    const { container } = render(<ProfilePhoto user={user} isShowingCameraIcon />);
    // Collects the backgrounds of both kinds of mark, so a single expected entry also proves that
    // the other kind is absent.
    const marks = Array.from(container.querySelectorAll('div'))
      .map((element) => getComputedStyle(element).backgroundColor)
      .filter((color) => color === rgb(COLOR.TRANSLUCENT_BLACK) || color === rgb(COLOR.GRAY_DARK));
    expect(marks).toEqual(backgrounds);
  });

  it('is pressable only with onPress', () => {
    const onPress = vi.fn();
    const plain = render(<ProfilePhoto user={mia} />);
    expect(plain.queryByRole('button')).toBeNull();
    plain.unmount();
    const { getByRole } = render(<ProfilePhoto user={mia} onPress={onPress} />);
    fireEvent.click(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('follow accessory', () => {
    // The case's props are spread last, so a case can turn `isShowingFollowButton` off again.
    const show = (props: ProfilePhotoProps) => <ProfilePhoto user={mia} isShowingFollowButton {...props} />;

    it('shows for a member not followed at first, turns into a check mark that takes no presses and stays', () => {
      const onPressFollow = vi.fn();
      const { container, rerender } = render(show({ isFollowing: false, onPressFollow }));
      let { follow } = parts(container);
      const box = getComputedStyle(follow as HTMLElement);
      expect([box.position, box.right, box.bottom, box.zIndex]).toEqual(['absolute', '-2px', '-2px', '10']);
      const button = (follow as HTMLElement).firstElementChild as HTMLElement;
      const circle = button.firstElementChild as HTMLElement;
      expect(getComputedStyle(circle).backgroundColor).toBe(rgb(COLOR.BLUE));
      // While the member is not followed, the press must reach the callback.
      fireEvent.click(button);
      expect(onPressFollow).toHaveBeenCalledTimes(1);

      rerender(show({ isFollowing: true, onPressFollow }));
      ({ follow } = parts(container));
      expect(follow).toBeDefined();
      expect(getComputedStyle(follow as HTMLElement).pointerEvents).toBe('none');
      const followingCircle = ((follow as HTMLElement).firstElementChild as HTMLElement)
        .firstElementChild as HTMLElement;
      expect(getComputedStyle(followingCircle).backgroundColor).toBe(rgb(COLOR.WHITE));
      // fireEvent dispatches the click whatever the pointer-events style says, so the unchanged
      // count shows that the button itself ignores the press.
      fireEvent.click((follow as HTMLElement).firstElementChild as HTMLElement);
      expect(onPressFollow).toHaveBeenCalledTimes(1);

      // Unfollowing brings back no new decision: the permission gained at mount is still held in
      // state.
      rerender(show({ isFollowing: false, onPressFollow }));
      expect(parts(container).follow).toBeDefined();
    });

    it('never shows for a member followed when the photo appeared, also after an unfollow', () => {
      const onPressFollow = vi.fn();
      const { container, rerender } = render(show({ isFollowing: true, onPressFollow }));
      expect(parts(container).follow).toBeUndefined();
      // The state went from true to false, not from unknown to false, so the accessory stays
      // forbidden for this mounted photo.
      rerender(show({ isFollowing: false, onPressFollow }));
      expect(parts(container).follow).toBeUndefined();
    });

    it('shows once the unknown follow state turns out false', () => {
      const onPressFollow = vi.fn();
      // With `isFollowing` left out the state is unknown, which hides the accessory without ruling
      // it out for later.
      const { container, rerender } = render(show({ onPressFollow }));
      expect(parts(container).follow).toBeUndefined();
      rerender(show({ isFollowing: false, onPressFollow }));
      expect(parts(container).follow).toBeDefined();
    });

    it.each<[string, ProfilePhotoProps]>([
      ['without onPressFollow', { isFollowing: false }],
      ['without isShowingFollowButton', { isFollowing: false, isShowingFollowButton: false, onPressFollow: () => {} }],
    ])('does not show %s', (_case, props) => {
      const { container } = render(show(props));
      expect(parts(container).follow).toBeUndefined();
    });
  });
});
