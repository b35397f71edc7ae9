/*
 * Combines the shared signed-out frame blocks with the passcode screens' own panel, pad and
 * criteria box. PasscodeLayout draws the white band before its scroll view, so the band lies
 * behind the content.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';
import { frameBlocks } from '@/theme/signedOutFrame';

export const CRITERIA_ICON_SIZE = 24;

/**
 * In the panel the spread comes first, so the flexGrow and vertical padding given here override
 * the shared values. The flex of 1 on the criteria column and text makes long lines wrap beside
 * the icon and bullet.
 */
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
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  pad: {
    marginTop: spacing.xs,
  },
  criteria: {
    flexDirection: 'row',
    marginTop: spacing.xl,
    padding: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.light_grey_40,
  },
  criteriaColumn: {
    flex: 1,
    marginLeft: spacing.sm,
  },
  criteriaHeading: {
    ...typography.subheadline_medium,
    color: colors.ultra_dark,
    marginBottom: spacing.xs,
  },
  criteriaRow: {
    flexDirection: 'row',
    marginTop: spacing.xxs,
  },
  criteriaBullet: {
    ...typography.foot_note_book,
    color: colors.ultra_dark,
    marginRight: spacing.xs,
  },
  criteriaText: {
    ...typography.foot_note_book,
    color: colors.ultra_dark,
    flex: 1,
  },
});
