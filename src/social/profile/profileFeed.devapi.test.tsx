// From the composer to the profile against the local development API: a post shared with a photo
// comes first in the member's own profile grid.
import '../../model/common/modelDefinitions';
import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { connect, Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { logIn } from '../../accounts/session/currentUserAction';
import { currentUser, withSessionSurroundings } from '../../accounts/session/session.testUtil';
import { PAGE_STATUS } from '../../kit/links/pageStatusConstants';
import { layOutList } from '../../platform/SectionedListView.testUtil';
import { FIXTURE_PASSWORD, withDevApi } from '../../store/http/devApi.testUtil';
import { postsSelectors } from '../../model/posts/postsSelectors';
import { store } from '../../store/state/store';
import type { StoreState } from '../../store/state/storeTypes';
import { shareNew } from '../posts/postAction';
import { ProfileContainer } from './ProfileContainer';

withDevApi();
// Both surroundings are set up at the top level of the file, before the suite is declared, so they
// apply to the test below.
withSessionSurroundings();

/**
 * The photo is carried inline as a data URI, so the test needs no image file or picker.
 */
const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/**
 * Connects the container by hand, without the router. The selector is created once, outside the
 * mapping function, so one instance serves every store change, and the page's own props never
 * reach it.
 */
function renderOwnProfile() {
  const select = ProfileContainer.createSelector(undefined, {});
  const Page = connect((state: StoreState, _own: Record<string, unknown>) => select(state, {}))(
    ProfileContainer as unknown as ComponentType<Record<string, unknown>>,
  );
  return render(
    <Provider store={store}>
      <Page pageStatus={PAGE_STATUS.ENTERING} isFirstRoute />
    </Provider>,
  );
}

describe('a post shared from the composer', () => {
  it('comes first in the member’s own profile grid', async () => {
    await store.dispatch(logIn({ login: 'alice', password: FIXTURE_PASSWORD }));
    // The count is read before sharing, so the last check measures the change and does not depend
    // on how many posts the member already had.
    const postCount = currentUser()?.data.postCount as number;

    await store.dispatch(shareNew({ note: 'Leg day', photo: PHOTO, isPrivate: false }));
    // The id is taken from the store after the share has settled. It is what ties the first cell
    // to this post.
    const shared = postsSelectors.newPost(store.getState());
    const { container } = renderOwnProfile();
    // The browser's geometry: the grid's still empty content ends within its viewport.
    layOutList(container, { viewportLength: 800, rowLength: 100 }).scrollToEnd();

    // The pattern accepts a cell with whatever post id and waits until at least one is drawn.
    // Matches come in document order, so the first one is the top of the grid.
    const cells = await screen.findAllByTestId(/^profile-grid-post-/);
    expect(cells[0]?.getAttribute('data-testid')).toBe(`profile-grid-post-${String(shared?.data.id)}`);
    // The share must also raise the member's own count by exactly one, for instance from 4 to 5.
    expect(currentUser()?.data.postCount).toBe(postCount + 1);
  });
});
