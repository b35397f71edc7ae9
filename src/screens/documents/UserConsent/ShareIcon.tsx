import { ActivityIndicator } from 'react-native';
import { Icon } from '@/components';
import { colors } from '@/theme';

/** The header's Share icon, or a small spinner while the settings that hold the file load. */
export const ShareIcon = ({ loading }: { loading: boolean }) =>
  loading ? (
    <ActivityIndicator size="small" color={colors.white} />
  ) : (
    <Icon name="Share" width={24} height={24} color={colors.white} />
  );
