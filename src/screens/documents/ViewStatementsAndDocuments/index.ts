export { ViewStatementsAndDocumentsScreen } from './ViewStatementsAndDocumentsScreen';
export { useStatementAndDocument } from './useStatementAndDocument';
export { ViewStatementsAndDocumentsScreen as default } from './ViewStatementsAndDocumentsScreen';
