// The foot of the settings list: outside production the debugging identifiers, then the word logo
// with the app's version and the footnote.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../kit/media/Icons';
import { COLOR, FONT, SPACING } from '../../kit/core/styleConstants';
import { Text } from '../../kit/text/Text';
import { attributionService } from '../../shell/services/attributionService';
import { VERSION } from '../../store/config/appVersionConstants';
import { PRODUCTION } from '../../store/config/environmentUtil';
import { getFromNative } from '../session/advertisingIdUtil';

/**
 * Both values may be missing or null; the label is then shown with nothing after it.
 */
export interface SettingsFooterProps {
  pushNotificationToken?: string | null;
  /** The member's role label; without one its line is left empty. */
  role?: string | null;
}

/**
 * The two identifiers are read after mounting. They start as empty strings, so the labels are
 * there from the first render and the values fill in later.
 */
interface SettingsFooterState {
  idfa: string;
  appsFlyerId: string;
}

/** Where the app is made, named in the footnote. */
export const HOME_TOWN = 'Lisbon';
/**
 * Holds "in" and the town together, so a line cannot break between them, and sets the words off
 * from the heart icon that stands between the two texts.
 */
const NO_BREAK_SPACE = '\u00a0';
const HEART_SIZE = 12;

const styles = StyleSheet.create({
  base: { alignItems: 'center', marginTop: 30, marginBottom: SPACING.LARGE },
  text: { color: COLOR.GRAY_LIGHT, fontSize: FONT.SIZE_12, textAlign: 'center' },
  debug: { marginBottom: SPACING.MEDIUM },
  logo: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.SMALL },
  version: { marginLeft: SPACING.SMALL },
  footnote: { flexDirection: 'row', alignItems: 'center' },
});

export class SettingsFooter extends Component<SettingsFooterProps, SettingsFooterState> {
  override state: SettingsFooterState = { idfa: '', appsFlyerId: '' };

  /**
   * The reads cannot be cancelled, so their callbacks look at this flag and drop a result that
   * arrives once the footer is gone.
   */
  private isMounted = false;

  override componentDidMount(): void {
    // Raised before the reads start, as their callbacks set state only while it is true.
    this.isMounted = true;
    // A failed read leaves its line empty.
    getFromNative().then(
      (idfa) => this.isMounted && this.setState({ idfa: idfa ?? '' }),
      () => undefined,
    );
    // Independent of the read above: either may finish first or fail without affecting the other,
    // because setState merges just its own field. A null id becomes an empty string.
    attributionService.getId().then(
      (appsFlyerId) => this.isMounted && this.setState({ appsFlyerId: appsFlyerId ?? '' }),
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.isMounted = false;
  }

  /**
   * The debugging values are joined into one selectable text, so they can be copied together. With
   * the role "Support" and no identifiers yet, it begins "Role: Support", then "IDFA: " with
   * nothing behind it. On production the block is left out, and the logo, version and footnote
   * remain.
   */
  override render(): ReactNode {
    const { pushNotificationToken, role } = this.props;
    const { idfa, appsFlyerId } = this.state;
    return (
      <View style={styles.base}>
        {!PRODUCTION && (
          <Text style={[styles.text, styles.debug]} isSelectable>
            {[
              `Role: ${role ?? ''}`,
              `IDFA: ${idfa}`,
              `AppsFlyer ID: ${appsFlyerId}`,
              `Push Notification Token: ${pushNotificationToken ?? ''}`,
            ].join('\n')}
          </Text>
        )}
        <View style={styles.logo}>
          <Icons.Strivo fill={COLOR.GRAY_LIGHT} />
          <Text style={[styles.text, styles.version]}>{`v${VERSION}`}</Text>
        </View>
        <View style={styles.footnote}>
          <Text style={styles.text}>{`Made with${NO_BREAK_SPACE}`}</Text>
          <Icons.Heart isFilled fill={COLOR.GRAY_LIGHT} size={HEART_SIZE} />
          <Text style={styles.text}>{`${NO_BREAK_SPACE}in${NO_BREAK_SPACE}${HOME_TOWN}`}</Text>
        </View>
      </View>
    );
  }
}
