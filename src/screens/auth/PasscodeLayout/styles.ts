import { StyleSheet } from 'react-native';
import { colors, typography } from '../../../theme';

export const LOGO_WIDTH = 200;
export const LOGO_HEIGHT = 50;
export const CRITERIA_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
  },
  logo: {
    alignItems: 'center',
    marginTop: 72,
    marginBottom: 40,
  },
  panel: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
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
