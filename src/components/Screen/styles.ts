import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const DEFAULT_TITLE = 'Navigation title';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.white,
  },
  bodyMargin: {
    marginHorizontal: 24,
    paddingTop: 24,
  },
  grow: {
    flexGrow: 1,
  },
});
