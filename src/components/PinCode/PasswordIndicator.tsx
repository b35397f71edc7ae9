import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MAX_CODE_SIZE } from './constants';
import { dotStyles } from './styles';

export interface PasswordIndicatorProps {
  elementCount?: number;
  currentLength?: number;
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export type DotState = 'filled' | 'empty' | 'error';

/** The state of each dot: filled below `currentLength`, all red while a failure shows. */
export const dotStates = (
  elementCount: number,
  currentLength: number,
  isError: boolean,
): DotState[] =>
  Array.from({ length: elementCount }, (_, i) => {
    if (isError) {
      return 'error';
    }
    return i < currentLength ? 'filled' : 'empty';
  });

/** The row of dots above the pad, one per digit of the passcode. */
export const PasswordIndicator = ({
  elementCount = MAX_CODE_SIZE,
  currentLength = 0,
  isError = false,
  containerStyle,
}: PasswordIndicatorProps) => (
  <View style={[dotStyles.row, containerStyle]}>
    {dotStates(elementCount, currentLength, isError).map((state, i) => (
      <View key={i} style={[dotStyles.dot, dotStyles[state]]} />
    ))}
  </View>
);
