import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

// The look of the sheet phones draw without a system one: a dimmed page, a white panel at the
// bottom, one plain row per entry.
export const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.32)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '100%',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    height: 56,
    paddingHorizontal: spacing.md,
  },
  rowText: { fontSize: 16, color: '#000000de' },
});
