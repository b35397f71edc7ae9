/*
 * Draws a centred spinner while loading, and adds a text once the hook's delay has run out.
 */
import { ActivityIndicator as RNActivityIndicator, View } from 'react-native';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { Text } from '@/components/base';
import { styles } from './styles';
import { useActivityIndicator } from './useActivityIndicator';

export interface ActivityIndicatorProps {
  isLoading?: boolean;
}

/** A spinner filling its place while loading; touches pass through to what lies below. */
export const ActivityIndicator = ({ isLoading = false }: ActivityIndicatorProps) => {
  // Called before the early return, so the delay also runs while nothing is loading; a load that
  // begins after it has passed shows the text at once.
  const { showDelayMessage } = useActivityIndicator();
  if (!isLoading) {
    return null;
  }
  return (
    <View style={styles.container} accessible accessibilityRole="progressbar">
      <RNActivityIndicator size="large" color={colors.sage_green} />
      {showDelayMessage ? <Text style={styles.text}>{t('activity_inficator_delay')}</Text> : null}
    </View>
  );
};
