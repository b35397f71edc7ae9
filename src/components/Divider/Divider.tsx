/*
 * Layers an optional colour over the shared rule style; without one the default grey stays.
 */
import { View } from 'react-native';
import { styles } from './styles';

export interface DividerProps {
  color?: string;
}

/** A horizontal rule 1 high. */
export const Divider = ({ color }: DividerProps) => (
  <View style={[styles.rule, color ? { backgroundColor: color } : undefined]} />
);
