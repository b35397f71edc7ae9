export { flowStyles as styles } from '../flow/styles';
