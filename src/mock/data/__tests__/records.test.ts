/*
 * Guards properties of the canned records that the types alone cannot express. One check walks the
 * module namespace itself, so a record newly exported from the index is covered without being
 * listed here. The others pin the tokens' lengths and claims and follow each listed PDF's own
 * offsets into its bytes.
 */
import { jwtDecode } from 'jwt-decode';
import * as records from '@/mock/data';
import { disclosurePage, document, statement, token } from '@/mock/data';

const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') {
    return [value];
  }
  if (value && typeof value === 'object') {
    return Object.values(value).flatMap(textsOf);
  }
  return [];
};

/**
 * Latin-1 turns each byte into one character, so the byte offsets of a PDF serve directly as
 * string indexes. A null record becomes an empty string and fails the header check.
 */
const pdfOf = (base64: string | null): string =>
  Buffer.from(base64 ?? '', 'base64').toString('latin1');

describe('canned records', () => {
  it('carry no script in any text, page or disclosure', () => {
    const texts = textsOf(records);
    // Without this floor, a walk that found nothing would let the loop below pass.
    expect(texts.length).toBeGreaterThan(100);
    for (const text of texts) {
      expect(text).not.toMatch(/<script|javascript:|\son[a-z]+\s*=/i);
    }
  });

  it('hold tokens of the JWT shape that say they are canned and never lapse in a run', () => {
    const base64Url = /^[A-Za-z0-9_-]+$/;
    for (const [jwt, length] of [
      [token.id_token, 784],
      [token.access_token, 968],
    ] as const) {
      expect(jwt).toHaveLength(length);
      const parts = jwt.split('.');
      expect(parts).toHaveLength(3);
      parts.forEach(part => expect(part).toMatch(base64Url));
      const claims = jwtDecode<{ exp: number; nbf: number; note: string }>(jwt);
      expect(claims.note).toMatch(/canned mock .* not valid anywhere/);
      expect(claims.exp * 1000).toBeGreaterThan(Date.now());
    }
    expect(token.refresh_token).toMatch(/^[0-9A-F]{64}$/);
  });

  it.each([
    ['statement', statement.pdfStatement, '1.3'],
    ['document', document.pdfDocument, '1.3'],
    ['terms', disclosurePage.TermsAndConditionsDisclosure.DisclosureData, '1.6'],
    ['privacy notice', disclosurePage.PrivacyNotice.DisclosureData, '1.4'],
  ])(
    'give the %s as a PDF whose cross-reference table points at its objects',
    (_, data, version) => {
      const pdf = pdfOf(data);
      expect(pdf.startsWith(`%PDF-${version}\n`)).toBe(true);
      expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
      const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
      expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
      const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map(m =>
        Number(m[1]),
      );
      expect(offsets.length).toBeGreaterThan(0);
      // The pattern skips the free entry of object 0, so index 0 belongs to object 1: the third
      // offset must lead to "3 0 obj".
      offsets.forEach((offset, index) =>
        expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
      );
    },
  );
});
