// The menu host: draws the menu stored at "app.menu" with the fields of its data, keeps drawing it
// while the kit slides it away after it closed, and takes the Android back key while one is drawn.
//
// A menu opened while another is drawn waits: the drawn one stays until the member closes it (its
// close is then refused by the store, which holds the newer menu, so the host lets it go itself), and
// the stored menu is drawn once the first has slid away. No menu is ever left that cannot be closed.
import { Component, useContext, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { getBackKey, type BackKeySubscription } from '../../platform/backKey';
import { isPlainRecord } from '../../platform/argumentChecker';
import { PATH } from '../../store/config/appConstants';
import { ANDROID } from '../../store/config/deviceConstants';
import type { AppDispatch, StoreState } from '../../store/state/storeTypes';
import { readPath } from '../../store/state/storeReducer';
import { CameraMenuContainer } from './CameraMenuContainer';
import {
  getMenuComponent,
  MenuComponentsContext,
  type MenuComponent,
  type MenuComponents,
} from './menuComponentsContext';
import { ID, type MenuId } from './menuConstants';
import { closeMenu } from './menuOpening';

interface MenuContainerProps {
  /** The stored menu. */
  menuId: unknown;
  menuData: unknown;
  /** The features' menus (the shell's own are drawn besides). */
  menuComponents: MenuComponents;
  dispatch: AppDispatch;
}

interface MenuContainerState {
  /** The menu drawn, or null. */
  menuId: MenuId | null;
  menuData: unknown;
  /** False while the drawn menu slides away. */
  isVisible: boolean;
  /**
   * The stored menu (id and data) last drawn, once it has gone: it is not drawn again while the host's
   * props still show it, which they may for a moment after its close.
   */
  gone: { menuId: unknown; menuData: unknown } | null;
}

/** The shell's own menus; the features' menus come from the top layer's table. */
const SHELL_MENUS: Readonly<Partial<Record<MenuId, MenuComponent>>> = Object.freeze({
  [ID.CAMERA]: CameraMenuContainer,
});

function componentOf(components: MenuComponents, menuId: unknown): MenuComponent | undefined {
  if (typeof menuId !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(SHELL_MENUS, menuId)
    ? SHELL_MENUS[menuId as MenuId]
    : getMenuComponent(components, menuId);
}

class MenuHost extends Component<MenuContainerProps, MenuContainerState> {
  override state: MenuContainerState = { menuId: null, menuData: null, isVisible: false, gone: null };

  private backKeySubscription: BackKeySubscription | null = null;

  static getDerivedStateFromProps(
    props: MenuContainerProps,
    state: MenuContainerState,
  ): Partial<MenuContainerState> | null {
    if (state.menuId === null) {
      const { gone } = state;
      if (gone !== null && gone.menuId === props.menuId && gone.menuData === props.menuData) return null;
      // Nothing drawn: a stored menu that has a component is drawn.
      return componentOf(props.menuComponents, props.menuId) === undefined
        ? { gone: null }
        : { menuId: props.menuId as MenuId, menuData: props.menuData, isVisible: true, gone: null };
    }
    // A menu drawn and none stored any more: it slides away. Another menu stored leaves it as it is.
    return state.isVisible && (props.menuId === null || props.menuId === undefined) ? { isVisible: false } : null;
  }

  override componentDidMount(): void {
    this.followBackKey();
  }

  override componentDidUpdate(): void {
    this.followBackKey();
  }

  override componentWillUnmount(): void {
    this.backKeySubscription?.remove();
    this.backKeySubscription = null;
  }

  /** The back-key listener exists exactly while a menu is drawn. */
  private followBackKey(): void {
    const isDrawn = this.state.menuId !== null;
    if (isDrawn && ANDROID && this.backKeySubscription === null) {
      this.backKeySubscription = getBackKey().addListener(this.handleBackKey);
    } else if (!isDrawn && this.backKeySubscription !== null) {
      this.backKeySubscription.remove();
      this.backKeySubscription = null;
    }
  }

  private readonly handleBackKey = (): boolean => {
    this.hide();
    return true;
  };

  private readonly hide = (): void => {
    const { menuId } = this.state;
    if (menuId === null) return;
    this.props.dispatch(closeMenu(menuId));
    // Closed in the store, or refused there because a newer menu is stored: this one goes either way.
    if (this.state.isVisible) this.setState({ isVisible: false });
  };

  private readonly handleHide = (): void => {
    this.setState((state) => ({
      menuId: null,
      menuData: null,
      isVisible: false,
      gone: { menuId: state.menuId, menuData: state.menuData },
    }));
  };

  override render(): ReactNode {
    const { menuId, menuData, isVisible } = this.state;
    const Drawn = componentOf(this.props.menuComponents, menuId);
    if (menuId === null || Drawn === undefined) return null;
    const fields = isPlainRecord(menuData) ? menuData : {};
    return <Drawn {...fields} hide={this.hide} isVisible={isVisible} onHide={this.handleHide} />;
  }
}

const mapStateToProps = (state: StoreState) => ({
  menuId: readPath(state, PATH.MENU_ID),
  menuData: readPath(state, PATH.MENU_DATA),
});

const ConnectedMenuHost = connect(mapStateToProps)(MenuHost);

/** The one menu host, drawn by the app root above the page stacks and the nav bar, below the dialogs. */
export function MenuContainer(): ReactNode {
  return <ConnectedMenuHost menuComponents={useContext(MenuComponentsContext)} />;
}
