// The member-list screens share one page: each names its title, empty message and origin, the store
// array it shows (found from the id in its route data) and the loader of that array. The page's list
// engine options are not the loaders' business.
import { Component, type ReactNode } from 'react';
import type { PageStatus } from '../../kit/links/pageStatusConstants';
import type { CreateSelector } from '../../shell/navigation/SceneContainer';
import * as modelUtil from '../../store/engine/modelUtil';
import { readPath } from '../../store/state/storeReducer';
import type { ActionFunction } from '../../store/state/storeFactory';
import type { AppDispatch } from '../../store/state/storeTypes';
import { UserListPage } from './UserListPage';

export interface UserListScreenDefinition {
  displayName: string;
  title: string;
  emptyMessage: string;
  origin: string;
  /** The route data key of the id the list belongs to. */
  idKey: 'userId' | 'notificationId' | 'postId';
  /** The store path of the list for that id. */
  pathOf: (id: number) => string;
  /** Loads the list's next page; its failure shows in the list's status. */
  load: (id: number) => ActionFunction<Promise<unknown>>;
}

interface ScreenProps {
  pageStatus?: PageStatus;
  userArray?: modelUtil.StoreArray;
  dispatch: AppDispatch;
  [key: string]: unknown;
}

export function createUserListScreen(definition: UserListScreenDefinition) {
  const createSelector: CreateSelector = (_route, data) => {
    const id = data[definition.idKey];
    if (!modelUtil.isSavedId(id)) return () => null;
    const path = definition.pathOf(id);
    return (state) => {
      const value = readPath(state, path);
      return { userArray: modelUtil.isStoreArray(value) ? value : undefined };
    };
  };

  return class UserListScreen extends Component<ScreenProps> {
    static displayName = definition.displayName;
    static createSelector = createSelector;

    private readonly handleRequestData = (): void => {
      const id = this.props[definition.idKey];
      if (!modelUtil.isSavedId(id)) return;
      // A failed page marks the list failed, where the list offers to try again.
      this.props.dispatch(definition.load(id)).catch(() => undefined);
    };

    override render(): ReactNode {
      const { userArray, pageStatus } = this.props;
      return (
        <UserListPage
          title={definition.title}
          emptyMessage={definition.emptyMessage}
          origin={definition.origin}
          userArrays={userArray ? [userArray] : undefined}
          onRequestData={this.handleRequestData}
          pageStatus={pageStatus}
        />
      );
    }
  };
}
