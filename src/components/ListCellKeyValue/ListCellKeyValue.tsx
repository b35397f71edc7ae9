import { View } from 'react-native';
import { Text } from '@/components/base';
import { styles } from './styles';

export interface ListCellKeyValueProps {
  title?: string;
  value?: string;
}

/** A summary row: the key at the left, the value right-aligned. */
export const ListCellKeyValue = ({ title, value }: ListCellKeyValueProps) => (
  <View style={styles.row}>
    <Text style={styles.key}>{title}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);
