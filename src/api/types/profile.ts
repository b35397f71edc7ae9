/** The cardholder's contact details ("/Profile"). Phone numbers are bare digits or empty. */
export interface Profile {
  address1: string;
  address2: string;
  city: string;
  /** Two-letter US state code. */
  state: string;
  /** Five or nine digits, no dash. */
  zipCode: string;
  homePhone: string;
  workPhone: string;
  cellPhone1: string;
  cellPhone2: string;
  emailAddress: string;
  /** When false the address fields are read-only. */
  canEditAddress: boolean;
  /** When false the phone fields are read-only. */
  canEditPhoneNumber: boolean;
}
