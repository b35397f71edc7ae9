import { StyleSheet } from 'react-native';
import { colors, typography } from '@/theme';
import { frameBlocks } from '@/theme/signedOutFrame';

export const CRITERIA_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  container: frameBlocks.container,
  whiteBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: colors.white,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: frameBlocks.scrollContent,
  logo: frameBlocks.logo,
  panel: {
    ...frameBlocks.panel,
    flexGrow: 1,
    paddingTop: 32,
    paddingBottom: 32,
  },
  pad: {
    marginTop: 8,
  },
  criteria: {
    flexDirection: 'row',
    marginTop: 24,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.light_grey_40,
  },
  criteriaColumn: {
    flex: 1,
    marginLeft: 12,
  },
  criteriaHeading: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
    marginBottom: 8,
  },
  criteriaRow: {
    flexDirection: 'row',
    marginTop: 4,
  },
  criteriaBullet: {
    ...typography.foot_note_book,
    color: colors.ultra_dark,
    marginRight: 8,
  },
  criteriaText: {
    ...typography.foot_note_book,
    color: colors.ultra_dark,
    flex: 1,
  },
});
