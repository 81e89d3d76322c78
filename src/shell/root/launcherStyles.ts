// The launcher over every layer but the debug bar, and its header area (below the notch on phones
// that have one).
import { HEIGHT as SAFE_AREA_HEIGHT } from '../../kit/pages/safeAreaConstants';
import { COLOR, Z_INDEX } from '../../kit/core/styleConstants';
import { create } from '../../kit/core/styleUtil';
import { IPHONE_X_FAMILY } from '../../store/config/deviceConstants';

export const launcherStyles = create({
  HEADER: { paddingTop: IPHONE_X_FAMILY ? SAFE_AREA_HEIGHT.TOP : 0, backgroundColor: COLOR.SILVER_LIGHTER },
  LAUNCHER: { zIndex: Z_INDEX.LAUNCHER, backgroundColor: COLOR.WHITE },
});
