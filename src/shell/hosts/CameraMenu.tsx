/*
 * Draws the two photo options on the kit's menu and keeps no state. An option press only calls the
 * caller's handler and does not close the menu; closing starts with hide, and onHide goes to the
 * kit's menu to report that the hide has ended.
 */
import { Menu } from '../../kit/overlays/Menu';
import { MenuOption } from '../../kit/overlays/MenuOption';
import { MenuOptions } from '../../kit/overlays/MenuOptions';
import { OPTION_THEME } from './menuConstants';
import type { MenuHostProps } from './menuComponentsContext';

export interface CameraMenuProps extends MenuHostProps {
  onPressTakePhoto: () => void;
  onPressGallery: () => void;
}

/** The camera menu: take a photo or choose one; its cancel option and the overlay close it. */
export function CameraMenu({ hide, isVisible, onHide, onPressTakePhoto, onPressGallery }: CameraMenuProps) {
  return (
    <Menu isVisible={isVisible} onHide={onHide} onPressCancelOption={hide} onPressOverlay={hide}>
      <MenuOptions>
        <MenuOption label="Take Photo" theme={OPTION_THEME.BLUE} onPress={onPressTakePhoto} />
        <MenuOption label="Choose Photo" theme={OPTION_THEME.BLUE} onPress={onPressGallery} />
      </MenuOptions>
    </Menu>
  );
}
