/*
 * Renders the connected profile summary against the app's store and checks which texts show and
 * where presses lead. No handlers are mocked: a click runs the container's own dispatch, and the
 * result is read back as the last route of the active stack. Tests that compare routes log a
 * member in first, since that step also initializes the router; tests that only look at texts skip
 * it.
 */
import '../../model/common/modelDefinitions';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { USER } from '../../store/engine/classNameConstants';
import { create } from '../../store/engine/modelUtil';
import { routerSelectors } from '../../store/selectors/routerSelectors';
import { model } from '../../store/selectors/selectorFixtures.testUtil';
import { store } from '../../store/state/store';
import { update } from '../../store/state/storeAction';
import { withSessionSurroundings } from '../../accounts/session/session.testUtil';
import { initialize as initializeRouter } from '../../shell/navigation/routerAction';
import { LOADING_NAME } from './ProfileSummary';
import { ProfileSummaryContainer } from './ProfileSummaryContainer';

withSessionSurroundings();

/**
 * The member is stored before the current id points at it, and the router is initialized last,
 * when a current member is already in place.
 */
function logIn(id: number) {
  store.dispatch(update(`users.data.${id}`, model(USER, id, { name: `m${id}` })));
  store.dispatch(update('users.currentId', id));
  store.dispatch(initializeRouter());
}

const shownRoute = () => routerSelectors.activeStackLastRoute(store.getState());

function renderSummary(user: ReturnType<typeof model>, isCurrentUser = false, isFollowing: boolean | null = null) {
  return render(
    <Provider store={store}>
      <ProfileSummaryContainer user={user} isCurrentUser={isCurrentUser} isFollowing={isFollowing} />
    </Provider>,
  );
}

/**
 * The counts cover the label and press cases: 1 gives the singular "post", 0 gives "followers" and
 * a press that does nothing, 2300 gives a list that opens. Overrides are spread last, so they win
 * over these defaults.
 */
const milo = (data: Record<string, unknown> = {}) =>
  model(USER, 5, {
    name: 'milo',
    location: 'Porto',
    bio: '  Lifting daily.  ',
    website: 'milo.example.com',
    postCount: 1,
    followerCount: 0,
    followingCount: 2300,
    ...data,
  });

describe('the profile summary', () => {
  it('of a member shows the details, the counts and the follow button', () => {
    renderSummary(milo());
    expect(screen.getByText('milo')).toBeTruthy();
    expect(screen.getByText(/Porto/)).toBeTruthy();
    expect(screen.getByText('Lifting daily.')).toBeTruthy();
    expect(screen.getByText('post')).toBeTruthy();
    expect(screen.getByText('followers')).toBeTruthy();
    expect(screen.getByText('following')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it('of the placeholder shows the name alone, without counts, and follows nobody', () => {
    // The data has a name but no id. Both the counts and an enabled follow button need a saved id,
    // so neither appears.
    renderSummary(create(USER, { data: { name: LOADING_NAME } }));
    expect(screen.getByText(LOADING_NAME)).toBeTruthy();
    expect(screen.queryByText('following')).toBeNull();
    // The text sits inside the button, so the disabled state is read from the nearest enclosing
    // button element.
    expect(screen.getByText('Follow').closest('[role="button"]')?.getAttribute('aria-disabled')).toBe('true');
  });

  it('of the member’s own profile offers writing a post and editing the profile', () => {
    logIn(5);
    renderSummary(milo(), true);
    fireEvent.click(screen.getByText('Edit Profile'));
    expect(shownRoute()).toBe('profile/edit');
    expect(screen.queryByText('Follow')).toBeNull();
  });

  it('opens no member list behind a count of 0', () => {
    logIn(1);
    const before = shownRoute();
    renderSummary(milo());
    fireEvent.click(screen.getByText('followers'));
    // The press still reaches the handler, which compares the count with 0 and dispatches no
    // navigation.
    expect(shownRoute()).toBe(before);
    fireEvent.click(screen.getByText('following'));
    expect(shownRoute()).toBe('profile/#userId/following');
  });

  it.each([
    ['a web address', 'milo.example.com', true],
    ['other text', 'ask me at the gym', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('shows %s as the website, a link only for a web address', (_what, website, isLink) => {
    logIn(1);
    const before = shownRoute();
    renderSummary(milo({ website }));
    fireEvent.click(screen.getByText(website));
    // Plain text has no press handler, so the route stays equal to the one noted before the click.
    expect(shownRoute() !== before).toBe(isLink);
  });
});
