import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { colors } from '@/theme';
import type { UserConsentParams } from '@/navigation/types';

/** Every navigator below the root draws no header of its own: the screens draw theirs. */
export const noHeader: StackNavigationOptions = { headerShown: false };

/** Cards of the sign-in and settings stacks that have no white background. */
export const opaqueCard: StackNavigationOptions = { cardStyle: { opacity: 1 } };

export const whiteCard: StackNavigationOptions = { cardStyle: { backgroundColor: colors.white } };

/** The card's opacity follows the transition's progress instead of sliding in. */
export const forFade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

export const fade: StackNavigationOptions = { cardStyleInterpolator: forFade };

export const modal: StackNavigationOptions = { presentation: 'modal' };

const hasEntries = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/**
 * The consent screen leaves only through its own buttons while it is asked about accounts: the
 * back gesture is off when either account list has entries.
 */
export const userConsentGesture = (
  params: UserConsentParams | undefined,
): StackNavigationOptions => ({
  gestureEnabled: !(hasEntries(params?.maskedAccountNumbers) || hasEntries(params?.accountHandles)),
});
