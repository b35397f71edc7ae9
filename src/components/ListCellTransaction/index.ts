export { ListCellTransaction } from './ListCellTransaction';
export type { ListCellTransactionProps } from './ListCellTransaction';
