/** The outcome of a credit-line increase request ("/CreditLineIncrease"). */
export interface CreditLineIncreaseResult {
  /** E.g. "CLI_GRANT". */
  ResultCode: string;
  /** HTML, the server's filled-in text for the result. */
  ResultMessage: string;
  AmountIncreased: number;
  Fee: number;
}

export interface AdditionalCardSaveError {
  errorMessage: string;
  errorField: string;
}

export interface AdditionalCardSaveResult {
  newId: number;
  errors: AdditionalCardSaveError[];
}

/** The authorized-user offer (GET "/AdditionalCard") or its confirmation (POST). */
export interface AdditionalCardResult {
  /** HTML paragraphs of the offer. */
  cmsMessage?: string;
  /** Shown on success of the request. */
  confirmationMessage?: string;
  saveResult: AdditionalCardSaveResult;
}

/** One help article found by a search. */
export interface ArticleSearchResult {
  id: string | number;
  /** The article title. */
  name: string;
  /** The article's key for the content request. */
  url: string;
}

/** Answer of a help search or of the article summaries. */
export interface ArticleSearchAnswer {
  searchResults: ArticleSearchResult[];
}

/** An authorized-user request; the account goes in the query, the rest in the body. */
export interface AdditionalCardRequest {
  accountHandle: string;
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY". */
  dob: string;
}

/** The content of one help article: its HTML when found, else the server's status and message. */
export interface ArticleContentAnswer {
  description?: string | null;
  status?: number | string | null;
  message?: string | null;
}
