export { ListCellUploadedDocument } from './ListCellUploadedDocument';
export type { ListCellUploadedDocumentProps } from './ListCellUploadedDocument';
