/*
 * Builds the style sheet of the customer-service code screen, taking its common blocks from
 * codeBlocks and adding its own footer and call link.
 */
import { StyleSheet } from 'react-native';
import { colors, spacing, typography } from '@/theme';
import { codeBlocks } from '@/screens/enrollment/sharedStyles';

/**
 * loginInactive applies while the code is incomplete; a running submission doesn't add it.
 */
export const styles = StyleSheet.create({
  body: codeBlocks.body,
  group: codeBlocks.group,
  title: codeBlocks.title,
  error: { width: 238, alignSelf: 'center', marginTop: spacing.sm },
  info: codeBlocks.info,
  newCode: { width: 168, alignSelf: 'center', marginTop: spacing.xl },
  footer: { paddingBottom: spacing.xxl },
  loginInactive: { backgroundColor: colors.fog_blue_40 },
  call: {
    ...typography.action_link,
    color: colors.sage_green,
    textAlign: 'center',
    marginTop: spacing.lg,
    paddingVertical: spacing.xxs,
  },
});
