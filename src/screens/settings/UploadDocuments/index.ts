export { UploadDocumentsScreen } from './UploadDocumentsScreen';
export { useUploadDocuments } from './useUploadDocuments';
export { UploadDocumentsScreen as default } from './UploadDocumentsScreen';
