import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';

export const DROP_DOWN_WIDTH = 250;

export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '100%',
    right: 16,
    width: DROP_DOWN_WIDTH,
    zIndex: 10,
    elevation: 6,
    borderRadius: 12,
    paddingVertical: 4,
    backgroundColor: colors.select_drop_down_bg,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  label: { ...typography.body_book, color: colors.ultra_dark },
});
