import { StyleSheet } from 'react-native';
import { typography } from '@/theme';

export const HINT_ICON_SIZE = 26;

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginTop: 8,
  },
  column: {
    flex: 1,
    marginLeft: 8,
  },
  heading: {
    ...typography.foot_note_medium,
  },
});
