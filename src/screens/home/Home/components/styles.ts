/*
 * Holds the shared style sheet for the home screen's components, grouped by the section they draw.
 * The quick actions and both transaction components take their styles from here, and sectionTitle
 * serves the headings of two sections, so a change to it shows in both. Spacing, radii, colours
 * and type come from the theme, with a few literal numbers for shadows, borders and the pill's
 * padding. Several entries are partial and only make sense laid over a base entry.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';

/**
 * Where a typography preset is spread, it comes first so that the colour or margin after it wins;
 * spreading it last could let the preset override them. The partial entries follow the same rule
 * in a style array: tabSelected and tabLabelSelected go after tab and tabLabel, and flatCard after
 * card, since it cancels both the iOS shadow opacity and the Android elevation before adding a
 * border. The flex: 1 on quickAction makes two buttons share the row equally and lets a single one
 * fill it. The flexShrink on cardTitle lets a long title give way to what stands beside it.
 */
export const styles = StyleSheet.create({
  // Account tabs
  tabs: {
    flexDirection: 'row',
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: colors.lumeric_green_40,
    padding: spacing.xxs,
  },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.xs,
    borderRadius: radius.lg,
  },
  tabSelected: { backgroundColor: colors.white },
  tabLabel: { ...typography.subheadline_medium, color: colors.white },
  tabLabelSelected: { color: colors.lumeric_green },
  tabChevron: { marginLeft: spacing.xxs },
  dropdown: {
    marginHorizontal: spacing.md,
    marginTop: spacing.xxs,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingVertical: spacing.xxs,
  },
  dropdownRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  dropdownText: { ...typography.body_book, color: colors.text_green },

  // Application header
  applicationHeader: { marginHorizontal: spacing.md, marginTop: spacing.xl },
  applicationTitle: { ...typography.title_2_heavy, color: colors.white },
  applicationSubtitle: {
    ...typography.subheadline_medium,
    color: colors.white,
    marginTop: spacing.xxs,
  },
  applicationCopy: { ...typography.body_book, color: colors.white, marginTop: spacing.sm },

  // Summary cards
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  flatCard: {
    shadowOpacity: 0,
    elevation: 0,
    borderWidth: 1,
    borderColor: colors.gainsboro,
  },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  cardTitle: { ...typography.headline_medium, flexShrink: 1 },
  pastDuePill: {
    marginLeft: spacing.xs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: radius.sm,
    backgroundColor: colors.error_red,
  },
  pastDueText: { ...typography.subheadline_medium, color: colors.white },
  infoButton: { marginLeft: spacing.xs },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: spacing.xs,
  },
  cardRowTitle: { ...typography.subheadline_book, color: colors.dark_grey, flex: 1 },
  cardRowValue: { ...typography.subheadline_medium, marginLeft: spacing.sm },
  cardButton: { marginTop: spacing.md },
  lostCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.sm,
  },
  lostCardText: {
    ...typography.subheadline_medium,
    color: colors.error_red,
    marginLeft: spacing.xs,
  },
  disputedCharges: {
    ...typography.subheadline_book,
    color: colors.dark_grey,
    marginTop: spacing.sm,
  },

  // Balance
  balance: { alignItems: 'center', marginTop: spacing.xl },
  accountLine: { ...typography.subheadline_medium, color: colors.white },
  balanceLabel: { ...typography.subheadline_book, color: colors.white, marginTop: spacing.xs },
  amount: { flexDirection: 'row', alignItems: 'flex-start' },
  availableCredit: {
    ...typography.subheadline_book,
    color: colors.white,
    marginTop: spacing.xs,
    textAlign: 'center',
  },
  lockedCard: { marginHorizontal: spacing.md },

  // Quick actions
  quickActions: { marginHorizontal: spacing.md, marginTop: spacing.xl },
  sectionTitle: { ...typography.headline_medium, color: colors.text_green },
  quickActionRow: { flexDirection: 'row', marginTop: spacing.sm, gap: spacing.sm },
  quickAction: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: colors.sage_green_10,
  },
  quickActionText: {
    ...typography.subheadline_medium,
    color: colors.lumeric_green,
    textAlign: 'center',
  },

  // Transactions
  transactions: { marginTop: spacing.xl },
  transactionsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
  },
  viewAll: { ...typography.action_link, color: colors.lumeric_green },
  spinner: { marginVertical: spacing.xl },
  lastRow: {
    borderBottomLeftRadius: radius.lg,
    borderBottomRightRadius: radius.lg,
    marginBottom: spacing.xxxxl * 2,
  },

  // Footer
  footer: { marginHorizontal: spacing.md, marginVertical: spacing.md },
  footerText: { ...typography.subheadline_book, color: colors.text_green },
  bold: { fontWeight: '700' },
});
