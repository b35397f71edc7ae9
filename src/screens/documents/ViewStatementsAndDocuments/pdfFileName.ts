/** A statement's or document's file name: its id's letters, digits, "-" and "_", then ".pdf". */
export const pdfFileName = (id: string): string =>
  `${id.replace(/[^A-Za-z0-9_-]/g, '') || 'document'}.pdf`;
