/*
 * Gathers the button, its style builder and their types under one import path.
 */
import { Button } from './Button';

export { Button };
export type { ButtonProps } from './Button';
export { stylesBuilder } from './styles';
export type { ButtonStyleOptions, ButtonStyles } from './styles';
export default Button;
