// How the composer draws the post's banner: the author, the shared workout or log, and the privacy
// toggle (left out when sharing a workout).
import type { ReactNode } from 'react';
import { PostBanner } from '../posts/PostBanner';
import type { SharePostBannerProps } from './SharePage';

export function renderSharePostBanner(props: SharePostBannerProps): ReactNode {
  return <PostBanner {...props} />;
}
