import { connect } from 'react-redux';
import { hide, showError } from '../../store/banners/bannerAction';
import { THEME, type Banner } from '../../store/banners/bannerConstants';
import type { AppDispatch } from '../../store/state/storeTypes';
import { FormInput } from './FormInput';

/**
 * Each field remembers the error banners it showed, so that turning valid hides only those: never
 * the offline banner, a server banner or another form's error.
 */
function makeMapDispatchToProps() {
  let shownBanners: Banner[] = [];
  return (dispatch: AppDispatch) => ({
    showError(text: string): void {
      if (!shownBanners.some((banner) => banner.message === text)) {
        shownBanners = [...shownBanners, { message: text, theme: THEME.ERROR }];
      }
      void dispatch(showError(text));
    },
    hideError(): void {
      if (shownBanners.length === 0) return;
      const banners = shownBanners;
      shownBanners = [];
      void dispatch(hide(banners));
    },
  });
}

/** `FormInput` with its error banner; its instance (for `focus`) is reachable through the field's ref. */
export const FormInputContainer = connect(null, makeMapDispatchToProps, null, { forwardRef: true })(FormInput);
