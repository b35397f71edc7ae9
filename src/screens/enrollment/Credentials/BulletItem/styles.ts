import { StyleSheet } from 'react-native';
import { typography } from '@/theme';

export const BULLET_SIZE = 6;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
  },
  text: {
    ...typography.foot_note_book,
    marginLeft: 8,
    flexShrink: 1,
  },
});
