/** One statement of the statements list ("/Statements/"). */
export interface StatementSummary {
  /** A text, used as the path segment of the statement request. */
  statementId: string;
  /** ISO date-time text. */
  statementDate: string;
}

/** One statement's file ("/Statements/<id>"). */
export interface StatementPdf {
  /** A base64 PDF. */
  pdfStatement: string;
}

/** One document of the documents list ("/Documents"). */
export interface DocumentSummary {
  /** A number, used as the path segment of the document request. */
  documentId: number;
  customerReadDate: string;
  documentDate: string;
  documentName: string;
  /** "NEW" for an unread document. */
  status: string;
}

/** One document's file ("/Documents/<id>"). */
export interface DocumentPdf {
  /** A base64 PDF. */
  pdfDocument: string;
}

/** One reason a document can be uploaded for. */
export interface DocumentReason {
  Id: number;
  Title: string;
}

/** Where an account stands with one kind of electronic delivery. */
export type EnrollmentStatus = 'Enrolled' | 'NotEnrolled' | 'Processing' | 'Pending';

export interface EDeliveryEnrollment {
  enrollmentStatus: EnrollmentStatus;
  changesAllowed: boolean;
}

/** The delivery preferences of one account. */
export interface DeliveryPreference {
  accountHandle: string;
  downForMaintenance: boolean;
  showCycleDateMessage: boolean;
  emailAddress: string;
  eStatementsEnrollment: EDeliveryEnrollment;
  eLettersEnrollment: EDeliveryEnrollment;
}
