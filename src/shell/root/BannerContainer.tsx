// The banner host: draws the stored banner, clears it when its slide out ends, and raises the offline
// banner while the device has no network connection.
import { connect } from 'react-redux';
import { isPlainRecord } from '../../platform/argumentChecker';
import { banner as selectBanner } from '../../store/selectors/appSelectors';
import { hide, show } from '../../store/banners/bannerAction';
import { GENERIC, type Banner as BannerData } from '../../store/banners/bannerConstants';
import type { ActionFunction, AppDispatch } from '../../store/state/storeTypes';
import { Banner, type BannerProps } from './Banner';

function asBanner(value: unknown): BannerData | null {
  return isPlainRecord(value) ? (value as unknown as BannerData) : null;
}

/**
 * Clears the stored banner only while it is the one that slid away: a banner stored during the slide
 * stays, and the host draws it next.
 */
export function clearHiddenBanner(hidden: BannerData): ActionFunction<void> {
  return (dispatch, getState) => {
    if (selectBanner(getState()) === hidden) void dispatch(hide());
  };
}

function mapStateToProps(state: unknown): Pick<BannerProps, 'data'> {
  return { data: asBanner(selectBanner(state)) };
}

function mapDispatchToProps(dispatch: AppDispatch): Omit<BannerProps, 'data'> {
  return {
    onChangeIsConnected(isConnected) {
      // Back online, only the offline banner goes; another banner shown meanwhile stays.
      void dispatch(isConnected ? hide(GENERIC.OFFLINE) : show(GENERIC.OFFLINE));
    },
    onHide(hidden) {
      dispatch(clearHiddenBanner(hidden));
    },
  };
}

export const BannerContainer = connect(mapStateToProps, mapDispatchToProps)(Banner);
