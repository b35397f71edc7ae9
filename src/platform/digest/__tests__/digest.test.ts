import * as phone from '@/platform/digest';
import * as browser from '@/platform/digest/index.web';

const KNOWN: [string, string][] = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // Not ASCII: the digest is of the UTF-8 bytes (a surrogate pair makes four of them).
  ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ['パスコード1234|𝄞', '98dbd5787f2e60a755e18090e4f8dac9cff55d4ba4b6a3551bda47eff81b7dfc'],
];

describe.each([
  ['phone', phone],
  ['browser', browser],
])('SHA-256 (%s)', (_, layer) => {
  it.each(KNOWN)('digests %j', async (text, hex) => {
    expect(await layer.sha256Hex(text)).toBe(hex);
    expect(Buffer.from(await layer.sha256Bytes(text)).toString('hex')).toBe(hex);
  });
});
