import { View } from 'react-native';
import { Text } from '../base';

// Interim offline notice until the kit's own modal lands.
export const OfflineModal = ({ visible }: { visible: boolean }) =>
  visible ? (
    <View testID="OFFLINE_MODAL">
      <Text>No internet connection</Text>
    </View>
  ) : null;
