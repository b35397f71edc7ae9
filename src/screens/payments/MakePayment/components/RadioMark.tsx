import { Icon } from '@/components';
import { colors } from '@/theme';
import { RADIO_SIZE } from './styles';

/** The radio mark of a choice: filled for the chosen one. */
export const RadioMark = ({ checked }: { checked: boolean }) => (
  <Icon
    name={checked ? 'RadioButton' : 'RadioButtonUnchecked'}
    width={RADIO_SIZE}
    height={RADIO_SIZE}
    color={colors.sage_green}
  />
);
