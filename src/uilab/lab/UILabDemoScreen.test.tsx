/*
 * Draws the demo page inside an app store whose member has a known name, then reads which member a
 * connected part inside the demo sees. The registry is mocked with a single demo, "Probe", so the
 * outcome depends on the page's own store provider and not on a real demo.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { connect, Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { USER } from '../../store/engine/classNameConstants';
import { users } from '../../model/common/selectorUtil';
import type { StoreState } from '../../store/state/storeTypes';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import { createExisting, createLoggedInStore } from '../fakes/modelFactory';
import { UILabDemoScreen } from './UILabDemoScreen';

// One demo whose connected part names the current member of the store it is drawn under.
vi.mock('./uiLabDemos', async () => {
  // A connected component reads the nearest provider above it, so the name it prints reveals which
  // store is in force.
  const CurrentName = connect((state: StoreState) => ({ name: users.current(state)?.data.name }))(
    ({ name }: { name: unknown }) => <Text>{`member ${String(name)}`}</Text>,
  );
  return { getDemo: (name: unknown) => (name === 'Probe' ? () => <CurrentName /> : null) };
});

describe('the demo page', () => {
  it('draws its demo under a private demo store with a fake member, never the app store', () => {
    const member = createExisting(USER, { name: 'real_member', sessionToken: 'secret' });
    const appStore = createLoggedInStore(undefined, { currentUser: member });
    render(
      <Provider store={appStore}>
        <UILabDemoScreen demoName="Probe" currentUser={member} pageStatus={PAGE_STATUS.VISIBLE} />
      </Provider>,
    );
    const shown = screen.getByText(/^member /).textContent ?? '';
    expect(shown).not.toContain('real_member');
    // "real_member" would fit this pattern too, hence the check before it; a store without a
    // member prints "member undefined", which lacks the underscore and fails here.
    expect(shown).toMatch(/^member [a-z]+_[a-z]+$/);
  });
});
