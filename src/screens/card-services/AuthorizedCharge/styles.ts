/*
 * Reuses the shared styles of the dispute flow unchanged, as the same object.
 */
import { flowStyles } from '@/screens/card-services/disputeCharge/styles';

export const styles = flowStyles;
