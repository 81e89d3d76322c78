// The app's own banner, shown and hidden through the banner actions on the app's store: the banners
// are the app's and stay up after the demo closes, until they time out or are hidden.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ActionButton } from '../../kit/buttons/ActionButton';
import { COLOR } from '../../kit/core/styleConstants';
import { hide, show } from '../../store/banners/bannerAction';
import { GENERIC, THEME, type Banner } from '../../store/banners/bannerConstants';
import type { AppDispatch } from '../../store/state/storeTypes';
import { AppStoreScope } from '../lab/appStoreScope';
import { Demo } from '../lab/Demo';

const GENERIC_BANNERS: readonly Banner[] = Object.values(GENERIC);
const ERROR_BANNERS: readonly Banner[] = GENERIC_BANNERS.filter((banner) => banner.theme === THEME.ERROR);

/** 643 characters: the opening, 118 "many" in all, and "words!". */
export const BIG_BANNER_MESSAGE = [
  'I\u2019m a custom banner! I can stretch to fit very many',
  ...Array.from({ length: 117 }, () => 'many'),
  'words!',
].join(' ');

const styles = StyleSheet.create({ dark: { backgroundColor: COLOR.CHARCOAL, borderColor: COLOR.CHARCOAL } });

function randomGenericBanner(): Banner {
  return GENERIC_BANNERS[Math.floor(Math.random() * GENERIC_BANNERS.length)];
}

function BannerButtons() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View>
      <Demo heading="Generic">
        <ActionButton onPress={() => void dispatch(show(randomGenericBanner()))}>Show Random</ActionButton>
        <ActionButton style={styles.dark} onPress={() => void dispatch(hide(ERROR_BANNERS))}>
          Hide Errors
        </ActionButton>
      </Demo>
      <Demo heading="Custom">
        <ActionButton onPress={() => void dispatch(show({ message: BIG_BANNER_MESSAGE, theme: THEME.SUCCESS }))}>
          Show big
        </ActionButton>
      </Demo>
      <Demo heading="All">
        <ActionButton style={styles.dark} onPress={() => void dispatch(hide())}>
          Hide Any
        </ActionButton>
      </Demo>
    </View>
  );
}

export function BannerDemo() {
  return (
    <AppStoreScope>
      <BannerButtons />
    </AppStoreScope>
  );
}
