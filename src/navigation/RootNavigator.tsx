import { View } from 'react-native';
import { Text } from '../components/base';

// Interim root until the session switch and the stacks land.
export const RootNavigator = () => (
  <View
    testID="ROOT_NAVIGATOR"
    style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B1F3A' }}>
    <Text style={{ color: '#FFFFFF', fontSize: 24 }}>LUMERIC</Text>
  </View>
);
