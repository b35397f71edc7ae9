/*
 * Reads an account's statement list and single statements, cached through React Query. Each hook
 * builds its key from the same arguments as its read, so another account or statement gets its own
 * entry. While `enabled` is false, a hook starts no read by itself.
 */
import { useQuery } from '@tanstack/react-query';
import type { StatementPdf, StatementSummary } from '@/api/types';
import { getChecked } from './answer';
import { encodeValue, withQuery } from './encode';

export type { StatementPdf, StatementSummary } from '@/api/types';

export const getStatements = (accountHandle: string) =>
  getChecked<StatementSummary[]>(withQuery('/Statements/', { accountHandle }));

export const getStatement = (statementId: string, accountHandle: string) =>
  getChecked<StatementPdf>(withQuery(`/Statements/${encodeValue(statementId)}`, { accountHandle }));

/** Cache keys of the statements; "statements" (the lists) and "Statements" (one) are distinct. */
export const statementsKeys = {
  /** Every account's statement list. */
  lists: () => ['statements'] as const,
  // Begins with the `lists()` key, so invalidating that prefix reaches this account's list too.
  list: (accountHandle: string) => ['statements', accountHandle] as const,
  // Key matching is case-sensitive: invalidating `lists()` leaves these entries alone.
  one: (statementId: string, accountHandle: string) =>
    ['Statements', statementId, accountHandle] as const,
};

export const useStatements = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: statementsKeys.list(accountHandle),
    queryFn: () => getStatements(accountHandle),
    enabled,
  });

export const useStatement = (statementId: string, accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: statementsKeys.one(statementId, accountHandle),
    queryFn: () => getStatement(statementId, accountHandle),
    enabled,
  });
