export { ViewDocumentPreviewScreen } from './ViewDocumentPreviewScreen';
export { useViewDocumentPreviewScreen } from './useViewDocumentPreviewScreen';
export { ViewDocumentPreviewScreen as default } from './ViewDocumentPreviewScreen';
