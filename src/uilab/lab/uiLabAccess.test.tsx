import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import '../../model/common/modelDefinitions';
import { ID as ROLE } from '../../model/users/roleConstants';
import { USER } from '../../store/engine/classNameConstants';
import { PAGE_STATUS } from '../../shell/navigation/routeGroupConstants';
import { ID as STACK_ID } from '../../shell/navigation/stackConstants';
import { createExisting } from '../fakes/modelFactory';
import { UILabGate } from './uiLabAccess';
import { canOpenUILab } from './uiLabUtil';

// A release build: only the member's role opens the gallery.
vi.mock('../../store/config/environmentUtil', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../store/config/environmentUtil')>()),
  DEBUG: false,
}));

const member = (role: number | null) => createExisting(USER, { role });

describe('who may open the UI Lab', () => {
  it.each([
    ['a trainer on a release build', ROLE.TRAINER, false, false],
    ['a member on a release build', ROLE.USER, false, false],
    ['support staff', ROLE.SUPPORT, false, true],
    ['an admin', ROLE.ADMIN, false, true],
    ['any member on a debug build', ROLE.USER, true, true],
  ])('%s: %s', (_case, role, isDebug, expected) => {
    expect(canOpenUILab(member(role), isDebug)).toBe(expected);
  });
});

describe('the gate of the UI Lab pages', () => {
  function renderGate(role: number | null, isFirstRoute: boolean) {
    const navigateBack = vi.fn();
    const navigateToStack = vi.fn();
    render(
      <UILabGate
        currentUser={member(role)}
        isFirstRoute={isFirstRoute}
        pageStatus={PAGE_STATUS.VISIBLE}
        navigateBack={navigateBack}
        navigateToStack={navigateToStack}
      >
        <Text>gallery</Text>
      </UILabGate>,
    );
    return { navigateBack, navigateToStack };
  }

  it('shows staff the page and leaves them there', () => {
    const { navigateBack, navigateToStack } = renderGate(ROLE.SUPPORT, false);
    expect(screen.getByText('gallery')).toBeTruthy();
    expect(navigateBack).not.toHaveBeenCalled();
    expect(navigateToStack).not.toHaveBeenCalled();
  });

  it('shows anyone else nothing and sends them back once', () => {
    const { navigateBack } = renderGate(ROLE.TRAINER, false);
    expect(screen.queryByText('gallery')).toBeNull();
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('sends them to the first tab from the UI Lab root page', () => {
    const { navigateBack, navigateToStack } = renderGate(ROLE.USER, true);
    expect(navigateBack).not.toHaveBeenCalled();
    expect(navigateToStack).toHaveBeenCalledWith(STACK_ID.FEED);
  });
});
