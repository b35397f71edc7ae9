import type {
  DeliveryPreference,
  DocumentPdf,
  DocumentSummary,
  StatementPdf,
  StatementSummary,
} from '@/api/types';
import { documentPdfBase64, statementPdfBase64 } from './pdfs';

/** The statements list: one statement, id "222". */
export const statements: StatementSummary[] = [
  { statementId: '222', statementDate: '2021-10-08T11:44:45.837Z' },
];

/** The file of statement "222". */
export const statement: StatementPdf = { pdfStatement: statementPdfBase64 };

/** The documents list: one unread document, id 198400. */
export const documents: DocumentSummary[] = [
  {
    documentId: 198400,
    customerReadDate: '2015-07-20T15:49:04-07:00',
    documentDate: '2015-07-20T15:49:04-07:00',
    documentName: 'Proactive APR - July 10, 1984',
    status: 'NEW',
  },
];

/** The file of document 198400. */
export const document: DocumentPdf = { pdfDocument: documentPdfBase64 };

/**
 * The delivery preferences: one entry, for a handle that is none of the cardholder's accounts,
 * so the cardholder's account reads as not enrolled.
 */
export const deliveryPreferences: DeliveryPreference[] = [
  {
    accountHandle: '12345678',
    downForMaintenance: true,
    showCycleDateMessage: true,
    emailAddress: 'cardholder@example.com',
    eStatementsEnrollment: { enrollmentStatus: 'Enrolled', changesAllowed: true },
    eLettersEnrollment: { enrollmentStatus: 'Enrolled', changesAllowed: true },
  },
];
