// How the composer draws the post's banner (the author, the shared workout or log, and the privacy
// toggle). The post banner component is not in the app yet; until it is, the composer draws no banner
// and the post goes out public unless the banner's toggle is drawn.
import type { ReactNode } from 'react';
import type { SharePostBannerProps } from './SharePage';

export function renderSharePostBanner(_props: SharePostBannerProps): ReactNode {
  return null;
}
