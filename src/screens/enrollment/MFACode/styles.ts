/*
 * Builds the style sheet for the code-entry step. The body, group, title and info blocks come
 * unchanged from the shared codeBlocks, so a change there reaches other screens too, while the
 * error row, the new-code button and the login margin are set here.
 */
import { StyleSheet } from 'react-native';
import { colors, radius, spacing, typography } from '@/theme';
import { codeBlocks } from '@/screens/enrollment/sharedStyles';
import { isIOS } from '@/utils/platform';

/**
 * The bottom margin of login is chosen once, when the module loads: 58 on iOS, 71 elsewhere.
 */
export const styles = StyleSheet.create({
  body: codeBlocks.body,
  group: codeBlocks.group,
  title: codeBlocks.title,
  errorRow: {
    width: 238,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  errorText: { ...typography.foot_note_book, color: colors.dark_red, flex: 1, marginLeft: 6 },
  info: codeBlocks.info,
  newCode: {
    width: 158,
    height: 32,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.sage_green,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  newCodeText: { ...typography.foot_note_medium, color: colors.sage_green },
  login: { marginBottom: isIOS() ? 58 : 71 },
});
