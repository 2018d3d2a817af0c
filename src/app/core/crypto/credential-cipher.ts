/*
 * Encrypts text to Base64 and back through the Web Crypto API. Each call checks and parses the
 * hexadecimal settings, imports a key for that one use and passes raw bytes through the Base64
 * helpers. Nothing is kept between calls, so both directions must be given the same settings.
 */
import { environment } from '../../environments/environment';

/** Key and initialisation vector, each 32 hexadecimal digits (16 bytes). */
export interface CipherSettings {
  key: string;
  iv: string;
}

function hexBytes(hex: string, name: string): Uint8Array<ArrayBuffer> {
  // Without this check parseInt would give NaN for a missing pair, which a byte array stores as 0,
  // so a short key would be filled up with zeros unnoticed.
  if (!/^[0-9a-fA-F]{32}$/.test(hex)) {
    throw new Error(`The cipher ${name} is not 32 hexadecimal digits`);
  }
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i++) {
    bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    // One character per byte, 0 to 255, is the range btoa accepts.
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

async function cipherKey(settings: CipherSettings, use: KeyUsage): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', hexBytes(settings.key, 'key'), { name: 'AES-CBC' }, false, [use]);
}

/** AES-128-CBC with PKCS#7 padding (Web Crypto pads itself); the Base64 of the ciphertext alone. */
export async function encrypt(text: string, settings: CipherSettings = environment.credentialCipher): Promise<string> {
  const key = await cipherKey(settings, 'encrypt');
  const plain = new TextEncoder().encode(text);
  const sealed = await crypto.subtle.encrypt({ name: 'AES-CBC', iv: hexBytes(settings.iv, 'iv') }, key, plain);
  return toBase64(new Uint8Array(sealed));
}

/** Reverses `encrypt`; rejects on bad Base64, a wrong key or broken padding. */
export async function decrypt(base64: string, settings: CipherSettings = environment.credentialCipher): Promise<string> {
  const key = await cipherKey(settings, 'decrypt');
  const opened = await crypto.subtle.decrypt({ name: 'AES-CBC', iv: hexBytes(settings.iv, 'iv') }, key, fromBase64(base64));
  // With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
  // characters.
  return new TextDecoder('utf-8', { fatal: true }).decode(opened);
}
