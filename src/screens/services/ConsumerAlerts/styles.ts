import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/config/constants';

/** Room kept below the page for the header and the tab bar. */
const PAGE_BOTTOM_MARGIN = 120;

export const styles = StyleSheet.create({
  page: { height: WINDOW_HEIGHT, marginBottom: PAGE_BOTTOM_MARGIN },
});
