import { useQuery } from '@tanstack/react-query';
import type { StatementPdf, StatementSummary } from '@/api/types';
import { getChecked } from './answer';
import { encodeValue, withQuery } from './encode';

export type { StatementPdf, StatementSummary } from '@/api/types';

export const getStatements = (accountHandle: string) =>
  getChecked<StatementSummary[]>(withQuery('/Statements/', { accountHandle }));

export const getStatement = (statementId: string, accountHandle: string) =>
  getChecked<StatementPdf>(withQuery(`/Statements/${encodeValue(statementId)}`, { accountHandle }));

// "statements" (the list) and "Statements" (one statement) are distinct keys.
export const useStatements = (accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: ['statements', accountHandle],
    queryFn: () => getStatements(accountHandle),
    enabled,
  });

export const useStatement = (statementId: string, accountHandle: string, enabled: boolean) =>
  useQuery({
    queryKey: ['Statements', statementId, accountHandle],
    queryFn: () => getStatement(statementId, accountHandle),
    enabled,
  });
