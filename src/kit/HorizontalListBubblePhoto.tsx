/*
 * Shows a user's ProfilePhoto at the one size that bubbles use. The user may be null or undefined
 * and is passed on as it is, so ProfilePhoto deals with that case.
 */
import { Component, type ReactNode } from 'react';
import type { UserModel } from '../model/userUtil';
import { shouldComponentUpdate } from './changedPropsUtil';
import { STYLE } from './horizontalListBubbleConstants';
import { ProfilePhoto } from './ProfilePhoto';

export interface HorizontalListBubblePhotoProps {
  user?: UserModel | null;
}

/** The member photo of a bubble. */
export class HorizontalListBubblePhoto extends Component<HorizontalListBubblePhotoProps> {
  override shouldComponentUpdate(nextProps: HorizontalListBubblePhotoProps): boolean {
    return shouldComponentUpdate(this, nextProps);
  }

  override render(): ReactNode {
    return <ProfilePhoto size={STYLE.PHOTO.SIZE} user={this.props.user} />;
  }
}
