// The full-list pages of the workout library: a header over an endless list on light silver.
import { StyleSheet } from 'react-native';
import { COLOR } from '../../kit/core/styleConstants';

export const listScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.SILVER_LIGHT },
});
