/*
 * Hands control to startUp as soon as this entry module loads.
 */
import { startUp } from '@/app/startUp';

startUp();
