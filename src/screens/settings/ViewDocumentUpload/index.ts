export { ViewDocumentUploadScreen } from './ViewDocumentUploadScreen';
export { useViewUploadDocuments } from './useViewUploadDocuments';
export { ViewDocumentUploadScreen as default } from './ViewDocumentUploadScreen';
