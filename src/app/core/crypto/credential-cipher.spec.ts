/*
 * Checks the cipher against one fixed vector in both directions, then checks that mismatched or
 * damaged input makes decrypt reject. Encryption and decryption are each compared with constants,
 * not with one another, so a mistake made alike in both would still show.
 */
import { decrypt, encrypt } from './credential-cipher';

// Computed independently: openssl enc -aes-128-cbc -K <key> -iv <iv> -base64
const VECTOR = {
  settings: { key: '2b7e151628aed2a6abf7158809cf4f3c', iv: '000102030405060708090a0b0c0d0e0f' },
  plain: '{"username":"homeowner","password":"Velmora#2027"}',
  sealed: 'NPvyNXH6+I4gqc3nBoiu75j1Bh/hBMt4S1ipilBxlBmsZGtyYXeHasKEGy5fRciPVH84X2/yw4sT96aX9AGj3Q==',
  emptySealed: 'yErwthNDXV2RgoAam9kyCw==',
};

describe('credential cipher', () => {
  it('encrypts to the known ciphertext, padding included', async () => {
    expect(await encrypt(VECTOR.plain, VECTOR.settings)).toBe(VECTOR.sealed);
    // An empty text still takes one whole block of padding.
    expect(await encrypt('', VECTOR.settings)).toBe(VECTOR.emptySealed);
  });

  it('decrypts the known ciphertext', async () => {
    expect(await decrypt(VECTOR.sealed, VECTOR.settings)).toBe(VECTOR.plain);
    expect(await decrypt(VECTOR.emptySealed, VECTOR.settings)).toBe('');
  });

  // The cut text keeps 24 Base64 characters, which decode to 18 bytes and so not to whole 16-byte
  // blocks. The short key fails earlier, at the check for 32 digits.
  it.each([
    ['another key', { ...VECTOR.settings, key: 'ffffffffffffffffffffffffffffffff' }, VECTOR.sealed],
    ['a cut ciphertext', VECTOR.settings, VECTOR.sealed.slice(0, 24)],
    ['text that is not Base64', VECTOR.settings, 'not base64!'],
    ['a key of the wrong length', { ...VECTOR.settings, key: '2b7e1516' }, VECTOR.sealed],
  ])('refuses %s', async (_name, settings, sealed) => {
    await expect(decrypt(sealed, settings)).rejects.toThrow();
  });
});
