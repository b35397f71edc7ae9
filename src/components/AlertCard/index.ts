/*
 * Offers the card as both a named and a default export.
 */
import { AlertCard } from './AlertCard';

export { AlertCard };
export type { AlertCardProps } from './AlertCard';
export { alertCardStylesBuilder } from './styles';
export type { AlertCardType } from './styles';
export default AlertCard;
